import { routeWith } from '@/components/recommend/cardRoutes'
import { navigateTo } from '@/shell/navigation'

/** A service list, or an empty one for anything else (null, a record, a refusal's data). */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** A service record, or undefined for anything that is not one (null, a list, a text). */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined
}

/** Opens one of the app's pages on top of this one, every query value encoded. */
export function openPage(path: string, query: Record<string, unknown> = {}): void {
  navigateTo({ url: routeWith(path, query) }).catch((error: unknown) =>
    console.error('[career] 页面无法打开', path, error),
  )
}
