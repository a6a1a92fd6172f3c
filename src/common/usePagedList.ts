import { computed, ref, shallowRef } from 'vue'

export type PagedStatus = 'idle' | 'loading' | 'done' | 'error'

export interface PagedListOptions {
  /** a page shorter than this ends the list as well as an empty one (some services) */
  stopOnShortPage?: number
  /** told once each time a page ends the list (some pages say so in a toast) */
  onEnd?: () => void
}

/**
 * Fetches one page (1-based). Resolve with its rows; resolve with null when the service refused
 * (the caller shows its message); a rejection counts as a network failure.
 */
export type PageFetcher<T> = (page: number) => Promise<T[] | null>

/**
 * The rows of a paged answer in the service's `data.data` (or `data.list`, as some lists name
 * them), or null when it refused the page.
 */
export function pageRows<T, K extends 'data' | 'list' = 'data'>(
  reply: { code: number | string; data: Partial<Record<K, T[]>> | null },
  field: K = 'data' as K,
): T[] | null {
  if (reply.code !== 200) return null
  const rows = reply.data?.[field]
  return Array.isArray(rows) ? rows : []
}

/**
 * The one paged list of the app. The page number rises only when a page arrived, an answer that
 * belongs to an earlier restart is dropped, no request starts while one runs, and the list stops
 * at its end.
 */
export function usePagedList<T>(fetchPage: PageFetcher<T>, options: PagedListOptions = {}) {
  const rows = shallowRef<T[]>([])
  const status = ref<PagedStatus>('idle')
  const page = ref(0)
  let generation = 0
  let held = false

  async function loadMore(): Promise<void> {
    if (held || status.value === 'loading' || status.value === 'done') return
    const mine = generation
    status.value = 'loading'
    try {
      const next = await fetchPage(page.value + 1)
      if (mine !== generation) return
      if (next === null) {
        status.value = 'error'
        return
      }
      page.value += 1
      rows.value = [...rows.value, ...next]
      const ended =
        next.length === 0 || (options.stopOnShortPage !== undefined && next.length < options.stopOnShortPage)
      status.value = ended ? 'done' : 'idle'
      if (ended) options.onEnd?.()
    } catch {
      if (mine === generation) status.value = 'error'
    }
  }

  /** Starts again from page 1 (a new search, filter or tab); answers still on their way are dropped. */
  function reload(): Promise<void> {
    clear()
    held = false
    return loadMore()
  }

  function clear(): void {
    generation++
    rows.value = []
    page.value = 0
    status.value = 'idle'
  }

  /** Empties the rows and asks nothing, not even at the bottom, until the next reload. */
  function hold(): void {
    clear()
    held = true
  }

  return {
    rows,
    status,
    page,
    loadMore,
    reload,
    hold,
    /** loaded to the end and nothing there */
    isEmpty: computed(() => status.value === 'done' && rows.value.length === 0),
  }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>
