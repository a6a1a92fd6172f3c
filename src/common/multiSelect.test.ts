// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chipLabel, joinChoice, toggleMultiSelect } from './multiSelect'

describe('multi-select chips', () => {
  // The expected arrays also fix the order: remaining chips keep their places and a new one goes
  // last.
  it.each([
    ['"不限" leaves only itself', ['师范', '体育'], '不限', ['不限']],
    ['another chip removes "不限" and is added', ['不限'], '师范', ['师范']],
    ['a chosen chip is removed', ['师范', '体育'], '师范', ['体育']],
    ['an unchosen chip is appended', ['师范'], '体育', ['师范', '体育']],
  ])('%s', (_, list, tapped, expected) => {
    expect(toggleMultiSelect(list, tapped)).toEqual(expected)
  })

  // No choice and "不限" alone are sent alike, as an empty string.
  it.each([
    [[], ''],
    [['不限'], ''],
    [['110000', '120000'], '110000,120000'],
  ])('sends %j as %j', (list, sent) => {
    expect(joinChoice(list)).toBe(sent)
  })

  it('names the chosen entry on its chip, or the picker while nothing is chosen', () => {
    expect(chipLabel('4倍', '入围比例')).toBe('4倍')
    // "不限" first becomes "", and "" falls back to the label, so this case and the next end the
    // same way.
    expect(chipLabel('不限', '入围比例')).toBe('入围比例')
    expect(chipLabel('', '校测模式')).toBe('校测模式')
  })
})
