/*
 * Checks the helpers of the art analysis on small hand-made records: which past-year comparison
 * applies, score differences, the student's class score, the trend colour and joined remarks. Two
 * fixtures describe the same year slot, one with filing fields and one with admission fields;
 * spreading them together gives a record where both apply. The tables mark where a value stops
 * counting, such as the number 0 against the text "0".
 */
import { describe, expect, it } from 'vitest'
import { FALLING, artClassScore, getCha, getUsedType, planRemarks, trendColor } from './artAnalyze'

const FILING = {
  last_planscore_year: 2023,
  last_submit_computer_rule_name: '文化分*0.5+专业分*0.5',
  last_submit_computer_score: '531.50',
  last_submit_low_score: 525,
  last_submit_low_rank: 3200,
  last_submit_computer_lql: 45,
  last_batch_name: '本科批',
  last_optional_desc_str: '不限',
  last_remarks: '校考',
}
const ADMISSION = {
  last_planscore_year: 2023,
  last_college_computer_rule_name: '专业分优先',
  last_college_computer_score: 530,
  last_enroll_low_score: 528.25,
  last_enroll_low_rank: 3000,
  last_college_computer_lql: 60,
  last_admission_method: 1,
  last_admission_method_name: '专过文排',
}

describe('the comparison of a year slot', () => {
  // Filing is tried first, and admission is used when the filing risk is unset. The number 0 and
  // an empty text are unset, but the text "0" is set. When neither counts, the type is empty and
  // no score is given.
  it.each([
    ['filing wins when both risks are set', { ...FILING, ...ADMISSION }, '投档', 525],
    ['admission alone', ADMISSION, '录取', 528.25],
    ['a filing risk of 0 falls to admission', { ...ADMISSION, last_submit_computer_lql: 0 }, '录取', 528.25],
    ['a filing risk as text counts', { ...FILING, last_submit_computer_lql: '0' }, '投档', 525],
    ['neither risk', { ...FILING, last_submit_computer_lql: 0 }, '', undefined],
    ['an empty admission risk', { ...ADMISSION, last_college_computer_lql: '' }, '', undefined],
  ])('%s', (_, record, type, lowScore) => {
    const comparison = getUsedType(record, 'last_')
    expect(comparison.type).toBe(type)
    expect(comparison.low_score).toBe(lowScore)
  })

  it('reads every field under the slot prefix and names the admission method', () => {
    expect(getUsedType(ADMISSION, 'last_')).toEqual({
      type: '录取',
      rule_name: '专业分优先',
      computer_score: 530,
      low_rank: 3000,
      low_score: 528.25,
      year: 2023,
      lql: 60,
      method: 1,
      method_name: '专过文排',
      batch_name: undefined,
      optional_desc_str: undefined,
      remarks: undefined,
    })
    // With the empty prefix the helper looks for submit_computer_lql, which this record holds only
    // under last_, so no comparison is found.
    expect(getUsedType(FILING, '')).toEqual({ type: '' })
    expect(getUsedType(undefined, 'last_')).toEqual({ type: '' })
  })
})

describe('score difference', () => {
  // Parsing stops at the first character that is no part of a number: "531.5分" reads as 531.5, and
  // minus 525 that gives "6.50". "约500" begins with text, so it cannot be read.
  it.each([
    ['250', 243.5, '6.50'],
    [240, 243.25, '-3.25'],
    ['531.5分', '525', '6.50'],
    [undefined, 500, '-'],
    [500, null, '-'],
    ['', 500, '-'],
    ['约500', 500, '-'],
  ])('%j against %j gives %s', (mine, lowest, difference) => {
    expect(getCha(mine, lowest)).toBe(difference)
  })
})

describe("the student's art score", () => {
  // The entry with the text id "3" comes first on purpose: a loose comparison would return 200,
  // while the exact one reaches 238.
  const user = {
    class_list: [
      { class_id: '3', major_score: 200 },
      { class_id: 3, major_score: 238 },
    ],
  }

  it.each([
    ['an exact class id', user, 3, 238],
    ['a class id as text against a number', { class_list: [{ class_id: '3', major_score: 200 }] }, 3, undefined],
    ['no such class', user, 101, undefined],
    ['no class list', { class_list: null }, 3, undefined],
  ])('%s', (_, record, classId, score) => {
    expect(artClassScore(record as never, { class_id: classId })).toBe(score)
  })
})

describe('plan-count trend', () => {
  // Just the two ends are compared: 30 to 20 is a change of -10 and draws as falling. A single
  // count or equal ends give 0 and keep the primary colour. "x" becomes NaN, which fails the test
  // for zero or more, so it draws as falling.
  it.each([
    [[30, 25, 20], FALLING],
    [[20, 25, 30], '#0052d9'],
    [[25], '#0052d9'],
    [[20, 20], '#0052d9'],
    [[20, 'x'], FALLING],
  ])('counts %j draw in %s', (counts, colour) => {
    expect(trendColor(counts, '#0052d9')).toBe(colour)
  })
})

it('joins a plan remark and its addition', () => {
  expect(planRemarks({ remarks: '（校考）', remarks_add: '含插画方向' })).toBe('（校考）含插画方向')
  // Missing remarks join to an empty text, never to the word "undefined".
  expect(planRemarks({})).toBe('')
})
