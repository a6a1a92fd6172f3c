/*
 * Checks the helpers behind the analysis page as plain functions, with no page mounted and mostly
 * through tables of input and expected result. They cover reading ranks, choosing text colours,
 * building past-year rows, and searching and preselecting plans. Many rows pin down what happens
 * to missing or oddly written service values.
 */
import { describe, expect, it } from 'vitest'
import { $getColor } from '@/common/probability'
import {
  bracketed,
  filteredMajorList,
  getCha,
  getProbTextColor,
  planscoreData,
  preselectedIndex,
  rankComparisons,
} from './analyze'

describe('rank difference', () => {
  // Only the digits count: "第1250位" reads as 1250, and minus 1000 that is 250. A negative result
  // means the student's rank number is larger than the past one. "-" and "" hold no digits, so
  // they give "-".
  it.each([
    [15000, 12000, 3000],
    ['1,250', 1000, 250],
    ['第1250位', '1000', 250],
    [800, 1000, -200],
    [undefined, 1000, '-'],
    [1250, null, '-'],
    ['-', 1000, '-'],
    ['', 1000, '-'],
  ])('of %j and %j is %j', (past, mine, difference) => {
    expect(getCha(past, mine)).toBe(difference)
  })
})

describe('band tag text colour', () => {
  // Weighted brightness decides, with 160 as the limit: #fdbf00 comes to about 188 and gets dark
  // text, #8e8e8e comes to 142 and gets white. "#fff" gets dark text because it lacks six digits,
  // not because it is bright.
  it.each([
    ['#fdbf00', '#222'],
    ['#EB5241', '#fff'],
    ['#2D59EB', '#fff'],
    ['#15C496', '#fff'],
    ['#8e8e8e', '#fff'],
    ['#fff', '#222'],
    ['', '#222'],
    [undefined, '#222'],
  ])('%j gets %j', (color, text) => {
    expect(getProbTextColor(color)).toBe(text)
  })

  it('gives dark text to "冲刺" alone among the band colours', () => {
    expect([30, 1, 50, 80, null].map((probability) => getProbTextColor($getColor(probability)))).toEqual([
      '#222',
      '#fff',
      '#fff',
      '#fff',
      '#fff',
    ])
  })
})

describe('plan history and comparisons', () => {
  // The last_two_ group has an empty year and a rank of 0, so it drops out of both the history and
  // the comparisons. The last_three_ group has no tuition, which stays undefined in its row.
  const MAJOR = {
    planscore_year: 2024,
    last_planscore_year: 2023,
    last_min_score: 560,
    last_min_score_rank: 1200,
    last_enroll_plan_count: 25,
    last_tuition: 8000,
    last_lql: 60,
    last_two_planscore_year: '',
    last_two_min_score_rank: 0,
    last_three_planscore_year: 2021,
    last_three_min_score: 540,
    last_three_min_score_rank: '1,500',
    last_three_enroll_plan_count: 30,
    last_three_lql: 20,
  }

  it('keeps the years whose year is given, in order', () => {
    expect(planscoreData(MAJOR)).toEqual([
      { year: 2023, score: 560, rank: 1200, enrollCount: 25, tuition: 8000 },
      { year: 2021, score: 540, rank: '1,500', enrollCount: 30, tuition: undefined },
    ])
    expect(planscoreData({})).toEqual([])
  })

  it('compares with the years whose rank is given, titled by the plan year counted back', () => {
    expect(rankComparisons(MAJOR)).toEqual([
      { year: '2023', score: 560, rank: 1200, probability: 60 },
      { year: '2021', score: 540, rank: '1,500', probability: 20 },
    ])
    // the title follows the plan year, not the year field of that group
    expect(rankComparisons({ planscore_year: 2025, last_two_min_score_rank: 900 })[0]!.year).toBe('2023')
  })
})

describe('choosing a major', () => {
  // The number 512 tests that codes are searched as text, and the row with nothing but an id tests
  // that missing names and codes match no search.
  const LIST = [
    { id: 1, enroll_major_name: '视觉传达设计', enroll_major_code: 'ABC12' },
    { id: 2, enroll_major_name: 'Abc 动画', enroll_major_code: '07' },
    { id: 3, enroll_major_name: '绘画', enroll_major_code: 512 },
    { id: 4, enroll_major_name: '美术学', enroll_major_code: '0501' },
    { id: '5' },
  ]

  it.each([
    ['', [1, 2, 3, 4, '5']],
    ['   ', [1, 2, 3, 4, '5']],
    ['abc', [1, 2]],
    [' ABC ', [1, 2]],
    ['51', [3]],
    ['05', [4]],
    ['绘', [3]],
    ['没有', []],
  ])('the search %j keeps %j', (search, ids) => {
    expect(filteredMajorList(LIST, search).map((row) => row.id)).toEqual(ids)
  })

  // The query's id is text, yet "3" finds the numeric id 3. An unknown or empty id falls back to
  // the first plan.
  it.each([
    ['3', 2],
    ['5', 4],
    ['1', 0],
    ['99', 0],
    ['', 0],
  ])('plan %j preselects position %i', (planId, index) => {
    expect(preselectedIndex(LIST, planId)).toBe(index)
  })
})

describe('remarks in brackets', () => {
  // Remarks count as bracketed when they both start and end with a bracket. The last row starts
  // with one but ends in plain text, so it is wrapped again.
  it.each([
    ['校考', '（校考）'],
    ['（校考）', '（校考）'],
    ['(师范类)', '(师范类)'],
    ['（示例）平面方向', '（（示例）平面方向）'],
  ])('%s reads %s', (remarks, shown) => {
    expect(bracketed(remarks)).toBe(shown)
  })
})
