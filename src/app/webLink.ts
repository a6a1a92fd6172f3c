import { BASE_URL } from '@/buildConfig'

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
