import { ANGET_ID, BASE_URL } from '@/buildConfig'
import { appendQuery } from '@/common/appendQuery'
import { getStorageText } from '@/shell/storage'
import { getSystemInfoSync } from '@/shell/system'

/** The origin of an http(s) address; null for anything else (other schemes, relative or broken text). */
export function httpOrigin(link: string): string | null {
  try {
    const url = new URL(link)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

/**
 * A link belongs to the service when it starts with the endpoint and, parsed, has the endpoint's
 * origin: the text test alone would let odd spellings through, the origin test alone other paths.
 */
export function belongsToService(link: string, base: string = BASE_URL): boolean {
  const origin = httpOrigin(link)
  return origin !== null && origin === httpOrigin(base) && link.startsWith(base)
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
