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

/**
 * The table ships with the app (a deployment puts the published list in pheasant_list.json before
 * it builds), in a chunk of its own that is fetched when the page first opens; null when that fails.
 */
export async function loadPheasantList(): Promise<readonly PheasantGroup[] | null> {
  try {
    const table: readonly PheasantGroup[] = (await import('../pheasant_list.json')).default
    return table
  } catch (error) {
    console.warn('[yeji] 野鸡大学名单加载失败', error)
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
