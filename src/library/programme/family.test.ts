/*
 * Checks how the three programme families turn service records into text, with no page mounted.
 * Card settings pass through cardFacts, while table columns and rule lines are run one by one
 * against a row or a school record. The cases centre on blank input, because the families differ
 * there: the same empty or 0 value may become "-", an empty text, "0" or nothing. The last block
 * covers the request body built from the list filters.
 */
import { describe, expect, it } from 'vitest'
import { cardFacts, overallFamily, programmeListBody, sanyiFamily, strongFamily, type ProgrammeFamily } from './family'
import type { ProgrammePlanRow, ProgrammeSchoolInfo, ProgrammeSchoolItem } from './types'

/**
 * Gathers the blank cases in one school: empty mode and nature, a ratio of 0, an empty level
 * between two filled ones, and no major_count or news_year at all. Later cases spread it instead
 * of changing it.
 */
const sparse: ProgrammeSchoolItem = {
  school_id: 1,
  school_name: '示例大学',
  exam_mode: '',
  location: '浙江',
  school_nature: '',
  school_classify: '综合',
  school_level: ['双一流', '', '省重点'],
  enter_ratio_number: 0,
}

// blank parts and empty levels left out (comprehensive evaluation keeps an empty level as an empty tag)
const SHORT_CARD = {
  modeTag: undefined,
  levels: ['双一流', '省重点'],
  ratio: undefined,
  majors: undefined,
  brochure: undefined,
}

describe('programme cards', () => {
  it.each([
    [strongFamily, { modeTag: '', levels: ['双一流', '', '省重点'], ratio: '0', majors: '', brochure: '招生简章' }],
    [sanyiFamily, SHORT_CARD],
    [overallFamily, { ...SHORT_CARD, levels: ['双一流', '', '省重点'] }],
  ])('%# follows its family with blank parts', (family, expected) => {
    // The empty school_nature drops out of the facts in every family, leaving location and class.
    // toEqual treats an undefined property like an absent one, so the undefined parts of a short
    // card pass either way.
    expect(cardFacts(family.card, sparse)).toEqual({ facts: ['浙江', '综合'], ...expected })
  })

  it('shows every part of a full school, the brochure link with its year', () => {
    const full = { ...sparse, exam_mode: '仅面试', enter_ratio_number: 4, major_count: 6, news_year: 2027 }
    // The link text is the year put directly before the label, so 2027 gives "2027招生简章"; without a
    // year the label stands alone.
    expect(cardFacts(strongFamily.card, full)).toMatchObject({
      modeTag: '仅面试',
      ratio: '4',
      majors: '6',
      brochure: '2027招生简章',
    })
    expect(cardFacts(sanyiFamily.card, full)).toMatchObject({ modeTag: '仅面试', ratio: '4', majors: '6' })
  })

  it('shows no level tag without a list', () => {
    for (const family of [strongFamily, sanyiFamily, overallFamily]) {
      expect(cardFacts(family.card, { school_id: 1, school_level: [] }).levels).toEqual([])
      // An absent list must give the same empty result as an empty one, not an error.
      expect(cardFacts(family.card, { school_id: 1 }).levels).toEqual([])
    }
  })
})

const cells = (family: ProgrammeFamily, tab: 'planColumns' | 'scoreColumns', row: ProgrammePlanRow) =>
  family[tab].map((column) => column.cell(row))

describe('programme tables', () => {
  const blankWide: ProgrammePlanRow = { major_name: '物理学', plan_num: 0, enroll_score: 0 }
  const blankSanyi: ProgrammePlanRow = { major_name: '英语', plan_count: 0, first_pass_score: 0 }

  // A 0 reads "-" in the strong tables, but the overall scores pass it through as "0" and leave an
  // absent score empty. A negative plan_num of -2 is shown as "-" too. The three-in-one tables put
  // "-" in every blank cell.
  it.each([
    ['strong plans', strongFamily, 'planColumns', blankWide, ['物理学', '', '', '-']],
    ['strong scores', strongFamily, 'scoreColumns', blankWide, ['物理学', '', '-', '-']],
    ['overall plans', overallFamily, 'planColumns', { ...blankWide, plan_num: -2 }, ['物理学', '', '', '-']],
    ['overall scores as they come', overallFamily, 'scoreColumns', blankWide, ['物理学', '', '0', '']],
    ['three-in-one plans', sanyiFamily, 'planColumns', blankSanyi, ['英语', '-', '-', '-', '-', '-']],
    ['three-in-one scores', sanyiFamily, 'scoreColumns', blankSanyi, ['英语', '-', '-', '-', '-']],
  ] as const)('%s', (_, family, tab, row, expected) => {
    expect(cells(family, tab, row)).toEqual(expected)
  })

  it('pairs the shortlist score with enroll_score and the admission score with enter_score', () => {
    // slice(2) leaves out the first two columns, so only the two scores are compared. Their values
    // differ, so a swapped pair would fail.
    expect(cells(strongFamily, 'scoreColumns', { enroll_score: 610, enter_score: 640 }).slice(2)).toEqual([
      '610',
      '640',
    ])
  })
})

describe('programme rules', () => {
  // Joins each label and value into one string, so a failure shows which line is wrong.
  const lines = (family: ProgrammeFamily, info: ProgrammeSchoolInfo) =>
    family.rules.lines.map((line) => `${line.label}:${line.value(info)}`)

  it('reads "-" for an empty, 0 or absent value, the counts followed by "个"', () => {
    // The unit is added after the blank check, so a count of 0 reads "-个" and not "0个" or a bare
    // "-".
    expect(lines(sanyiFamily, { entry_require: '', first_pass_ratio: 0, major_count: 0 })).toEqual([
      '报名要求:-',
      '学考折算办法:-',
      '初审入围比例:-',
      '校测时间:-',
      '校测形式:-',
      '开设专业数量:-个',
      '计划数:-个',
      '报名网址:-',
    ])
    expect(lines(strongFamily, { score_from: '高考85%', major_count: 5 })).toEqual([
      '成绩构成:高考85%',
      '入围倍数:-',
      '破格入围:-',
      '考核方式:-',
      '面向省份:-',
      '招录统计:招生专业5个',
    ])
    expect(lines(overallFamily, {}).at(-1)).toBe('招录统计:招生专业-个')
  })
})

describe('strong-base list filters', () => {
  it.each([
    [{ college_name: '', enter_ratio: '', exam_mode: '' }, 1, { enter_ratio: '', exam_mode: '' }],
    [{ college_name: '理工', enter_ratio: '4倍', exam_mode: '仅面试' }, 2, { enter_ratio: '4倍', exam_mode: '仅面试' }],
    [{ college_name: ' 理工', enter_ratio: '不限', exam_mode: '不限' }, 1, { enter_ratio: '', exam_mode: '' }],
  ])('sends "不限" as the empty text (%#)', (filters, page, sent) => {
    // Only the ratio and mode translate "不限" into an empty text. The college name goes out exactly
    // as typed, with its leading space in the third case.
    expect(programmeListBody(filters, page)).toEqual({
      ...sent,
      college_name: filters.college_name,
      page,
      pageSize: 50,
    })
  })
})
