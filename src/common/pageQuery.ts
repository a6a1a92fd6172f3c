import type { EditionType } from '@/buildConfig'
import type { PageQuery } from '@/shell/navigation'

const EDITIONS: readonly string[] = ['art', 'gaokao', 'normal', 'single', 'vesto'] satisfies EditionType[]

/** A query value as text: the shell hands values over as written, so they are decoded here. */
export function queryText(query: PageQuery, key: string): string {
  const raw = query[key] ?? ''
  try {
    return decodeURIComponent(raw)
  } catch {
    return raw
  }
}

/** The edition a page was opened for; anything but a known edition code counts as none. */
export function queryEdition(query: PageQuery): EditionType | undefined {
  const value = queryText(query, 'requestType')
  return EDITIONS.includes(value) ? (value as EditionType) : undefined
}
