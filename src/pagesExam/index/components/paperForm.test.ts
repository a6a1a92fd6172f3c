/*
 * Checks the totals of the ticked papers and the limit messages against tables of expected
 * results.
 */
import { describe, expect, it } from 'vitest'
import { availableCounts, countProblem, type PaperSource } from './paperForm'

const source = (id: number, single_choice?: number, multiple_choose?: number): PaperSource => ({
  id,
  category_name: '美术',
  exam_name: `练习${id}`,
  single_choice,
  multiple_choose,
})
/**
 * Source 2 has no multiple count, so ticking 1 and 2 gives 10 + 5 = 15 single and 2 + 0 = 2
 * multiple.
 */
const SOURCES = [source(1, 10, 2), source(2, 5), source(3, 0, 4)]

describe('custom paper limits', () => {
  it.each([
    [[1, 2], { single: 15, multiple: 2 }],
    [[2], { single: 5, multiple: 0 }],
    [[2, 9], { single: 5, multiple: 0 }],
    [[], { single: 0, multiple: 0 }],
  ])('ticking %j makes %j available', (ticked, counts) => {
    expect(availableCounts(SOURCES, ticked)).toEqual(counts)
  })

  // "015" is read as 15 and fits the limit, so the multiple count is the one that fails.
  it.each([
    ['16', '', '单选题数量不能超过15题'],
    ['15', '2', null],
    ['', '', null],
    ['015', '3', '多选题数量不能超过2题'],
  ])('single %s and multiple %s: %s', (single, multiple, problem) => {
    expect(countProblem({ single, multiple }, { single: 15, multiple: 2 })).toBe(problem)
  })
})
