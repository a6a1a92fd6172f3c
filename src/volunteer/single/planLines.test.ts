/*
 * Checks the order, wording and number of the lines made from a plan row, and the cases in which a
 * line is empty or missing.
 */
import { describe, expect, it } from 'vitest'
import { planLines } from './planLines'

/**
 * Joins label and value as they stand, so the expected texts include the label's own colon and
 * space.
 */
const texts = (row: Parameters<typeof planLines>[0]) => planLines(row).map((line) => line.label + line.value)

describe('plan lines', () => {
  it('draws the sixteen lines in order, the year before the shortlist score', () => {
    const lines = texts({ school_name: '示例学院', year: 2025, ruwei_score: 67, is_ruwei: 1, school_test_full_score: 100, luqu_middle_score: '185-215' })
    // Sixteen needs both optional lines; a row without a full mark and an admission range gives
    // fourteen.
    expect(lines).toHaveLength(16)
    expect(lines.slice(0, 6)).toEqual(['学校: 示例学院', '专业: ', '我的学考折算分数: ', '2025年最低入围分: 67', '入围分差: ', '入围情况: 可入围'])
    expect(lines).toContain('校测满分: 100')
    expect(planLines({ year: 2026 })[3]!.label).toBe('2026年最低入围分: ')
  })

  it.each([
    [{ is_ruwei: 2 }, '入围情况: 未入围'],
    [{ is_ruwei: 0 }, '入围情况: '],
    [{}, '入围情况: '],
  ])('shows the outcome of %o as %s', (row, line) => {
    // An unknown outcome keeps its line with an empty value, unlike the two lines tested below.
    expect(texts(row)).toContain(line)
  })

  it.each([0, '0', '', undefined])('leaves out the test full mark and the admission range at %o', (value) => {
    const lines = texts({ school_test_full_score: value, luqu_middle_score: value })
    expect(lines.some((line) => line.startsWith('校测满分') || line.startsWith('录取区间分数'))).toBe(false)
  })
})
