/*
 * Checks the date ranges, phone masking, time formats and totals of the leads list. A fixed
 * current time is passed to getTimeRange, so results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { formatDetailTime, formatListTime, formatPhone, getTimeRange, toTotals, type TimeOption } from './leads'

describe('time ranges', () => {
  const custom = { start: '2024-01-02', end: '2024-01-09' }
  // Date months count from 0, so month 4 is May. Wednesday the 15th has getDay 3, and 15 - 3 gives
  // Sunday the 12th as the start.
  it.each<[string, Date, TimeOption | '', object]>([
    ['a Sunday, this week', new Date(2024, 4, 12, 10), '本周', { start: '2024-05-12', end: '2024-05-12' }],
    ['a Wednesday, this week from Sunday', new Date(2024, 4, 15, 10), '本周', { start: '2024-05-12', end: '2024-05-15' }],
    ['the 1st, this month', new Date(2024, 5, 1, 8), '本月', { start: '2024-06-01', end: '2024-06-01' }],
    ['the 1st, yesterday', new Date(2024, 5, 1, 8), '昨日', { start: '2024-05-31', end: '2024-05-31' }],
    ['today', new Date(2024, 5, 1, 8), '今日', { start: '2024-06-01', end: '2024-06-01' }],
    ['custom dates as picked', new Date(2024, 5, 1), '自定义', custom],
    ['all time', new Date(2024, 5, 1), '全部时间', {}],
    ['nothing chosen', new Date(2024, 5, 1), '', {}],
  ])('%s', (_, now, choice, range) => expect(getTimeRange(choice, custom, now)).toEqual(range))
})

describe('lead formats', () => {
  // Masking needs eleven digits in a row, so an already masked number and a short landline pass
  // through unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['电话 +86 13812345678 转 1', '电话 +86 138****5678 转 1'],
    ['138****5678', '138****5678'],
    ['021-5555', '021-5555'],
    ['', ''],
    [undefined, ''],
  ])('masks %j as %j', (phone, shown) => expect(formatPhone(phone)).toBe(shown))

  it.each([
    ['2024-03-05 09:07:00', '3-5 9:07', '2024-03-05 09:07'],
    ['昨天', '昨天', '昨天'],
    ['', '', ''],
  ])('reads %j as %j and %j', (text, list, detail) => {
    expect(formatListTime(text)).toBe(list)
    expect(formatDetailTime(text)).toBe(detail)
  })

  it('counts a missing total as 0', () => {
    // The text '3' is converted to a number; the absent totals become NaN and then 0.
    expect(toTotals({ total: 4, scan_leads: '3' })).toEqual({ totalActivities: 0, totalLeads: 4, scanLeads: 3, manualLeads: 0 })
  })
})
