/*
 * Pins the pure rules of the assessment form: how many of nine items count as filled, the rate
 * made from that, when submitting is allowed, and how scores and ranking texts are read. Forms and
 * scores are built by laying a few fields over the empty ones, so each case names only what it
 * fills. The rate is worked out first and then handed to canSubmit, which adds its own checks on
 * the required fields and the scores.
 */
import { describe, expect, it } from 'vitest'
import {
  calculateCompletion,
  canSubmit,
  emptyEnglish,
  emptyForm,
  englishLine,
  englishProblem,
  filledCount,
  rankingParts,
  type AssessmentForm,
  type EnglishScores,
} from './assessment'

/**
 * With these five and nothing else the count is 5, which gives 56 and stays under the 70 that
 * submitting needs; a sixth item has to come from elsewhere.
 */
const REQUIRED: Partial<AssessmentForm> = {
  school: '示例东湖大学',
  college: '计算机学院',
  major: '软件工程',
  majorCategory: '工学',
  ranking: '6/100',
}
const form = (fields: Partial<AssessmentForm> = {}) => ({ ...emptyForm(), ...fields })
const english = (scores: Partial<EnglishScores> = {}) => ({ ...emptyEnglish(), ...scores })

describe('completion and submit', () => {
  // Five items give 55.6, rounded to 56. Six would give 67 but are lifted to 70, while seven give
  // 78 by plain rounding.
  it.each([
    [0, 0],
    [1, 11],
    [2, 22],
    [3, 33],
    [4, 44],
    [5, 56],
    [6, 70],
    [7, 78],
    [8, 89],
    [9, 100],
  ])('%i filled items give %i %%', (count, rate) => {
    // Each entry adds exactly one item, so the first n entries make a count of n. The competition
    // fills both its fields in one entry, as either alone counts for nothing.
    const items: [Partial<AssessmentForm>, Partial<EnglishScores>][] = [
      [{ school: 'a' }, {}],
      [{ college: 'b' }, {}],
      [{ major: 'c' }, {}],
      [{ majorCategory: '工学' }, {}],
      [{ ranking: '1/2' }, {}],
      [{}, { ielts: '6.5' }],
      [{ paperType: 'EI' }, {}],
      [{ projectLevel: '校级' }, {}],
      [{ competitionType: '其他竞赛', competitionLevel: '校级奖励' }, {}],
    ]
    const chosen = items.slice(0, count)
    const filled = form(Object.assign({}, ...chosen.map(([fields]) => fields)))
    const scores = english(Object.assign({}, ...chosen.map(([, given]) => given)))
    expect(filledCount(filled, scores)).toBe(count)
    expect(calculateCompletion(filled, scores)).toBe(rate)
  })

  // A score of 0 does not count as an item but does satisfy canSubmit. With a paper the count is
  // 6, so the rate is 70 and submitting is allowed; without it the rate stops at 56.
  it.each([
    ['an empty form', form(), english(), 0, false],
    ['the five fields and a score above 0', form(REQUIRED), english({ toefl: '90' }), 70, true],
    [
      'the five fields, a paper and a project but no score',
      form({ ...REQUIRED, paperType: 'EI', projectLevel: '校级' }),
      english(),
      78,
      false,
    ],
    [
      'the five fields, a CET-6 of 0 and a paper',
      form({ ...REQUIRED, paperType: 'EI' }),
      english({ cet6: '0' }),
      70,
      true,
    ],
    ['the five fields and a CET-6 of 0', form(REQUIRED), english({ cet6: '0' }), 56, false],
    [
      'a competition type without its level',
      form({ ...REQUIRED, competitionType: '其他竞赛' }),
      english({ cet6: '500' }),
      70,
      true,
    ],
  ])('%s: rate %#', (_case, filled, scores, rate, submittable) => {
    expect(calculateCompletion(filled, scores)).toBe(rate)
    expect(canSubmit(filled, scores, calculateCompletion(filled, scores))).toBe(submittable)
  })

  it('needs every required field to submit, whatever the rate', () => {
    const full = form({
      ...REQUIRED,
      paperType: 'EI',
      projectLevel: '校级',
      competitionType: '其他竞赛',
      competitionLevel: '校级奖励',
    })
    // The rate is passed by hand and is high enough, so only the empty college can cause the
    // refusal.
    expect(canSubmit({ ...full, college: '' }, english({ cet6: '500' }), 89)).toBe(false)
    expect(canSubmit(full, english({ cet6: '500' }), 100)).toBe(true)
  })
})

describe('english scores and ranking', () => {
  // The checks run in the order CET-6, IELTS, TOEFL and stop at the first failure: with 9.5 and
  // 121 only the IELTS message comes back. The limits themselves pass, and a 0 is shown as a given
  // score.
  it.each([
    [english(), '', ''],
    [english({ cet6: '800' }), 'CET-6: 800', 'CET-6分数应在0-710之间'],
    [english({ cet6: '710', ielts: '9', toefl: '120' }), 'CET-6: 710 / 雅思: 9 / 托福: 120', ''],
    [english({ cet6: '0', ielts: '9.5', toefl: '121' }), 'CET-6: 0 / 雅思: 9.5 / 托福: 121', '雅思分数应在0-9之间'],
    [english({ toefl: '121' }), '托福: 121', '托福分数应在0-120之间'],
  ])('%o reads %j and fails with %j', (scores, line, problem) => {
    expect(englishLine(scores)).toBe(line)
    expect(englishProblem(scores)).toBe(problem)
  })

  // A lone slash still splits into two parts, both empty, so it is not null; null is for a wrong
  // number of slashes, not for missing figures.
  it.each([
    ['12/300', { rank: '12', total: '300' }],
    ['12', null],
    ['1/2/3', null],
    ['/', { rank: '', total: '' }],
  ])('splits %j into %o', (ranking, parts) => {
    expect(rankingParts(ranking)).toEqual(parts)
  })
})
