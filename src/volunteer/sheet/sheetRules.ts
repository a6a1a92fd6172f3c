import { isBlank } from '@/common/values'
import { $probability_list } from '@/common/probability'
import type { BatchMode, VolunteerEntry } from '@/volunteer/types'
import { sameId } from '@/volunteer/workingList'
import type { SaveBody, SavedEntry } from './sheetTypes'

/** The entries of a read sheet, each (and each of its majors) marked as belonging to that sheet. */
function markedEntries(report: readonly unknown[], sheetId: string): VolunteerEntry[] {
  return report.map((element) => {
    const entry = { ...(element as VolunteerEntry), zhiyuanbiao_id: sheetId }
    if (Array.isArray(entry.major_list))
      entry.major_list = entry.major_list.map((major) => ({ ...major, zhiyuanbiao_id: sheetId }))
    return entry
  })
}

/**
 * A read sheet merged with the entries stored for it: the saved entries that are not stored, in
 * the sheet's order, then the stored ones, which stand for the saved entries of the same id and
 * keep the order the student gave them. Null when the answer holds no list.
 */
export function mergeSheet(
  report: unknown,
  stored: readonly VolunteerEntry[],
  sheetId: string,
): VolunteerEntry[] | null {
  if (!Array.isArray(report)) return null
  const fresh = markedEntries(report, sheetId).filter((entry) => !stored.some((kept) => sameId(kept.id, entry.id)))
  return [...fresh, ...stored]
}

export interface BandCounter {
  range: readonly [number, number]
  text: string
  /** the letter the header shows before the count */
  letter: string
  dot: string
  count: number
}

const LETTERS = [
  { letter: '危', dot: '#ed5151' },
  { letter: '冲', dot: '#fa8e23' },
  { letter: '稳', dot: '#2d59eb' },
  { letter: '保', dot: '#15c496' },
]

/** One counter per band, counting the entries' own probabilities (not their majors'). */
export function probabilityRanges(list: readonly VolunteerEntry[]): BandCounter[] {
  const counters = $probability_list.map((band, at) => ({
    range: band.range,
    text: band.text,
    ...LETTERS[at]!,
    count: 0,
  }))
  for (const { probability_rank: rank } of list) {
    if (isBlank(rank)) continue
    const value = Number(rank)
    const counter = counters.find(({ range: [low, high] }) => low <= value && value < high)
    if (counter) counter.count++
  }
  return counters
}

/** The entry at `from` moved to the typed position (1 = first); null when the position is no move. */
export function moveTo<T>(list: readonly T[], from: number, typed: string): T[] | null {
  const target = Number(typed) - 1
  if (typed.trim() === '' || !(target >= 0 && target <= list.length - 1) || target === from) return null
  const moved = [...list]
  const [entry] = moved.splice(from, 1)
  moved.splice(Math.floor(target), 0, entry as T)
  return moved
}

/** The entries at `at` and `other` swapped; null when either lies outside the list. */
export function swap<T>(list: readonly T[], at: number, other: number): T[] | null {
  if (at < 0 || other < 0 || at >= list.length || other >= list.length || at === other) return null
  const swapped = [...list]
  ;[swapped[at], swapped[other]] = [swapped[other] as T, swapped[at] as T]
  return swapped
}

export type SaveBuild = { body: SaveBody } | { reason: string }

export const SAVE_FAILED = '保存失败'
export const NETWORK_FAILED = '网络异常，请稍后重试'
export const NO_MODE = '批次填报方式未知，暂不能保存'
export const NOTHING_TO_SAVE = '请先添加志愿'

const saved = ({ id, plan_id }: VolunteerEntry) => ({ id, plan_id })

/** The body of a save or update; a reason instead when the sheet cannot be saved as it stands. */
export function buildSaveBody(
  sheetId: string,
  batchName: string,
  batch: BatchMode | undefined,
  list: readonly VolunteerEntry[],
): SaveBuild {
  const mode = Number(batch?.batch_volunteer_mode)
  if (!batch || ![1, 2, 3].includes(mode)) return { reason: NO_MODE }
  if (list.length === 0) return { reason: NOTHING_TO_SAVE }
  const report_content: SavedEntry[] =
    mode === 2
      ? list.map(saved)
      : list.map((entry) => ({ ...saved(entry), major_list: (entry.major_list ?? []).map(saved) }))
  return { body: { id: sheetId, batch_name: batchName, volunteer_mode: batch.batch_volunteer_mode!, report_content } }
}

/** A sheet is expired when its version is not the profile's: compared by value, two missing ones agree. */
export function isExpired(sheetVersion: unknown, userVersion: unknown): boolean {
  const missing = (value: unknown) => value === undefined || value === null
  if (missing(sheetVersion) || missing(userVersion)) return missing(sheetVersion) !== missing(userVersion)
  return String(sheetVersion) !== String(userVersion)
}
