import { getStorageSync, getStorageText, removeStorageSync, setStorageSync } from '@/shell/storage'

export interface AdWindowItem {
  id: number | string
  image: string
  url?: string
  /** "只显示一次", "每天显示一次", anything else: every time */
  mode?: string
}

export const ONCE = '只显示一次'
export const DAILY = '每天显示一次'
export const ONCE_KEY = 'adwindowIds'
export const DAY_KEY = 'adwindowTodaysIds'
export const DAY_MS = 86_400_000
export const NEXT_AD_DELAY_MS = 1300

type AdId = AdWindowItem['id']

/** Kept as a structured value, not as text. */
export interface DayRecord {
  ids: AdId[]
  expires: number
}

function storedDayRecord(): DayRecord | null {
  const value = getStorageSync<DayRecord>(DAY_KEY)
  if (!value || typeof value !== 'object' || typeof value.expires !== 'number') return null
  return { ids: Array.isArray(value.ids) ? value.ids : [], expires: value.expires }
}

function freshDayRecord(now: number): DayRecord {
  return { ids: [], expires: now + DAY_MS }
}

/** The daily ads already shown in the current window; an ended window is dropped. */
export function readDayList(now: number): AdId[] {
  try {
    const record = storedDayRecord()
    if (!record) return []
    if (record.expires > now) return record.ids
    removeStorageSync(DAY_KEY)
    return []
  } catch (error) {
    console.error('Error getting cached data:', error)
    return []
  }
}

/** A window with ads in it keeps its end; otherwise a new 24-hour window starts now. */
export function openDayWindow(now: number): void {
  if (readDayList(now).length === 0) setStorageSync(DAY_KEY, freshDayRecord(now))
}

export function readOnceList(): AdId[] {
  const text = getStorageText(ONCE_KEY)
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? (parsed as AdId[]) : []
  } catch {
    return []
  }
}

/** What is left to show, in answer order. */
export function pendingAds(ads: readonly AdWindowItem[], onceList: readonly AdId[], now: number): AdWindowItem[] {
  const shownToday = readDayList(now)
  return ads.filter((ad) => !shownToday.includes(ad.id) && !onceList.includes(ad.id))
}

/** Notes a closed ad under its display rule; the once-list is extended in place. */
export function recordShown(ad: AdWindowItem, onceList: AdId[], now: number): void {
  if (ad.mode === ONCE) {
    onceList.push(ad.id)
    setStorageSync(ONCE_KEY, JSON.stringify(onceList))
  } else if (ad.mode === DAILY) {
    // the window's end is not checked here: an ad closed after it ends shows again next time
    const record = storedDayRecord() ?? freshDayRecord(now)
    setStorageSync(DAY_KEY, { ids: [...record.ids, ad.id], expires: record.expires })
  }
}
