import { ANGET_ID, BASE_URL } from '@/buildConfig'
import { appendQuery } from '@/common/appendQuery'
import { queryText } from '@/common/pageQuery'
import type { PageQuery } from '@/shell/navigation'
import { splitUrl } from '@/shell/navigation/page'
import { getStorageText } from '@/shell/storage'
import { getSystemInfoSync } from '@/shell/system'

function parsedHttp(link: string): URL | null {
  try {
    const url = new URL(link)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

/** The origin of an http(s) address; null for anything else (other schemes, relative or broken text). */
export function httpOrigin(link: string): string | null {
  return parsedHttp(link)?.origin ?? null
}

// a slash or backslash spelled in percent codes, which a server may decode into a path step
const ENCODED_SEPARATOR = /%(2f|5c)/i

/**
 * A link belongs to the service when it starts with the endpoint and, parsed, stays within it: the
 * endpoint's origin, and a path that after resolving "." and ".." segments (encoded dots included)
 * still lies under the endpoint's path. The text test alone would let "…/api/../../uploads/x" through.
 */
export function belongsToService(link: string, base: string = BASE_URL): boolean {
  const url = parsedHttp(link)
  const endpoint = parsedHttp(base)
  if (!url || !endpoint || url.origin !== endpoint.origin || !link.startsWith(base)) return false
  if (ENCODED_SEPARATOR.test(url.pathname)) return false
  const root = endpoint.pathname.endsWith('/') ? endpoint.pathname : `${endpoint.pathname}/`
  return url.pathname === endpoint.pathname || url.pathname.startsWith(root)
}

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
