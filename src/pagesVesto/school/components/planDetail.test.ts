/*
 * Checks that tabs are built from the data a plan has, that a tab is found by its type rather than
 * by a fixed position, and that exam subjects are split into clean lines.
 */
import { describe, expect, it } from 'vitest'
import { examSubjects, getTabIndex, initTabs } from './planDetail'

describe('the plan detail tabs', () => {
  const year = (n: number) => ({ year: n, list: [] })

  it('gives a single year group its tab, and tabs keep their order whichever are absent', () => {
    const tabs = initTabs({ research_area_data: [year(2026)], exam_book: '<p>书</p>', score_list: [year(2026)] })
    expect(tabs.map((tab) => tab.name)).toEqual(['招生计划', '参考书目', '分数线'])
    const scoresOnly = initTabs({ research_area_data: [], exam_book: '', score_list: [year(2026), year(2025)] })
    expect(scoresOnly).toEqual([{ name: '分数线', type: 'score' }])
    // With plan and book absent the score tab moves from position 2 to 0, so callers have to look
    // positions up; -1 stands for a tab that is not there.
    expect(getTabIndex(scoresOnly, 'score')).toBe(0)
    expect(getTabIndex(scoresOnly, 'plan')).toBe(-1)
    expect(initTabs({})).toEqual([])
  })

  it('splits exam subjects at line breaks and drops empty lines', () => {
    // The split gives four pieces, two of them empty: one from the doubled line break and one
    // after the closing \r\n.
    expect(examSubjects('(101)政治\n\n(201)英语一\r\n')).toEqual(['(101)政治', '(201)英语一'])
    expect(examSubjects(undefined)).toEqual([])
  })
})
