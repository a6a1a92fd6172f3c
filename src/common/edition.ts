import type { EditionType } from '@/buildConfig'

const BUILD_PREFIX: Partial<Record<string, string>> = {
  art: '/artapi',
  single: '/singleapi',
  vesto: '/vestoapi',
}

/** Path prefix of a build's system type. */
export function editionPrefix(sysTemType: string): string {
  return BUILD_PREFIX[sysTemType] ?? '/normalapi'
}

const REQUEST_TYPE_PREFIX: Partial<Record<string, string>> = {
  art: '/artapi',
  single: '/singleapi',
  normal: '/normalapi',
}

/** Prefix that a request's `requestType` asks for; other values keep the catalogue's prefix. */
export function requestTypePrefix(requestType: unknown): string | undefined {
  return typeof requestType === 'string' ? REQUEST_TYPE_PREFIX[requestType] : undefined
}

/**
 * The edition as page code names it: the general edition's build ("normal", as its requests say) is
 * "gaokao"; a link's edition code is read the same way, and any other text stays as it is.
 */
export function pageEdition(edition: EditionType): EditionType
export function pageEdition(edition: string): string
export function pageEdition(edition: string): string {
  return edition === 'normal' ? 'gaokao' : edition
}
