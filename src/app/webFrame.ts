// What the app's web views frame: the address with who is looking, and the one rule for a web
// view opened from service markup. Only pages that frame or render markup use it, so it stays out
// of the app's first files.
import { ANGET_ID, BASE_URL } from '@/buildConfig'
import { appendQuery } from '@/common/appendQuery'
import { queryText } from '@/common/pageQuery'
import type { PageQuery } from '@/shell/navigation'
import { splitUrl } from '@/shell/navigation/page'
import { getStorageText } from '@/shell/storage'
import { getSystemInfoSync } from '@/shell/system'
import { $toUrl } from './toUrl'
import { belongsToService, httpOrigin } from './webLink'

export interface FramedLink {
  /** the address the web view opens: with the login token and device id for the service's pages */
  url: string
  /** the same address with only the public part of the added query, for whoever is not the service */
  publicUrl: string
}

/**
 * The address a web page shows, with who is looking added to its query; read once, from the
 * storage of the moment. Only http(s) links are framed: anything else gives null.
 */
export function frameLink(link: string, base: string = BASE_URL): FramedLink | null {
  if (httpOrigin(link) === null) return null
  const open: [string, string][] = [
    ['agentid', ANGET_ID],
    ['statusBarHeight', String(getSystemInfoSync().statusBarHeight)],
  ]
  const publicUrl = appendQuery(link, open)
  if (!belongsToService(link, base)) return { url: publicUrl, publicUrl }
  const credentials: [string, string][] = [
    ['token', getStorageText('token')],
    ['uniqueid', getStorageText('UniqueId')],
  ]
  return { url: appendQuery(link, [...open, ...credentials.filter(([, value]) => value !== '')]), publicUrl }
}

/** How a web view page reads the address it frames from its query. */
export type LinkReader = (query: PageQuery) => string

/** The query's `url` as it arrived: the shell hands query values over as written. */
export const urlAsArrived: LinkReader = (query) => query.url ?? ''
/** The query's `url` decoded, for a page that is handed the address encoded as one value. */
export const urlDecoded: LinkReader = (query) => queryText(query, 'url')

// the app's pages that frame an address named in their query, each reading it as the page does
const FRAMING_PAGES: Readonly<Record<string, LinkReader>> = {
  'pagesA/web/web': urlAsArrived,
  'pagesA/web-dynamic/web-dynamic': urlAsArrived,
  'pagesA/report/webview': urlDecoded,
}

/** The address that opening a route target would frame in a web view; null when it opens none. */
export function framedAddress(target: string): string | null {
  const { path, query } = splitUrl(target)
  return Object.hasOwn(FRAMING_PAGES, path) ? FRAMING_PAGES[path]!(query) : null
}

/**
 * Opens a link written in service markup as `$toUrl` would, except that a web view opened from
 * markup frames only the service's own pages: any other address it names opens as if the markup
 * had linked to it directly, so a foreign site goes to the browser and never into the app's chrome.
 */
export function openMarkupLink(target: string): void {
  const framed = framedAddress(target)
  $toUrl(framed === null || belongsToService(framed) ? target : framed)
}
