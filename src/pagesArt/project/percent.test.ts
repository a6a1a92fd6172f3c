// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ratePercent, shareOf } from './percent'

const shares = (counts: number[]) => {
  const total = counts.reduce((sum, count) => sum + count, 0)
  return counts.map((count) => shareOf(count, total))
}

describe('two-decimal shares and rates', () => {
  it.each([
    [
      [1, 1, 2],
      ['25.00', '25.00', '50.00'],
    ],
    [
      [1, 7],
      ['12.50', '87.50'],
    ],
    // 1 of 32 is 3.125 exactly: the half goes up
    [
      [1, 31],
      ['3.13', '96.88'],
    ],
    [
      [0, 0],
      [0, 0],
    ],
  ])('counts %j give %j', (counts, expected) => {
    expect(shares(counts)).toEqual(expected)
  })

  it('gives 0 for every count when the total is below zero', () => {
    expect(shareOf(2, -1)).toBe(0)
  })

  it.each([
    [0.5, '50.00'],
    [0.1234, '12.34'],
    [0, '0.00'],
    ['0.3125', '31.25'],
    [1.2, '120.00'],
    [undefined, '0.00'],
  ])('the rate %o reads %s', (fraction, text) => {
    expect(ratePercent(fraction)).toBe(text)
  })
})
