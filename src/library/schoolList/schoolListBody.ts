/*
 * Turns the chosen filters, search text and page into a request body. Lists passed through
 * unchanged are copied, so the body shares no array with the filter state.
 */
import { listChoice } from '@/common/multiSelect'
import type { ListFilters } from '@/components/filter/filters'

/** The body of one page of the school catalogue. */
export function schoolListBody(filters: ListFilters, keywords: string, page: number, pageSize: number) {
  return {
    provincesEd: [...filters.provincesEd],
    universityCategoriesEd: listChoice(filters.universityCategoriesEd),
    universityTagsEd: listChoice(filters.universityTagsEd),
    universityPropertiesEd: [...filters.universityPropertiesEd],
    universityLevelEd: [...filters.universityLevelEd],
    page,
    pageSize,
    keywords,
  }
}
