// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { filterByName, rateLines } from './schoolRates'

/**
 * Spread before the rates in each case, so the table lists only the fields that matter to it.
 */
const school = { school_id: 1, school_name: '示例美术学院' }

describe('recommendation rates', () => {
  // Rates are fractions: 0.1234 becomes 12.34. An earlier year's label comes from its place, not
  // from the lines drawn, so with the first one missing the second is still 2024 - 1 - 1 = 2022.
  it.each([
    [
      'three years',
      { data_year: 2024, promotion_rate: 0.5, last_year_promotion_rate: 0.1234, last_two_year_promotion_rate: '0.3' },
      ['2024年推免率50.00%', '2023年推免率12.34%', '2022年推免率30.00%'],
    ],
    [
      'a current 0 and earlier years missing, empty or 0',
      { data_year: '2024', promotion_rate: 0, last_year_promotion_rate: '', last_two_year_promotion_rate: 0 },
      ['2024年推免率0.00%'],
    ],
    [
      'the year before missing, the one before that given',
      { data_year: 2024, promotion_rate: 0.2, last_two_year_promotion_rate: 0.1 },
      ['2024年推免率20.00%', '2022年推免率10.00%'],
    ],
  ])('%s', (_case, rates, lines) => {
    expect(rateLines({ ...school, ...rates })).toEqual(lines)
  })

  it('narrows by an exact, case-sensitive part of the name; an empty text keeps every row', () => {
    const rows = [
      { school_id: 1, school_name: '示例ART学院' },
      { school_id: 2, school_name: '示例音乐学院' },
    ]
    // Only the first name contains 'ART' in capitals; the lower-case text below finds neither row.
    expect(filterByName(rows, 'ART').map((row) => row.school_id)).toEqual([1])
    expect(filterByName(rows, 'art')).toEqual([])
    expect(filterByName(rows, '')).toEqual(rows)
  })
})
