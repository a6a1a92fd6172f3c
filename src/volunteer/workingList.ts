import { isBlank } from '@/common/values'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/shell/storage'
import { HELD_SHEETS } from '@/common/userKeys'
import type { BatchMode, ItemId, RecommendItem, VolunteerEntry } from './types'

/** "chooseList" for the general pages, "chooseListYk" for the art pages. */
export type WorkingListKey = 'chooseList' | 'chooseListYk'

/** A page works on the entries of one batch and one sheet ("" for a sheet not saved yet). */
export interface WorkingContext {
  batch_name: string
  zhiyuanbiao_id: string
}

export interface WorkingRules {
  context: WorkingContext
  batchList: readonly BatchMode[]
}

export type ToggleOutcome =
  | { status: 'ignored' }
  /** the batch's limit is reached; nothing changed */
  | { status: 'full' }
  | { status: 'changed'; list: VolunteerEntry[] }

/** Ids arrive as numbers or texts; two ids are the same when they read the same. */
export const sameId = (a: unknown, b: unknown) => String(a) === String(b)

export const holds = (ids: readonly ItemId[], id: ItemId | undefined) =>
  id !== undefined && ids.some((member) => sameId(member, id))


/** What a sheet or a list says when the profile offers no batch to fill: the profile comes first. */
export const NO_BATCHES = '暂无可填报的批次，请先完善考生信息'

/** The entry limit: the major number in mode 2, the school number otherwise, 0 without a mode. */
export function maxNumOf(batch: BatchMode | undefined): number {
  if (!batch || isBlank(batch.batch_volunteer_mode)) return 0
  const limit =
    Number(batch.batch_volunteer_mode) === 2 ? batch.batch_volunteer_major_num : batch.batch_volunteer_school_num
  return Number(limit) || 0
}

export function belongsTo(entry: VolunteerEntry, context: WorkingContext): boolean {
  return (
    String(entry.batch_name ?? '') === context.batch_name &&
    String(entry.zhiyuanbiao_id ?? '') === context.zhiyuanbiao_id
  )
}

/** The whole stored array; null when nothing usable is stored (a broken text is logged). */
export function readWorkingList(key: WorkingListKey): VolunteerEntry[] | null {
  const stored = getStorageSync<unknown>(key)
  if (stored === '' || stored === null) return null
  let parsed: unknown = stored
  if (typeof stored === 'string') {
    try {
      parsed = JSON.parse(stored)
    } catch (error) {
      // the key's first letter is written as the page names its own list; the entries stay out of the log
      console.error(`Error parsing stored${key === 'chooseList' ? 'ChooseList' : key}:`, (error as Error).name)
      return null
    }
  }
  if (!Array.isArray(parsed)) {
    console.error('Parsed data is not an array:', typeof parsed)
    return null
  }
  return parsed as VolunteerEntry[]
}

/** The entries of one context, in stored order; null leaves the page's list as it is. */
export function loadWorkingList(key: WorkingListKey, context: WorkingContext): VolunteerEntry[] | null {
  return readWorkingList(key)?.filter((entry) => belongsTo(entry, context)) ?? null
}

/** Replaces the entries of one context; other batches and sheets stay as they were. */
export function writeWorkingList(key: WorkingListKey, context: WorkingContext, list: readonly VolunteerEntry[]): void {
  const others = (readWorkingList(key) ?? []).filter((entry) => !belongsTo(entry, context))
  setStorageSync(key, JSON.stringify([...others, ...list]))
}

// For the sheets a list holds, the stored entries are the truth until a save succeeds, so an
// entry deleted from the sheet stays deleted.
function heldSheets(key: WorkingListKey): string[] {
  const stored = getStorageSync<unknown>(HELD_SHEETS[key])
  return Array.isArray(stored) ? stored.map(String) : []
}

/** Whether the stored list holds the saved sheet `sheetId` as the student left it. */
export const holdsSheet = (key: WorkingListKey, sheetId: string) => heldSheets(key).includes(sheetId)

/** Stores a saved sheet's entries as the truth for that sheet from now on. */
export function holdSheet(key: WorkingListKey, context: WorkingContext, list: readonly VolunteerEntry[]): void {
  writeWorkingList(key, context, list)
  const held = heldSheets(key)
  if (!held.includes(context.zhiyuanbiao_id)) setStorageSync(HELD_SHEETS[key], [...held, context.zhiyuanbiao_id])
}

/** After a successful save: the context's entries go, and the service's sheet is the truth again. */
export function releaseSheet(key: WorkingListKey, context: WorkingContext): void {
  writeWorkingList(key, context, [])
  const rest = heldSheets(key).filter((id) => id !== context.zhiyuanbiao_id)
  if (rest.length) setStorageSync(HELD_SHEETS[key], rest)
  else removeStorageSync(HELD_SHEETS[key])
}

/** The whole list goes, and with it what it held of saved sheets. */
export function removeWorkingList(key: WorkingListKey): void {
  removeStorageSync(key)
  removeStorageSync(HELD_SHEETS[key])
}

export const entryIds = (list: readonly VolunteerEntry[]): ItemId[] => list.map((entry) => entry.id)

export const chosenMajorIds = (list: readonly VolunteerEntry[]): ItemId[] =>
  list.flatMap((entry) => (entry.major_list ?? []).map((major) => major.id))

function batchWithMode({ context, batchList }: WorkingRules): BatchMode | undefined {
  const batch = batchList.find((candidate) => candidate.batch_name === context.batch_name)
  return batch && !isBlank(batch.batch_volunteer_mode) ? batch : undefined
}

/** A copy with the client fields; the item's list of choosable majors is never stored. */
function asEntry(item: RecommendItem, batch: BatchMode, context: WorkingContext): VolunteerEntry {
  const mode = batch.batch_volunteer_mode as NonNullable<BatchMode['batch_volunteer_mode']>
  const entry: VolunteerEntry = {
    ...item,
    major_list: undefined,
    zhiyuanbiao_id: context.zhiyuanbiao_id,
    volunteer_mode: mode,
    type: mode,
  }
  delete entry.major_list
  return entry
}

/** Puts an item into the working list, or takes it out when it is there. */
export function toggleItem(list: readonly VolunteerEntry[], item: RecommendItem, rules: WorkingRules): ToggleOutcome {
  const batch = batchWithMode(rules)
  if (!batch) return { status: 'ignored' }
  if (list.some((entry) => sameId(entry.id, item.id))) {
    return { status: 'changed', list: list.filter((entry) => !sameId(entry.id, item.id)) }
  }
  if (list.length >= maxNumOf(batch)) return { status: 'full' }
  return { status: 'changed', list: [...list, asEntry(item, batch, rules.context)] }
}

/**
 * Toggles a major inside the entry of the school or group `schoolId`; the first major brings in
 * `school` (within the batch's limit), the last one removed takes the entry out.
 */
export function toggleMajor(
  list: readonly VolunteerEntry[],
  major: RecommendItem,
  schoolId: ItemId | null | undefined,
  school: RecommendItem | null | undefined,
  rules: WorkingRules,
): ToggleOutcome {
  const batch = batchWithMode(rules)
  if (!batch || isBlank(schoolId)) return { status: 'ignored' }
  const majorEntry = asEntry(major, batch, rules.context)
  let current = [...list]
  if (!current.some((entry) => sameId(entry.id, schoolId)) && school) {
    const added = toggleItem(current, school, rules)
    if (added.status !== 'changed') return added
    current = added.list
  }
  const at = current.findIndex((entry) => sameId(entry.id, schoolId))
  const entry = current[at]
  if (!entry) return { status: 'ignored' }
  const majors = entry.major_list ?? []
  if (majors.some((chosen) => sameId(chosen.id, major.id))) {
    const rest = majors.filter((chosen) => !sameId(chosen.id, major.id))
    if (rest.length === 0) current.splice(at, 1)
    else current[at] = { ...entry, major_list: rest }
  } else {
    current[at] = { ...entry, major_list: [...majors, majorEntry] }
  }
  return { status: 'changed', list: current }
}
