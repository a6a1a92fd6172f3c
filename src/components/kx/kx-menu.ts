import type { MiddleMenuItem } from '@/api/types/config'

export const ICONS_PER_PAGE = 10
const ICONS_PER_ROW = 5

/** A slot of an icon page; the last page is filled up with blanks that do nothing. */
export type MenuSlot = MiddleMenuItem | null

/** Pages of ten icons, the last one padded with blanks; an empty list has no pages. */
export function menuPages(list: readonly MiddleMenuItem[]): MenuSlot[][] {
  const pages: MenuSlot[][] = []
  for (let start = 0; start < list.length; start += ICONS_PER_PAGE) {
    const page: MenuSlot[] = list.slice(start, start + ICONS_PER_PAGE)
    while (page.length < ICONS_PER_PAGE) page.push(null)
    pages.push(page)
  }
  return pages
}

/** One row of icons up to five, two rows beyond, whatever the number of pages (rpx). */
export function menuHeight(count: number): number {
  return count <= ICONS_PER_ROW ? 172 : 344
}
