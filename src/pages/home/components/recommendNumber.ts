import { getStorageSync, setStorageSync } from '@/shell/storage'
import type { BandCounts, Count } from '@/volunteer/bands'

export const RECOMMEND_NUMBER_KEY = 'recommendNumber'

export const NO_COUNTS: Readonly<BandCounts> = Object.freeze({
  all: '0',
  nan: '0',
  chong: '0',
  wen: '0',
  bao: '0',
})
const ZERO_COUNTS: Readonly<BandCounts> = Object.freeze({
  all: 0,
  nan: 0,
  chong: 0,
  wen: 0,
  bao: 0,
  volunteer_mode: 1,
})

function isCount(value: unknown): value is Count {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))
}

/** A record with a readable total; band counts that cannot be read count as 0. */
function asCounts(value: unknown): BandCounts | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const record = value as Record<string, unknown>
  if (!isCount(record.all)) return null
  const count = (key: string): Count => (isCount(record[key]) ? (record[key] as Count) : 0)
  const counts: BandCounts = {
    all: record.all,
    nan: count('nan'),
    chong: count('chong'),
    wen: count('wen'),
    bao: count('bao'),
  }
  if (isCount(record.volunteer_mode)) counts.volunteer_mode = record.volunteer_mode
  return counts
}

/** The service's answer: an empty list means nothing to recommend yet. */
export function countsFromAnswer(data: unknown): BandCounts | null {
  if (Array.isArray(data)) return data.length === 0 ? { ...ZERO_COUNTS } : null
  return asCounts(data)
}

/**
 * The counts of the last start. Pages write them as JSON text, but a structured record is read
 * too; an empty list, a broken text or a record without a total counts as no counts.
 */
export function readCachedCounts(): BandCounts | null {
  const stored = getStorageSync<unknown>(RECOMMEND_NUMBER_KEY)
  if (typeof stored !== 'string') return asCounts(stored)
  if (!stored) return null
  try {
    return asCounts(JSON.parse(stored))
  } catch {
    return null
  }
}

export function cacheCounts(counts: BandCounts): void {
  setStorageSync(RECOMMEND_NUMBER_KEY, JSON.stringify(counts))
}

/** A count as a whole number for drawing; anything unreadable is 0. */
export function countValue(count: Count | undefined): number {
  const value = Number(count)
  return Number.isFinite(value) ? value : 0
}
