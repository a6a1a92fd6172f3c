// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { $getColor, $getText } from '@/common/probability'
import { AdmissionMethod, ArtExamType } from '@/volunteer/admission'
import type { RecommendItem } from '@/volunteer/types'
import { majorCardView, probabilityLabel, schoolCardView, type Fact } from './cardView'
import { GENERAL_HISTORY_HEADER } from './admissionHistory'

/**
 * The spread comes last, so a test's own fields override the default id and school name, and any
 * field not named stays undefined.
 */
const item = (fields: Partial<RecommendItem> = {}): RecommendItem => ({ id: 1, school_name: '示例大学', ...fields })
/**
 * Flattens the lines and takes the first fact with that label. A line that was left out gives
 * undefined, while a line present with an empty value gives ''; several tests below depend on that
 * difference.
 */
const valueOf = (facts: Fact[][], label: string) => facts.flat().find((fact) => fact.label === label)?.value

describe('code tables', () => {
  // The two tables differ at the edges: 3 is outside the method table but still names an exam
  // type, and null reads "-" for a method but '' for an exam type. The text '2' must read the same
  // as the number 2.
  it.each([
    [0, '文过专排', '统考'],
    [1, '专过文排', '校考'],
    [2, '综合分', '统考未涉及的校考'],
    [3, '-', '校级联考'],
    ['2', '综合分', '统考未涉及的校考'],
    [null, '-', ''],
  ])('reads %j as %j and %j', (code, method, examType) => {
    expect(AdmissionMethod(code)).toBe(method)
    expect(ArtExamType(code)).toBe(examType)
  })
})

describe('band tag', () => {
  // The pair 30 and 29.9 pins the lower edge of the "冲刺" band, which includes 30 itself. A 0
  // counts as missing, so it gets the same tag as undefined and an empty label instead of "0%".
  it.each([
    [undefined, '无概率', '#8e8e8e', ''],
    [0, '无概率', '#8e8e8e', ''],
    [100, '保底', '#15C496', '100%'],
    [30, '冲刺', '#fdbf00', '30%'],
    [29.9, '极危', '#EB5241', '29.9%'],
  ])('shows %j as %s', (rank, text, color, label) => {
    expect([$getText(rank), $getColor(rank), probabilityLabel(rank)]).toEqual([text, color, label])
  })
})

describe('card header', () => {
  it('titles a group by its name alone and a school or major by name and code', () => {
    // The item carries both a group name and a code, so the same data shows the two branches of
    // the title: `major_group` wins only for the school kind, and the major card ignores it.
    const group = item({ major_group: '第03组', university_enroll_code: 'A101' })
    expect(schoolCardView(group, 'gaokao', 2024).header.title).toBe('第03组')
    expect(majorCardView(group, 'gaokao', 2024, 0).header.title).toBe('示例大学[A101]')
    // Without a code the suffix is empty, so no bare brackets follow the name.
    expect(schoolCardView(item(), 'gaokao', 2024).header.title).toBe('示例大学')
  })

  it('keeps a gap for a missing place value on the major card only', () => {
    // The missing value is `school_nature`, the middle one of three. Joining '北京', '' and '艺术'
    // with spaces leaves two spaces in a row, while filtering before the join leaves one.
    const place = item({ location: '北京', school_classify: '艺术' })
    expect(majorCardView(place, 'gaokao', 2024, 0).header.location).toBe('北京  艺术')
    expect(schoolCardView(place, 'gaokao', 2024).header.location).toBe('北京 艺术')
  })

  it('names the art class on the major card only for a profile of two classes, on the school card always', () => {
    const art = item({ class_name: '美术与设计类' })
    // The last argument is the class count. The name needs both the art edition and a count of at
    // least 2; the school card takes no count and looks at the edition alone.
    expect(majorCardView(art, 'art', undefined, 1).header.className).toBe('')
    expect(majorCardView(art, 'art', undefined, 2).header.className).toBe('美术与设计类')
    expect(schoolCardView(art, 'art', undefined).header.className).toBe('美术与设计类')
    expect(schoolCardView(art, 'gaokao', 2024).header.className).toBe('')
  })
})

describe('general history', () => {
  it('stands as a header alone on the major card without a score year, with rows counting back from it', () => {
    // The rank of 0 is there on purpose: the cards pass `blankOrZero`, so it must come out as "-"
    // like a missing one. The `last_two_` count belongs to the second row, one year back.
    const major = item({ last_min_score: 560, last_min_score_rank: 0, last_two_enroll_plan_count: 12 })
    expect(majorCardView(major, 'gaokao', undefined, 0).history).toEqual({ header: GENERAL_HISTORY_HEADER, rows: [] })
    const rows = majorCardView(major, 'gaokao', 2024, 0).history!.rows
    expect(rows.map((row) => row[0])).toEqual(['2024', '2023', '2022'])
    // The year is cut off, leaving count, lowest, average and highest. A pair is filled half by
    // half, so 560 with a rank of 0 reads '560/-'.
    expect(rows[0]!.slice(1)).toEqual(['-', '560/-', '-/-', '-/-'])
    expect(rows[1]![1]).toBe('12')
  })

  it('shows on a school card only when the school carries its own score year', () => {
    // Two years are at work: the item's `score_year` decides whether there is a table at all, and
    // the argument sets the years of its rows. With the first but not the second, the result is a
    // header with no rows rather than null.
    expect(schoolCardView(item(), 'gaokao', 2024).history).toBeNull()
    expect(schoolCardView(item({ score_year: 2024 }), 'gaokao', 2024).history!.rows).toHaveLength(3)
    expect(schoolCardView(item({ score_year: 2024 }), 'gaokao', undefined).history!.rows).toEqual([])
  })
})

describe('art method codes', () => {
  // `artHistory` drops a past year whose `planscore_year` is not filled, so both are needed to get
  // two rows, the `last_` one first.
  const years = { last_planscore_year: 2024, before_planscore_year: 2023 }

  it('read an unknown code and a missing one the other way round on the two cards', () => {
    // 5 stands outside the method table and null is the missing code. Column 1 of each row is the
    // filing method.
    const art = item({ ...years, last_submit_admission_method: 5, before_submit_admission_method: null })
    const majorRows = majorCardView(art, 'art', undefined, 0).history!.rows
    const schoolRows = schoolCardView(art, 'art', undefined).history!.rows
    expect([majorRows[0]![1], majorRows[1]![1]]).toEqual(['', '-'])
    expect([schoolRows[0]![1], schoolRows[1]![1]]).toEqual(['-', ''])
  })

  it('take a digit sent as text on the major card and show "-" for it on the school card', () => {
    // The text '1' is sent twice, once for the past year and once for the current plan, because
    // the history cells and the fact lines get their method text through separate functions that
    // must agree on each card.
    const art = item({
      ...years,
      planscore_year: 2024,
      last_submit_admission_method: '1',
      use_admission_type: 1,
      submit_admission_method: '1',
    })
    expect(majorCardView(art, 'art', undefined, 0).history!.rows[0]![1]).toBe('专过文排')
    expect(schoolCardView(art, 'art', undefined).history!.rows[0]![1]).toBe('-')
    expect(valueOf(majorCardView(art, 'art', undefined, 0).facts, '2024投档方式')).toBe('专过文排')
    expect(valueOf(schoolCardView(art, 'art', undefined).facts, '2024投档方式')).toBe('-')
  })

  it('leave the admission method empty without a code and hide a missing filing method on the school card', () => {
    // Type 2 selects the admission method line, which is added even when no code came. The school
    // card's null for a missing code is turned into '' there, so the line stays.
    const byAdmission = item({ planscore_year: 2024, use_admission_type: 2, exam_type: '1' })
    expect(valueOf(majorCardView(byAdmission, 'art', undefined, 0).facts, '2024录取方式')).toBe('')
    expect(valueOf(schoolCardView(byAdmission, 'art', undefined).facts, '2024录取方式')).toBe('')
    expect(valueOf(schoolCardView(byAdmission, 'art', undefined).facts, '2024考试类型')).toBe('校考')
    // Type 1 selects the filing line, where null drops the line instead. Hence '' on the major
    // card but undefined on the school card.
    const byFiling = item({ planscore_year: 2024, use_admission_type: 1 })
    expect(valueOf(majorCardView(byFiling, 'art', undefined, 0).facts, '2024投档方式')).toBe('')
    expect(valueOf(schoolCardView(byFiling, 'art', undefined).facts, '2024投档方式')).toBeUndefined()
  })

  it('leaves out the art history of a school without past years, but keeps the major card header', () => {
    // The school card asks `hasArtHistory` first and gives null; the major card builds the table
    // regardless, so its header remains.
    expect(schoolCardView(item(), 'art', undefined).history).toBeNull()
    expect(majorCardView(item(), 'art', undefined, 0).history!.rows).toEqual([])
  })
})

describe('edition facts', () => {
  it('shows the code of its edition, the subjects in the general edition and the figures in the art one', () => {
    // Both code fields are set to different values, so a mix-up between the editions would show as
    // 07 in place of 17 or the reverse.
    const plan = item({
      enroll_major_code: '07',
      major_enroll_code: '17',
      optional_desc: '物理',
      use_admission_type: 1,
      use_year: 2024,
      use_score: 560,
      use_rank: 1200,
    })
    expect(valueOf(majorCardView(plan, 'gaokao', 2024, 0).facts, '代码')).toBe('07')
    expect(valueOf(majorCardView(plan, 'gaokao', 2024, 0).facts, '选科')).toBe('物理')
    const art = majorCardView(plan, 'art', undefined, 0).facts
    expect([valueOf(art, '代码'), valueOf(art, '2024投档最低分数'), valueOf(art, '2024投档最低位次')]).toEqual([
      '17',
      '560',
      '1200',
    ])
    expect(valueOf(art, '选科')).toBeUndefined()
    // An edition that is neither general nor art takes neither code field, yet the line itself
    // remains with an empty value.
    expect(valueOf(majorCardView(plan, 'vesto', undefined, 0).facts, '代码')).toBe('')
  })
})
