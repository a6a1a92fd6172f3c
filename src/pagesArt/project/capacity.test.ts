// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { saveRefusal, toggleAbility, withLineBreaks } from './capacity'

/**
 * A side that is exactly full: one more name is refused, and removing one is still possible.
 */
const FOUR = ['甲', '乙', '丙', '丁']

describe('capacity choice', () => {
  // The membership check comes before the check for room, which is why the last row, with five
  // names, can still lose one.
  it.each([
    ['a chosen name leaves, the rest close up', ['甲', '乙', '丙'], '乙', 'strong', { list: ['甲', '丙'] }],
    ['a new name joins at the end', ['甲'], '乙', 'weak', { list: ['甲', '乙'] }],
    ['a fifth strong name is refused', FOUR, '戊', 'strong', { refusal: '最多选择4个较强能力' }],
    ['a fifth weak name is refused', FOUR, '戊', 'weak', { refusal: '最多选择4个较弱能力' }],
    // a saved list may hold more than four: its names can still be taken out
    ['a long saved list gives up a name', [...FOUR, '戊'], '甲', 'strong', { list: ['乙', '丙', '丁', '戊'] }],
  ] as const)('%s', (_case, list, name, side, expected) => {
    expect(toggleAbility(list, name, side)).toEqual(expected)
  })

  // Saving takes exactly four on each side. The strong side is checked first, so 2 and 2 reports
  // the strong one.
  it.each([
    [3, 4, '至少选择4个较强能力'],
    [4, 3, '至少选择4个较弱能力'],
    [2, 2, '至少选择4个较强能力'],
    [5, 4, '至少选择4个较强能力'],
    [4, 4, undefined],
  ])('%i strong and %i weak: %s', (strong, weak, message) => {
    // Cuts the wanted number of names from five on each side; the names themselves don't matter,
    // just how many there are.
    expect(saveRefusal(FOUR.concat('戊').slice(0, strong), ['子', '丑', '寅', '卯', '辰'].slice(0, weak))).toBe(message)
  })

  it('turns each literal \\r\\n into a break and leaves real line ends alone', () => {
    // In this source `\\r\\n` is four visible characters and `\r\n` two control characters; the
    // first kind alone becomes a break.
    expect(withLineBreaks('<p>一</p>\\r\\n<p>二</p>\\r\\n三\r\n四')).toBe('<p>一</p><br/><p>二</p><br/>三\r\n四')
    expect(withLineBreaks(undefined)).toBe('')
  })
})
