import type { Params } from '@/api/sign'
import { kyProvinces, vestoTags } from '@/common/filterOptions'
import { joinChoice } from '@/common/multiSelect'
import { SECTIONS, type FilterSection, type ListFilters } from '@/components/filter/filters'
import type { ProvinceGroup } from '@/components/filter/FilterBar.vue'
import { typeParam } from './recruitNotice'

/** The region popup of the postgraduate lists: the provinces by exam zone. */
export const ZONE_GROUPS: readonly ProvinceGroup[] = [
  { title: 'A区', options: kyProvinces.A_region },
  { title: 'B区', options: kyProvinces.B_region },
  { title: '其他', options: kyProvinces.other_region },
]

export const VESTO_SECTIONS: readonly FilterSection[] = [
  SECTIONS.type,
  { title: '标签', field: 'universityTagsEd', labels: vestoTags.map((tag) => tag.label) },
]

/** A choice joined by ","; none, or "不限", is an empty list, which the request client drops. */
const joined = (list: readonly string[]): string | never[] => joinChoice(list) || []

export interface ListQuery {
  page: number
  pageSize: number
  keywords: string
}

/** One page of the postgraduate school list. */
export function schoolListBody(filters: ListFilters, isTuimian: string, query: ListQuery): Params {
  return {
    provincesEd: [...filters.provincesEd],
    universityCategoriesEd: joined(filters.universityCategoriesEd),
    school_graduate_level: joined(filters.universityTagsEd),
    universityPropertiesEd: [],
    universityLevelEd: [],
    ...query,
    is_tuimian: isTuimian,
  }
}

/** One page of a recruitment list; the province codes travel as one text, empty when none. */
export function recruitListBody(filters: ListFilters, type: string, tab: string, query: ListQuery): Params {
  return {
    school_classify: joined(filters.universityCategoriesEd),
    school_graduate_level: joined(filters.universityTagsEd),
    ...query,
    province_ids: filters.provincesEd.join(','),
    type,
    tuimian_type_name: typeParam(tab),
  }
}
