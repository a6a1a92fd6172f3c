// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createHash } from 'node:crypto'
import { listOrCleared, makeNonce, normaliseParams, signParams, signedText } from './sign'

/**
 * A second MD5 implementation, from Node, so that the expected signature does not rest on the
 * library that signParams itself uses.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')
/**
 * Fixed, because a drawn nonce would change the signed text and its hash on every run.
 */
const NONCE = 'ABCDEFGHJKMNPQRS'

describe('normaliseParams', () => {
  // Each case follows one input through both outputs: what is sent, and the text that is signed.
  // They differ on purpose, since lists and records travel but only scalars, null included, are
  // signed.
  it.each([
    {
      name: 'list twin, empty record dropped (the documented example)',
      input: { pageSize: 10, page: 1, province: ['北京'], school: {} },
      sent: { page: 1, pageSize: 10, province: ['北京'], province_abcstr: '["北京"]' },
      signed: '{"page":1,"pageSize":10,"province_abcstr":"[\\"北京\\"]","r":"ABCDEFGHJKMNPQRS"}',
    },
    {
      name: 'empty list dropped, null kept and signed, nested record sent unsigned',
      input: { tags: [], city: null, filter: { a: 1 } },
      sent: { city: null, filter: { a: 1 } },
      signed: '{"city":null,"r":"ABCDEFGHJKMNPQRS"}',
    },
    { name: 'no parameters', input: {}, sent: {}, signed: '{"r":"ABCDEFGHJKMNPQRS"}' },
    {
      name: 'absent values and the reserved "r" are neither sent nor signed',
      input: { r: 'x', keyword: undefined, url: 'a/b' },
      sent: { url: 'a/b' },
      signed: '{"url":"a/b","r":"ABCDEFGHJKMNPQRS"}',
    },
    {
      name: 'order by code value: capitals before "_" before small letters',
      input: { b: 1, _a: 2, B: 3, a: 4 },
      sent: { B: 3, _a: 2, a: 4, b: 1 },
      signed: '{"B":3,"_a":2,"a":4,"b":1,"r":"ABCDEFGHJKMNPQRS"}',
    },
  ])('$name', ({ input, sent, signed }) => {
    const params = normaliseParams(input)
    expect(params).toEqual(sent)
    // toEqual ignores the order of keys, so the names are compared as arrays. The order matters
    // because signedText walks the parameters as they stand, and another order would give another
    // signature.
    expect(Object.keys(params)).toEqual(Object.keys(sent))
    expect(signedText(params, NONCE)).toBe(signed)
    // Hashes the expected text rather than the output of signedText, so both steps are held to the
    // same literal.
    expect(signParams(params, NONCE)).toBe(md5(signed))
  })

  it('keeps list twins of two entries as compact JSON', () => {
    // JSON.stringify puts no space after the comma. The twin is part of the signed text, so "[1,
    // 2]" would already change the signature.
    expect(normaliseParams({ ids: [1, 2] }).ids_abcstr).toBe('[1,2]')
  })
})

describe('listOrCleared', () => {
  it.each([
    { name: 'a filled list goes with its twin, unsigned', list: ['scan'], sent: { methods: ['scan'], methods_abcstr: '["scan"]' }, signed: '{"methods_abcstr":"[\\"scan\\"]","r":"ABCDEFGHJKMNPQRS"}' },
    { name: 'an emptied list goes as its twin "[]" alone, signed', list: [], sent: { methods_abcstr: '[]' }, signed: '{"methods_abcstr":"[]","r":"ABCDEFGHJKMNPQRS"}' },
  ])('$name', ({ list, sent, signed }) => {
    // An emptied list yields a twin that is text, not an array, which is why normaliseParams keeps
    // it instead of dropping it.
    const params = normaliseParams({ ...listOrCleared('methods', list) })
    expect(params).toEqual(sent)
    expect(signedText(params, NONCE)).toBe(signed)
  })

  it('sends a copy, so later toggles do not change a request on its way', () => {
    const names = ['插画师']
    const params = listOrCleared('major', names)
    // Changes the caller's array after the call; params must still hold the single name it was
    // given.
    names.push('动画')
    expect(params).toEqual({ major: ['插画师'] })
  })
})

describe('makeNonce', () => {
  it('draws 16 characters of the alphabet, skipping biased bytes', () => {
    // With 48 characters the limit is 240, so 255 is skipped. The others map by remainder: 0 to
    // "A", 47 to "8", 48 to "A" again, and 200 to index 8, "J".
    const bytes = [255, 0, 47, 48, 200]
    // Repeats the five bytes over the 16-byte buffer. Four of the 16 are 255, so one round gives
    // 12 characters and makeNonce has to ask for a second to reach 16.
    const random = (buffer: Uint8Array) => buffer.map((_, i) => bytes[i % bytes.length]!)
    const nonce = makeNonce(random)
    expect(nonce).toHaveLength(16)
    // 255 and 200 lie past the last whole multiple of 48 (240) or map inside it: only 255 is skipped
    expect(nonce.startsWith('A8A')).toBe(true)
    // Without an argument the bytes come from crypto.getRandomValues, so only the length and the
    // alphabet can be checked.
    expect(makeNonce()).toMatch(/^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{16}$/)
  })
})
