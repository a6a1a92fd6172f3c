/*
 * Checks the sign and colour of a difference under two colour conventions, since the same rise is
 * blue on one page and red on another.
 */
import { describe, expect, it } from 'vitest'
import { diffMark, PLAN_DETAIL_MARKS } from './diffMark'

const SCORE_MARKS = { rise: '#2d59eb', fall: '#ff6b6b' }

describe('difference marks', () => {
  it.each([
    [0, '', null],
    ['0', '', null],
    [null, '', null],
    [undefined, '', null],
    [3, '+3', 'rise'],
    [-2, '-2', 'fall'],
  ] as const)('%j reads %j', (diff, text, kind) => {
    for (const colors of [SCORE_MARKS, PLAN_DETAIL_MARKS]) {
      const mark = diffMark(diff, colors)
      expect(mark.text).toBe(text)
      // Rows without a kind have no text to colour, so only their empty text is checked.
      if (kind) expect(mark.color).toBe(colors[kind])
    }
  })

  it('colours a rise and a fall by the convention of each page', () => {
    expect([diffMark(3, SCORE_MARKS).color, diffMark(-2, SCORE_MARKS).color]).toEqual(['#2d59eb', '#ff6b6b'])
    expect([diffMark(3, PLAN_DETAIL_MARKS).color, diffMark(-2, PLAN_DETAIL_MARKS).color]).toEqual([
      '#ff6b6b',
      '#52c41a',
    ])
  })
})
