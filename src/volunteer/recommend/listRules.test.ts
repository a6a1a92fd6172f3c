// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { joinChoice, toggleMultiSelect } from '@/common/multiSelect'
import { BAND_TABS, bandCount, countsOf } from '../bands'
import { clearScreen, emptyFilters, filterBody, pickChip } from './filters'

describe('multi-select chips', () => {
  // 不限 and the other chips exclude each other: picking either side drops the other. Among ordinary
  // chips a tap toggles, and an added chip goes to the end, so the order of choice is kept.
  it.each([
    ['"不限" leaves only itself', ['师范', '体育'], '不限', ['不限']],
    ['another chip removes "不限" and is added', ['不限'], '师范', ['师范']],
    ['a chosen chip is removed', ['师范', '体育'], '师范', ['体育']],
    ['an unchosen chip is appended', ['师范'], '体育', ['师范', '体育']],
  ])('%s', (_, list, tapped, expected) => {
    expect(toggleMultiSelect(list, tapped)).toEqual(expected)
  })

  // No choice and 不限 both go out as empty text, so the request does not tell them apart.
  it.each([
    [[], ''],
    [['不限'], ''],
    [['110000', '120000'], '110000,120000'],
  ])('sends %j as %j', (list, sent) => {
    expect(joinChoice(list)).toBe(sent)
  })
})

describe('filter body', () => {
  it('joins every chosen list, sends a list holding "不限" empty and keeps the one-choice subject rule', () => {
    let filters = emptyFilters()
    filters = pickChip(filters, 'provincesEd', '110000')
    filters = pickChip(filters, 'provincesEd', '120000')
    filters = pickChip(filters, 'universityCategoriesEd', '艺术')
    // 不限 is the tag list's one choice and the nature list is never touched, yet both are expected
    // as empty strings.
    filters = pickChip(filters, 'universityTagsEd', '不限')
    filters = pickChip(filters, 'universityLevelEd', '本科')
    filters = pickChip(filters, 'universityLevelEd', '专科')
    filters = pickChip(filters, 'small_score', '外语成绩限制')
    filters = pickChip(filters, 'small_score', '不限')
    filters = pickChip(filters, 'optional_require', '有科目要求')
    // Unlike a list chip, the subject rule survives a second tap.
    filters = pickChip(filters, 'optional_require', '有科目要求')
    expect(filterBody(filters)).toEqual({
      location: '110000,120000',
      school_classify: '艺术',
      school_level: '',
      school_nature: '',
      school_edu_type: '本科,专科',
      small_score: '',
      optional_require: '有科目要求',
    })
  })

  it('clears every choice of the filter popup but keeps the provinces', () => {
    // Holds a province, a list choice and the subject rule, so the check covers both kinds of
    // popup field beside the one that must stay.
    const chosen = {
      ...emptyFilters(),
      provincesEd: ['130000'],
      universityCategoriesEd: ['师范'],
      optional_require: '无科目要求',
    }
    // Comparing with fresh emptyFilters() also covers fields added to the filters later.
    expect(clearScreen(chosen)).toEqual({ ...emptyFilters(), provincesEd: ['130000'] })
  })
})

describe('band tabs', () => {
  it('run from "极危" to "其他" with the band colours and the grey of no probability', () => {
    // Order matters as well as content, since the tabs are compared as one array. The string 'nan'
    // is an ordinary field key, not a failed number.
    expect(BAND_TABS.map((tab) => [tab.type, tab.label, tab.field, tab.color])).toEqual([
      [1, '极危', 'nan', '#EB5241'],
      [2, '冲刺', 'chong', '#fdbf00'],
      [3, '稳妥', 'wen', '#2D59EB'],
      [4, '保底', 'bao', '#15C496'],
      [5, '其他', 'kong', '#8e8e8e'],
    ])
  })

  it('take every field of the answer but the list, and count a missing one as 0', () => {
    // wen is text and must stay text: the counts are passed on without conversion.
    const counts = countsOf({ list: [{ id: 1 }], nan: 2, wen: '14', is_diff: 0 })
    expect(counts).toEqual({ nan: 2, wen: '14', is_diff: 0 })
    // In tab order nan gives 2, chong is missing and gives 0, wen gives '14', and bao and kong are
    // missing and give 0.
    expect(BAND_TABS.map((tab) => bandCount(counts, tab.field))).toEqual([2, 0, '14', 0, 0])
    // An answer without data yields no fields instead of throwing.
    expect(countsOf(null)).toEqual({})
  })
})
