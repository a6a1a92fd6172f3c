/*
 * Checks how the art and general row builders turn a volunteer entry into what the sheet draws.
 * Each test spreads one bare entry, adds the fields it is about, runs a builder in layout A or B
 * and compares titles, school lines, facts or history cells. The builders are pure, so the tests
 * share the constants without any setup or reset.
 */
import { describe, expect, it } from 'vitest'
import type { VolunteerEntry } from '@/volunteer/types'
import { artRows, generalRows } from './sheetRows'

/**
 * Holds no codes, years or majors on purpose: the tests of missing values rely on their absence
 * here.
 */
const base: VolunteerEntry = {
  id: 1,
  plan_id: 2,
  zhiyuanbiao_id: '',
  volunteer_mode: 2,
  type: 2,
  school_name: '示例美术学院',
  school_belong: '教育部',
  school_city: '北京市',
  school_classify: '艺术',
}
/**
 * One list of strings per major block, its fact lines flattened, so a test need not know which
 * line a fact stands on.
 */
const facts = (view: ReturnType<typeof artRows>) =>
  view.blocks.map((block) => block.facts.flat().map((fact) => fact.label + fact.value))

describe('art sheet rows', () => {
  it('shows the filing method and exam type texts, and nothing for a code outside the table', () => {
    const view = artRows(
      { ...base, submit_admission_method: 1, exam_type: 2, major_enroll_code: '07', major_name: '绘画' },
      'A',
    )
    expect(facts(view)[0]).toEqual(
      expect.arrayContaining(['投档方式：专过文排', '考试类型：统考未涉及的校考', '专业代码：07']),
    )
    // Code 3 has no name in the table, so the label stays and only the value is empty.
    expect(facts(artRows({ ...base, submit_admission_method: 3 }, 'A'))[0]).toContain('投档方式：')
    expect(view.blocks[0]!.title).toBe('07 绘画')
  })

  // The school line writes its brackets unconditionally in layout A, while the title adds them
  // only for a filled code.
  it('draws empty brackets ahead of the school line in layout A and none in the title without a code', () => {
    const view = artRows(base, 'A')
    expect(view.schoolLine).toBe('【】 教育部 北京市 艺术')
    expect(view.title).toBe('示例美术学院')
    expect(artRows({ ...base, university_enroll_code: 'A101', group_enroll_code: 'G2' }, 'B').title).toBe(
      '【A101】示例美术学院G2组',
    )
  })

  it('keeps the history header in layout A and drops the table in layout B without years', () => {
    expect(artRows(base, 'A').blocks[0]!.history).toEqual({ header: expect.any(Array), rows: [] })
    expect(artRows({ ...base, major_list: [{ ...base, id: 5 } as VolunteerEntry] }, 'B').blocks[0]!.history).toBeNull()
  })

  // Only the `before_` row turns a missing method into "-"; the `last_` row leaves it empty. A
  // score of 0 counts as no score, hence "-/-".
  it('shows "-" for a missing method of the earlier year only, and for a score of 0', () => {
    const history = artRows(
      {
        ...base,
        last_planscore_year: 2024,
        before_planscore_year: 2023,
        last_submit_low_score: 0,
        last_enroll_plan_count: 12,
      },
      'A',
    ).blocks[0]!.history!
    expect(history.rows).toEqual([
      ['2024', '', '-/-', '', '-/-', '12人'],
      ['2023', '-', '-/-', '-', '-/-', '-'],
    ])
  })

  // The majors carry method 2 and the group 0, so reading a major's own method would fail here. It
  // also proves that 0 is a real code, not a missing one.
  it('gives every major block of a group the group\u2019s method, exam type and history', () => {
    const group = {
      ...base,
      submit_admission_method: 0,
      exam_type: 0,
      last_planscore_year: 2024,
      major_list: [1, 2].map((id) => ({ ...base, id, submit_admission_method: 2 }) as VolunteerEntry),
    }
    const view = artRows(group, 'B')
    expect(view.blocks).toHaveLength(2)
    for (const lines of facts(view))
      expect(lines).toEqual(expect.arrayContaining(['投档方式：文过专排', '考试类型：统考']))
    expect(view.blocks.every((block) => block.history?.rows.length === 1)).toBe(true)
  })
})

describe('general sheet rows', () => {
  const major = {
    ...base,
    enroll_major_code: '05',
    enroll_major_name: '美术学',
    use_year: 2024,
    last_min_score: 0,
    tuition: 8000,
    academic_rule: '4年',
  }

  // Layout A treats the entry itself as the single major; `use_year` 2024 yields the rows 2024,
  // 2023 and 2022.
  it.each(['gaokao', 'normal'] as const)('show major blocks in a build of the general edition (%s)', (edition) => {
    const view = generalRows(edition)(major, 'A')
    expect(view.blocks[0]!.title).toBe('05 美术学')
    expect(facts(view)[0]).toEqual(['专业代码：05', '学费学制：8000/4年'])
    expect(view.blocks[0]!.history!.rows.map((row) => row[0])).toEqual(['2024', '2023', '2022'])
    expect(view.blocks[0]!.history!.rows[0]![2]).toBe('-/-')
  })

  it.each(['art', 'single', 'vesto'] as const)('show no major blocks in a build of another edition (%s)', (edition) => {
    expect(generalRows(edition)(major, 'A').blocks).toEqual([])
  })

  // Layout B takes its blocks from `major_list`, adds the subject line and writes a half-width
  // colon after the labels.
  it('lists the chosen majors of a school with their subject requirement', () => {
    const view = generalRows('gaokao')(
      { ...base, group_num: 3, remarks: '示例备注', major_list: [{ ...major, optional_desc: '物理' }] },
      'B',
    )
    expect(view.title).toBe('示例美术学院3组')
    expect(view.remarks).toBe('示例备注')
    expect(facts(view)[0]).toContain('选科要求:物理')
  })
})
