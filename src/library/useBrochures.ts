import type { RequestFunction } from '@/api/catalogue/table'
import type { Params } from '@/api/sign'
import { usePagedList } from '@/common/usePagedList'
import { brochureToArticle, type BrochureItem } from '@/components/kx/kx-article'

export const BROCHURE_PAGE_SIZE = 20

/**
 * A school's brochures as article rows, 20 a page, with a state of their own: a page on its way
 * never blanks the page around it, and a page that failed is asked again, not skipped. `extra` adds to
 * each request (a special programme's `general_model`).
 */
export function useBrochures(getGeneralRegulationsList: RequestFunction, schoolId: () => string, extra: Params = {}) {
  return usePagedList(async (page) => {
    const reply = await getGeneralRegulationsList<{ data?: BrochureItem[] } | null>({
      school_id: schoolId(),
      page,
      pageSize: BROCHURE_PAGE_SIZE,
      ...extra,
    })
    if (reply.code !== 200) return null
    const rows = reply.data?.data
    return Array.isArray(rows) ? rows.map(brochureToArticle) : []
  })
}
