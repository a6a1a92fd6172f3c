// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { explicitList } from './explicitList'
import { normaliseParams, signedText } from './sign'

const NONCE = 'ABCDEFGHJKMNPQRS'

describe('explicitList', () => {
  it.each([
    {
      name: 'a list with names travels as the list and its twin',
      list: ['插画师', '动画师'],
      sent: { jobs: ['插画师', '动画师'], jobs_abcstr: '["插画师","动画师"]' },
      signed: '{"jobs_abcstr":"[\\"插画师\\",\\"动画师\\"]","r":"ABCDEFGHJKMNPQRS"}',
    },
    {
      name: 'a cleared list travels as its twin "[]" alone, signed like any text',
      list: [],
      sent: { jobs_abcstr: '[]' },
      signed: '{"jobs_abcstr":"[]","r":"ABCDEFGHJKMNPQRS"}',
    },
  ])('$name', ({ list, sent, signed }) => {
    // The filled list gets its twin only here, in normaliseParams; the cleared list arrives with
    // its twin already made, a plain text that passes through unchanged.
    const params = normaliseParams(explicitList('jobs', list))
    expect(params).toEqual(sent)
    // Arrays are left out of the signed text, so the twin is what brings the list's content under
    // the signature.
    expect(signedText(params, NONCE)).toBe(signed)
  })

  it('sends a copy, so later toggles do not change a request on its way', () => {
    const names = ['插画师']
    const params = explicitList('major', names)
    // Had explicitList kept a reference to the caller's array, this second name would show up in
    // params.
    names.push('动画')
    expect(params).toEqual({ major: ['插画师'] })
  })
})
