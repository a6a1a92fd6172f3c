/*
 * Checks the request bodies of the postgraduate school list and the recruitment lists, and the tab
 * names of the latter. Filter states are built by replaying chip picks through pickChip from an
 * empty state, so the tests depend on its toggling rules too. The bodies then mostly pass through
 * normaliseParams, because the builders leave empty lists in place and only that step removes
 * them.
 */
import { describe, expect, it } from 'vitest'
import { normaliseParams } from '@/api/sign'
import { emptyFilters, pickChip, type ListFilters } from '@/components/filter/filters'
import { recruitTabs } from './recruitNotice'
import { recruitListBody, schoolListBody } from './vestoFilters'

const QUERY = { page: 1, pageSize: 10, keywords: '' }
/**
 * Folds the picks from left to right, each one starting from the filters the one before returned,
 * so order and repeats matter.
 */
const picked = (
  steps: readonly (readonly [field: 'provincesEd' | 'universityCategoriesEd' | 'universityTagsEd', key: string])[],
) => steps.reduce<ListFilters>((filters, [field, key]) => pickChip(filters, field, key), emptyFilters())
const sentSchools = (filters: ListFilters, isTuimian = '') => normaliseParams(schoolListBody(filters, isTuimian, QUERY))

describe('the postgraduate school list body', () => {
  it('with no filter and no text carries only the page, its size, the flag and the search', () => {
    expect(sentSchools(emptyFilters())).toEqual({ page: 1, pageSize: 10, is_tuimian: '', keywords: '' })
    expect(sentSchools(emptyFilters(), '1').is_tuimian).toBe('1')
  })

  // Picking 师范, 体育, 师范 leaves only 体育, since a second pick of a key takes it out. "不限" clears the
  // earlier choices, and a later real choice replaces it.
  it.each([
    [
      [
        ['universityCategoriesEd', '师范'],
        ['universityCategoriesEd', '体育'],
      ],
      '师范,体育',
    ],
    [
      [
        ['universityCategoriesEd', '师范'],
        ['universityCategoriesEd', '体育'],
        ['universityCategoriesEd', '师范'],
      ],
      '体育',
    ],
    [
      [
        ['universityCategoriesEd', '师范'],
        ['universityCategoriesEd', '不限'],
      ],
      undefined,
    ],
    [
      [
        ['universityCategoriesEd', '不限'],
        ['universityCategoriesEd', '理工'],
      ],
      '理工',
    ],
  ] as const)('categories chosen %j are sent as %j', (steps, sent) => {
    expect(sentSchools(picked(steps)).universityCategoriesEd).toBe(sent)
  })

  it('sends the provinces as a list in the order chosen, with its twin, and the tags joined', () => {
    const body = sentSchools(
      picked([
        ['provincesEd', '110000'],
        ['provincesEd', '310000'],
        ['universityTagsEd', '双一流'],
        ['universityTagsEd', '211工程'],
      ]),
    )
    expect(body).toMatchObject({
      provincesEd: ['110000', '310000'],
      provincesEd_abcstr: '["110000","310000"]',
      school_graduate_level: '双一流,211工程',
    })
    // The builder sets this field to an empty list, so its absence shows that normaliseParams
    // dropped it.
    expect(body).not.toHaveProperty('universityPropertiesEd')
  })
})

describe('the recruitment list', () => {
  it.each([
    ['2', ['全部', '优秀营员', '入营名单']],
    ['1', ['全部', '夏令营', '预推免', '正式推免', '其他']],
    ['3', ['全部', '夏令营', '预推免', '正式推免', '其他']],
  ])('type %j has the tabs %j', (type, tabs) => {
    expect(recruitTabs(type)).toEqual(tabs)
  })

  it('joins the provinces, sent empty when none, and sends the tab by name, empty for "全部"', () => {
    const none = normaliseParams(recruitListBody(emptyFilters(), '2', '全部', QUERY))
    // Here province_ids stays as an empty text, because the builder joins the codes itself; an
    // empty list would have been dropped like school_classify.
    expect(none).toEqual({ page: 1, pageSize: 10, keywords: '', province_ids: '', type: '2', tuimian_type_name: '' })
    const chosen = recruitListBody(
      picked([
        ['provincesEd', '110000'],
        ['provincesEd', '120000'],
        ['universityCategoriesEd', '不限'],
      ]),
      '1',
      '夏令营',
      QUERY,
    )
    expect(normaliseParams(chosen)).toMatchObject({ province_ids: '110000,120000', tuimian_type_name: '夏令营' })
    expect(normaliseParams(chosen)).not.toHaveProperty('school_classify')
  })
})
