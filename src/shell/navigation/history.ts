/*
 * Keeps the browser's history in step with the page stack: an entry carries the page's depth in
 * its state and its route and query in the hash. Back steps made by the code are counted, so that
 * the popstate they cause is not taken for the user's own.
 */
import type { PageInstance } from './page'

interface HistoryState {
  kxDepth: number
}

function hashOf(page: PageInstance): string {
  // Values go in unencoded, as `parseQuery` reads them without decoding: route p/x with a=1 and
  // b=2 gives "#/p/x?a=1&b=2".
  const query = Object.entries(page.options)
    .map(([key, value]) => `${key}=${value}`)
    .join('&')
  return `#/${page.route}${query ? `?${query}` : ''}`
}

const available = typeof window !== 'undefined' && typeof window.history !== 'undefined'
let pendingBack = 0

/** Mirrors the page stack in the address bar and the browser's history. */
export const history = {
  push(page: PageInstance, depth: number): void {
    if (available) window.history.pushState({ kxDepth: depth } satisfies HistoryState, '', hashOf(page))
  },
  replace(page: PageInstance, depth: number): void {
    if (available) window.history.replaceState({ kxDepth: depth } satisfies HistoryState, '', hashOf(page))
  },
  back(count: number): void {
    if (!available) return
    pendingBack++
    // `go` only starts the move; a single popstate follows later however large `count` is, hence
    // one increment per call.
    window.history.go(-count)
  },
  /** Reloads the app at a page: the launch reopens the page the address names. */
  reloadAt(url: string): void {
    if (!available) return
    window.history.replaceState(null, '', `#${url.startsWith('/') ? url : `/${url}`}`)
    window.location.reload()
  },
  onBrowserBack(handler: (depth: number) => void): void {
    if (!available) return
    window.addEventListener('popstate', (event) => {
      if (pendingBack > 0) {
        pendingBack--
        return
      }
      // An entry without a depth, such as the null state `reloadAt` leaves, never reaches the
      // handler.
      const depth = (event.state as HistoryState | null)?.kxDepth
      if (typeof depth === 'number') handler(depth)
    })
  },
}
