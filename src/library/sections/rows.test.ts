/*
 * Checks the row preparation and cell rules as plain functions, with no component mounted. Raw
 * admission rows go in and the exact display strings come out: counts with their unit, scores
 * beside ranks, years of study, and the plan-count comparison. Zero and empty values recur in the
 * cases because they are treated differently from one helper to the next.
 */
import { describe, expect, it } from 'vitest'
import { academicRule, opCell, schoolPlanRows, schoolScoreRows, tableCell } from './rows'

describe('row preparation', () => {
  it.each([
    [{ enroll_plan_count: 30, min_score: 560, min_score_rank: 1200 }, '30人', '560 / 1200'],
    [{ enroll_plan_count: 0, min_score: '', min_score_rank: undefined }, '', '- / -'],
    [{ min_score: 0, min_score_rank: 880 }, '', '- / 880'],
  ])('school scores: %o reads %j and %j', (row, count, score) => {
    const [prepared] = schoolScoreRows([{ ...row, school_enroll_count: 12 }])
    // The school count 12 comes through as a number, since the row is spread first and then just
    // the plan count and score are overwritten.
    expect(prepared).toMatchObject({ enroll_plan_count: count, min_score: score, school_enroll_count: 12 })
  })

  it('school plans give only the school count its unit', () => {
    expect(schoolPlanRows([{ enroll_plan_count: 40, school_enroll_count: 40 }, { school_enroll_count: 0 }])).toEqual([
      { enroll_plan_count: 40, school_enroll_count: '40人' },
      { school_enroll_count: '' },
    ])
  })

  it.each([
    ['4', '4年'],
    [4, '4年'],
    ['4年', '4年'],
    ['五年制', '五年制'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
  ])('years of study %j read %j', (value, shown) => {
    expect(academicRule(value)).toBe(shown)
  })
})

describe('TTable cells', () => {
  it.each([
    [30, 25, { text: '5', icon: 'up' }],
    [30, 30, { text: '0', icon: 'equal' }],
    ['30', '34', { text: '-4', icon: 'down' }],
    [30, 0, { text: '30', icon: 'up' }],
    [30, undefined, { text: '-' }],
    [30, '', { text: '-' }],
    [0, 25, null],
    [undefined, 25, null],
  ])('the plan count %j against %j', (planned, enrollCount, cell) => {
    // A row count of 0 is a real value, so 30 - 0 gives "30" with "up". An empty string would also
    // turn into 0 through Number(), so the blank check is what makes it "-".
    expect(opCell({ enroll_plan_count: planned }, { enrollCount })).toEqual(cell)
  })

  it('without a chosen plan the "op" column shows the row own value, like any other cell', () => {
    expect(tableCell('op', { op: '+3' })).toEqual({ text: '+3' })
    expect(tableCell('op', {})).toEqual({ text: '-' })
    expect(tableCell('year', { year: 0 })).toEqual({ text: '-' })
    expect(tableCell('year', { year: false })).toEqual({ text: '-' })
    expect(tableCell('year', { year: 2024 })).toEqual({ text: '2024' })
  })
})
