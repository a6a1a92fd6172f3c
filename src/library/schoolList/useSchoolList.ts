/*
 * Holds the search text and filters of a school list and loads its pages through the flavour's
 * request. Both are read anew for each page, so after changing either the list must restart from
 * page 1 to avoid mixing results.
 */
import { ref, shallowRef } from 'vue'
import { pageRows, usePagedList } from '@/common/usePagedList'
import { emptyFilters } from '@/components/filter/filters'
import type { SchoolListItem } from '@/components/kx/kx-school-list'
import { schoolListBody } from './schoolListBody'
import type { SchoolListFlavour } from './flavour'

export const SCHOOL_PAGE_SIZE = 10

/** The school catalogue searched by name and narrowed by the two popups, page by page. */
export function useSchoolList(flavour: SchoolListFlavour) {
  const keywords = ref('')
  const filters = shallowRef(emptyFilters())

  const list = usePagedList<SchoolListItem>(async (page) => {
    const reply = await flavour.getSchoolList<{ data?: SchoolListItem[] } | null>(
      schoolListBody(filters.value, keywords.value, page, SCHOOL_PAGE_SIZE),
    )
    return pageRows(reply)
  })

  return { keywords, filters, list }
}
