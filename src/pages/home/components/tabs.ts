import type { TopMenuItem } from '@/api/types/config'

/** Wait after each measuring of the header before the tab's template may show. */
export const HEADER_SETTLE_MS = 300
/** The header is measured once more this long after the page is first ready (late fonts, pictures). */
export const LATE_MEASURE_MS = 1000

/** The second tab; a menu of one tab opens on that tab, since there is no second one. */
export function startIndex(menu: readonly TopMenuItem[]): number {
  return menu.length === 1 ? 0 : 1
}

/** A tab without an id gets a new random key each time, so its template is always built afresh. */
export function templateKey(tab: TopMenuItem | undefined): string {
  const id = tab?.id
  if (id !== undefined && id !== null && id !== '') return String(id)
  return Math.random().toString(36).slice(2, 11).padEnd(9, '0')
}
