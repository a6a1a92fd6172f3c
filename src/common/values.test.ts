/*
 * Runs the same values through four readers side by side, so the table shows where they part: 0
 * and false count as not filled, yet they are not blank either, and so they are displayed as text
 * instead of the dash.
 */
import { describe, expect, it } from 'vitest'
import { isBlank, isFilled, orDash, textOf } from './values'

describe('reading service values', () => {
  it.each([
    // value, filled, blank, text, for display
    [undefined, false, true, '', '-'],
    [null, false, true, '', '-'],
    ['', false, true, '', '-'],
    [0, false, false, '0', '0'],
    [false, false, false, 'false', 'false'],
    ['0', true, false, '0', '0'],
    [512, true, false, '512', '512'],
    ['河南', true, false, '河南', '河南'],
  ])('%o: filled %s, blank %s, text %o, shown %o', (value, filled, blank, text, shown) => {
    expect(isFilled(value)).toBe(filled)
    expect(isBlank(value)).toBe(blank)
    expect(textOf(value)).toBe(text)
    expect(orDash(value)).toBe(shown)
  })

  it('takes another dash where a page shows one', () => {
    expect([orDash(null, '--'), orDash(7, '--')]).toEqual(['--', '7'])
  })
})
