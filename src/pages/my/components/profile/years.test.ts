// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { defaultYear, yearOptions } from './years'

// The days sit on both sides of each switch. On 1 September the default is already 2027 while the
// options still start at 2026.
describe('exam years', () => {
  it.each([
    ['2026-01-15', 2026, 2026],
    ['2026-08-31', 2026, 2026],
    ['2026-09-01', 2027, 2026],
    ['2026-11-02', 2027, 2027],
    ['2026-12-31', 2027, 2027],
  ])('on %s the default is %s and the options start at %s', (day, year, first) => {
    // A time without a zone is read as local, so getMonth sees the named day anywhere.
    const today = new Date(`${day}T12:00:00`)
    expect(defaultYear(today)).toBe(year)
    expect(yearOptions(today).map((option) => option.value)).toEqual([0, 1, 2, 3, 4].map((n) => first + n))
    expect(yearOptions(today)[0]).toEqual({ label: String(first), value: first })
  })
})
