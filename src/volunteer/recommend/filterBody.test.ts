// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { emptyFilters, pickChip } from '@/components/filter/filters'
import { filterBody } from './filterBody'

describe('filter body', () => {
  it('joins every chosen list, sends a list holding "不限" empty and keeps the one-choice subject rule', () => {
    let filters = emptyFilters()
    // pickChip hands back the filters to go on with, so each result is assigned before the next
    // pick; a dropped result would lose that choice.
    filters = pickChip(filters, 'provincesEd', '110000')
    filters = pickChip(filters, 'provincesEd', '120000')
    filters = pickChip(filters, 'universityCategoriesEd', '艺术')
    filters = pickChip(filters, 'universityTagsEd', '不限')
    filters = pickChip(filters, 'universityLevelEd', '本科')
    filters = pickChip(filters, 'universityLevelEd', '专科')
    filters = pickChip(filters, 'small_score', '外语成绩限制')
    // 不限 comes after a real limit here, and small_score is still expected empty.
    filters = pickChip(filters, 'small_score', '不限')
    filters = pickChip(filters, 'optional_require', '有科目要求')
    // The same subject rule is picked twice and the body still holds it, so a repeated pick does
    // not clear this field.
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
})
