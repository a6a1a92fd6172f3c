import type { RequestFunction } from '@/api/catalogue/table'
import { pageRows, usePagedList } from '@/common/usePagedList'
import { brochureToArticle, type BrochureItem } from '@/components/kx/kx-article'

export const BROCHURE_PAGE_SIZE = 20

/**
 * Brochures (of a school, of a special programme, or by title and province) as article rows, 20 a page, with a state of
 * their own: a page on its way never blanks the page around it, and a page that failed is asked
 * again, not skipped.
 */
export function useBrochures(getGeneralRegulationsList: RequestFunction, filters: () => Record<string, string>) {
  return usePagedList(async (page) => {
    const reply = await getGeneralRegulationsList<{ data?: BrochureItem[] } | null>({
      ...filters(),
      page,
      pageSize: BROCHURE_PAGE_SIZE,
    })
    return pageRows(reply)?.map(brochureToArticle) ?? null
  })
}
