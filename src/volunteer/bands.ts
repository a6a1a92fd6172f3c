import { $probability_list } from '@/common/probability'

export type Count = number | string
export type BandCountField = 'nan' | 'chong' | 'wen' | 'bao' | 'kong'
export type BandCountKey = BandCountField | 'all' | 'volunteer_mode'

/**
 * Recommendable entries as the service counts them: per band, in all, and the mode they are
 * counted in (1 schools, 2 majors, 3 major groups). Other fields of the answer ride along.
 */
export type BandCounts = Partial<Record<BandCountKey, Count>> & Record<string, unknown>

export interface BandTab {
  /** `recommend_type` of the request */
  type: number
  label: string
  field: BandCountField
  color: string
}

const COUNT_FIELDS: readonly BandCountField[] = ['nan', 'chong', 'wen', 'bao']

/** The four probability bands in their own colours, then "其他" in the colour of no probability. */
export const BAND_TABS: readonly BandTab[] = [
  ...$probability_list.map((band, index) => ({
    type: index + 1,
    label: band.text,
    field: COUNT_FIELDS[index]!,
    color: band.color,
  })),
  { type: 5, label: '其他', field: 'kong', color: '#8e8e8e' },
]

export const DEFAULT_BAND = 3

/** The counts an answer brings; an answer without data counts 0 everywhere. */
export function countsOf(data: unknown): BandCounts {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {}
  const counts: BandCounts = { ...(data as Record<string, unknown>) }
  delete counts.list
  return counts
}

/** A tab's count; 0 when the answer has none. */
export function bandCount(counts: BandCounts, field: BandCountField): number | string {
  const value = counts[field]
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0
}

export type OddsCountField = 'chong' | 'wen' | 'bao' | 'other'

/** The single edition's odds bands: the tab text, the band the service takes, its count and colour. */
export const ODDS_BANDS: readonly { label: string; band: string; field: OddsCountField; color: string }[] = [
  { label: '冲刺', band: '冲', field: 'chong', color: '#ff1c3a' },
  { label: '稳妥', band: '稳', field: 'wen', color: '#fdba2b' },
  { label: '保底', band: '保', field: 'bao', color: '#15c496' },
  { label: '未达入围', band: '未达入围', field: 'other', color: '#333' },
]

/** An odds band's colour; the tabs' own, so the card's tag matches them. */
export function oddsColor(band: unknown): string {
  return ODDS_BANDS.find((entry) => entry.band === band)?.color ?? '#333'
}

/** An odds tab's count as the service gave it; blank without one. */
export function oddsCount(counts: BandCounts, field: OddsCountField): string {
  const value = counts[field]
  return typeof value === 'number' || typeof value === 'string' ? String(value) : ''
}
