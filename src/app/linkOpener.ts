import { navigateTo, preloadPage } from '@/shell/navigation'
import { browserAdapter } from '@/shell/adapters/browser'
import { buildConfig } from '@/buildConfig'
import { routeUrl, type RouteQuery, type RouteUrl } from '@/routes'

export const LINK_DEBOUNCE_MS = 300

const WEB_SCHEME = /^https?:/i
const ANY_SCHEME = /^([a-z][a-z0-9+.-]*):/i

// shared by every page: a tap on one page cancels a tap made on another just before
let pending: ReturnType<typeof setTimeout> | undefined

const GENERAL_LIST = '/pagesA/ai/list'
const SINGLE_LIST = '/pagesA/ai/single'

/**
 * The page a route opens in this edition: the single edition recommends through its own list, so
 * the general list, named exactly (a query keeps it), opens that one, whichever entry names it.
 */
export function editionRoute(url: string): string {
  return buildConfig.sysTemType === 'single' && url === GENERAL_LIST ? SINGLE_LIST : url
}

function push(target: string): void {
  const url = editionRoute(target)
  navigateTo({ url }).catch((error: unknown) => console.error('[linkOpener] page could not be opened', url, error))
}

const isRoute = (target: string) => !ANY_SCHEME.test(target) && !target.startsWith('//')

/**
 * Pushes a route the service configured, as it stands and at once; navigation itself refuses
 * routes the registry does not hold, and nothing is pushed without one.
 */
export function pushRoute(target: string | undefined): void {
  if (!target) return
  if (!isRoute(target)) {
    const scheme = ANY_SCHEME.exec(target)?.[1]
    console.warn('[linkOpener] 不支持的链接已忽略：', scheme ?? '//')
    return
  }
  push(target)
}

/** Opens one of the app's own pages at once; a page that cannot open is reported, not thrown. */
export function openRoute(path: RouteUrl, query?: RouteQuery): void {
  push(routeUrl(path, query))
}

function openInBrowser(link: string): void {
  try {
    browserAdapter().open(new URL(link).href)
  } catch (error) {
    console.error('打开外部链接失败：' + (error instanceof Error ? error.message : String(error)))
  }
}

function open(target: string): void {
  const link = target.startsWith('//') ? `https:${target}` : target
  if (WEB_SCHEME.test(link)) openInBrowser(link)
  else pushRoute(target)
}

/**
 * Of several calls within 300 ms of each other only the last one opens, 300 ms after it. A page's
 * files are fetched during the wait: the page opens as it ends, not a round trip later; a failed
 * fetch is told by the opening, as a tap's answer.
 */
export function openLink(target: string): void {
  if (pending !== undefined) clearTimeout(pending)
  if (isRoute(target)) preloadPage(editionRoute(target), { tellFailure: true })
  pending = setTimeout(() => {
    pending = undefined
    open(target)
  }, LINK_DEBOUNCE_MS)
}
