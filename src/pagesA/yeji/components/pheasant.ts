import { buildConfig } from '@/buildConfig'
import { request } from '@/shell/http'

export interface PheasantEntry {
  title: string
  id: number
  province_id: number
}

/** One province of the fake-university table. */
export interface PheasantGroup {
  id: number
  name: string
  pid: number
  level: number
  longitude: string
  latitude: string
  list: PheasantEntry[]
}

/** The published table lies on the file host, as the build supplies it; it is read once a visit. */
export const PHEASANT_LIST_URL = `${buildConfig.wwwroot_url}data/pheasant_list.json`

const isGroup = (value: unknown): value is PheasantGroup =>
  typeof value === 'object' && value !== null && Array.isArray((value as PheasantGroup).list)

/** The table, or null when it cannot be read or is not a table. */
export async function loadPheasantList(): Promise<PheasantGroup[] | null> {
  try {
    const response = await request({ url: PHEASANT_LIST_URL, method: 'GET', data: {}, header: {} })
    const table = response.data
    return response.statusCode === 200 && Array.isArray(table) && table.every(isGroup) ? table : null
  } catch {
    return null
  }
}

/**
 * The groups with only the entries whose title holds the keywords as they were typed (no trimming),
 * in table order; groups left empty are dropped.
 */
export function searchPheasants(table: readonly PheasantGroup[], keywords: string): PheasantGroup[] {
  return table
    .map((group) => ({ ...group, list: group.list.filter((entry) => String(entry.title).includes(keywords)) }))
    .filter((group) => group.list.length > 0)
}
