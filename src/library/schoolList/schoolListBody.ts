import { UNLIMITED } from '@/common/multiSelect'
import type { ListFilters } from '@/components/filter/filters'

/** A category or tag list holding "不限" asks for no condition at all. */
const unlimitedAsEmpty = (list: readonly string[]): string[] => (list.includes(UNLIMITED) ? [] : [...list])

/** The body of one page of the school catalogue. */
export function schoolListBody(filters: ListFilters, keywords: string, page: number, pageSize: number) {
  return {
    provincesEd: [...filters.provincesEd],
    universityCategoriesEd: unlimitedAsEmpty(filters.universityCategoriesEd),
    universityTagsEd: unlimitedAsEmpty(filters.universityTagsEd),
    universityPropertiesEd: [...filters.universityPropertiesEd],
    universityLevelEd: [...filters.universityLevelEd],
    page,
    pageSize,
    keywords,
  }
}
