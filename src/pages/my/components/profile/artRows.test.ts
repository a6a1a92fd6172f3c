// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { buildClassTree, buildRows, cultureScoreLimit, majorScoreProblem } from './artRows'
import { confirmsRanks, rankInputs, rankProblem } from './rankConfirm'
import type { ArtClass, ArtScoreRow } from './types'

/**
 * Without overrides this is a first-level composite class. It has no rank_recommend_status, so
 * buildRows carries no saved rank for it unless a test sets one.
 */
const art = (id: number, fields: Partial<ArtClass> = {}): ArtClass => ({
  id,
  pid: 0,
  major_name: `类别${id}`,
  score_type: 3,
  major_max_score: 300,
  culture_max_score: 750,
  rule_name: '专业分+文化分',
  rule_name_zhuan: null,
  ...fields,
})

/**
 * The filled ranks all differ, so a value copied from the wrong field shows up. The 0 and the
 * empty string are two ways of having no rank, and both must become an empty string.
 */
const SAVED = {
  class_id: 1,
  major_score: 240,
  comp_score: '600.00',
  comp_score_zhuan: null,
  major_rank: 800,
  comp_rank: 1200,
  major_rank_ben: 90,
  major_rank_zhuan: 0,
  comp_rank_ben: 1100,
  comp_rank_zhuan: '',
}

describe('class tree', () => {
  it('puts children under their first-level class and drops orphans', () => {
    // Class 2 has its pid as the string 0 and still counts as first-level, because pid goes
    // through Number. Class 31 names parent 3, which is not in the list, so it is dropped.
    const tree = buildClassTree([art(1), art(11, { pid: 1 }), art(2, { pid: '0' }), art(12, { pid: 1 }), art(31, { pid: 3 })])
    expect(tree.map((node) => [node.label, node.children.map((child) => child.value)])).toEqual([
      ['类别1', [11, 12]],
      ['类别2', []],
    ])
  })
})

describe('art score rows', () => {
  // The rows mirror CARRIED_RANKS. Status 5 carries major_rank_zhuan, but its saved 0 comes out
  // empty; status 1 has no entry, so every rank stays empty.
  it.each([
    [2, { major_rank: 800, comp_rank: '', comp_rank_ben: '' }],
    [3, { major_rank: '', comp_rank: 1200, comp_rank_ben: 1100 }],
    [4, { major_rank: 800, comp_rank: 1200, comp_rank_ben: 1100, major_rank_ben: '' }],
    [5, { major_rank: 800, major_rank_ben: 90, major_rank_zhuan: '', comp_rank: '' }],
    [6, { comp_rank: 1200, comp_rank_ben: 1100, comp_rank_zhuan: '', major_rank: '' }],
    [7, { major_rank: 800, comp_rank: 1200, major_rank_ben: 90, comp_rank_ben: 1100 }],
    [1, { major_rank: '', comp_rank: '', comp_rank_ben: '', major_rank_ben: '' }],
  ])('status %s carries %o from the saved row', (status, ranks) => {
    // No typed rows are passed, so the ranks come from the saved row by status. The saved number
    // 240 turns into text on the way.
    const [row] = buildRows([1], [art(1, { rank_recommend_status: status })], [SAVED])
    expect(row).toMatchObject({ class_name: '类别1', score_type: 3, major_score: '240', comp_score: '600.00', ...ranks })
  })

  it('builds a bare row for a class the province does not have', () => {
    // The id '9' finds the saved row of 9 and keeps its own form in the result. Scores are copied
    // without a class, but ranks need a status, so the saved 1200 is left out.
    expect(buildRows(['9'], [art(1)], [{ ...SAVED, class_id: 9 }])[0]).toMatchObject({
      class_id: '9',
      class_name: null,
      score_type: null,
      rule_name: null,
      major_score: '240',
      comp_rank: '',
    })
  })

  it('keeps what was typed for classes that stay chosen and starts others from their saved row', () => {
    const classes = [art(1, { rank_recommend_status: 3 }), art(2)]
    const [typed] = buildRows([1], classes, [SAVED])
    // These values differ from the saved 240, 600.00 and 1200, so the result shows which source
    // won. The typed rank stays the number 321, while class 2 gets null for the composite its
    // saved row lacks.
    Object.assign(typed!, { major_score: '266', comp_score: '700.00', comp_rank: 321 })
    const rows = buildRows([2, 1], classes, [SAVED, { class_id: 2, major_score: '150' }], [typed!])
    expect(rows.map((row) => [row.class_id, row.major_score, row.comp_score, row.comp_rank])).toEqual([
      [2, '150', null, ''],
      [1, '266', '700.00', 321],
    ])
  })

  // The maximum itself is allowed: 300 passes and 320 does not. A null maximum lifts the upper
  // limit only, so 999 passes while -0.5 is refused, because the check against 0 comes first.
  // Blank text is no problem here.
  it.each([
    [art(1), '320', '类别1专业分数不能超过300'],
    [art(1), '300', null],
    [art(1, { major_max_score: 100 }), '100.5', '类别1专业分数不能超过100'],
    [art(1, { major_max_score: null }), '999', null],
    [art(1), '', null],
    [art(1), '-20', '分数不能小于0'],
    [art(1, { major_max_score: null }), '-0.5', '分数不能小于0'],
    [art(1), '0', null],
  ])('checks %o with major score %s', (item, score, problem) => {
    const [row] = buildRows([1], [item], [])
    expect(majorScoreProblem({ ...row!, major_score: score }, [item])).toBe(problem)
  })

  it('limits a missing class to 300 and the culture score by the first chosen class', () => {
    const [row] = buildRows([5], [], [])
    // With no class there is no name to put before the message, and the limit falls back to 300.
    expect(majorScoreProblem({ ...row!, major_score: '301' }, [])).toBe('专业分数不能超过300')
    expect(cultureScoreLimit([art(1, { culture_max_score: 660 }), art(2)], [1, 2])).toBe(660)
    expect(cultureScoreLimit([art(1)], [])).toBe(750)
    // An id that is not in the list gets the default of 750, as does an empty choice. Only a class
    // that is found can set its own limit.
    expect(cultureScoreLimit([art(1)], [8])).toBe(750)
  })
})

describe('rank confirmation', () => {
  // Starts from a row without saved values, so every rank is blank except those given in ranks,
  // which are spread last to win.
  const rowOf = (item: ArtClass, ranks: Partial<ArtScoreRow> = {}) => ({ ...buildRows([item.id], [item], [])[0]!, ...ranks })

  // Formulas decide which composite inputs appear for statuses 3 and 4: without rule_name, status
  // 4 asks only for the 专科 one. Status 7 shows all four although rule_name_zhuan is null, and
  // status 5 shows none with score_type 1.
  it.each([
    [art(1, { rank_recommend_status: 3, rule_name_zhuan: 'x' }), ['本科综合分位次：', '专科综合分位次：']],
    [art(1, { rank_recommend_status: 4, rule_name: null, rule_name_zhuan: 'x' }), ['专业位次：', '专科综合分位次：']],
    [art(1, { rank_recommend_status: 7 }), ['本科专业位次：', '专科专业位次：', '本科综合位次：', '专科综合位次：']],
    [art(1, { rank_recommend_status: 5, score_type: 1 }), []],
    [art(1, { rank_recommend_status: 1 }), []],
  ])('shows %o the inputs %o', (item, labels) => {
    expect(rankInputs(rowOf(item), [item]).map((input) => input.label)).toEqual(labels)
  })

  it('needs both major ranks of a status-5 class and no rank of a status-1 class', () => {
    const five = art(1, { rank_recommend_status: 5 })
    const one = art(2, { rank_recommend_status: 1 })
    const classes = [five, one]
    expect(confirmsRanks(rowOf(one), classes)).toBe(false)
    // The first blank rank is reported, 本科 before 专科. Number 90 and text 120 both count as filled
    // in, and the blank status-1 row beside them does not block the result.
    expect(rankProblem([rowOf(five)], classes)).toBe('请输入类别1本科专业位次')
    expect(rankProblem([rowOf(five, { major_rank_ben: 90 })], classes)).toBe('请输入类别1专科专业位次')
    expect(rankProblem([rowOf(five, { major_rank_ben: 90, major_rank_zhuan: '120' }), rowOf(one)], classes)).toBeNull()
  })

  it('asks for the composite rank of a status-3 class but never the junior-college one', () => {
    const three = art(1, { rank_recommend_status: 3, rule_name_zhuan: 'x' })
    expect(rankProblem([rowOf(three)], [three])).toBe('请输入类别1综合分位次')
    // comp_rank_ben alone settles the row, although the class has a 专科 formula and that rank is
    // still blank.
    expect(rankProblem([rowOf(three, { comp_rank_ben: 1500 })], [three])).toBeNull()
  })
})
