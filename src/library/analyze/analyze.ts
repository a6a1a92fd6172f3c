import { isFilled } from '@/common/values'
import type { Probability } from '@/common/probability'
import { sameId } from '@/volunteer/workingList'
import type { MajorOddsRow } from '../types'

const PAST = [
  { prefix: 'last_', back: 1 },
  { prefix: 'last_two_', back: 2 },
  { prefix: 'last_three_', back: 3 },
] as const

const absent = (value: unknown) => value === undefined || value === null

function digits(value: unknown): number | undefined {
  const kept = String(value).replace(/[^0-9]/g, '')
  return kept === '' ? undefined : parseInt(kept, 10)
}

/** A past lowest rank minus the student's rank, each read by its digits alone; "-" when one cannot be read. */
export function getCha(pastRank: unknown, userRank: unknown): number | '-' {
  if (absent(pastRank) || absent(userRank)) return '-'
  const past = digits(pastRank)
  const mine = digits(userRank)
  return past === undefined || mine === undefined ? '-' : past - mine
}

/** Text on a band tag: white on dark colours, "#222" on light ones and on anything that is not "#rrggbb". */
export function getProbTextColor(color: string | undefined): string {
  const hex = (color ?? '').replace('#', '')
  if (hex.length !== 6) return '#222'
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number]
  return (299 * r + 587 * g + 114 * b) / 1000 < 160 ? '#fff' : '#222'
}

export type PlanscoreRow = {
  year: unknown
  score: unknown
  rank: unknown
  enrollCount: unknown
  tuition: unknown
}

/** The plan history of a major: one row per past year whose year is given, latest first. */
export function planscoreData(major: Record<string, unknown>): PlanscoreRow[] {
  return PAST.filter(({ prefix }) => isFilled(major[`${prefix}planscore_year`])).map(({ prefix }) => ({
    year: major[`${prefix}planscore_year`],
    score: major[`${prefix}min_score`],
    rank: major[`${prefix}min_score_rank`],
    enrollCount: major[`${prefix}enroll_plan_count`],
    tuition: major[`${prefix}tuition`],
  }))
}

export interface RankComparison {
  /** the year the title names: the plan year minus 1, 2 or 3 */
  year: string
  score: unknown
  rank: unknown
  probability: Probability
}

/** The comparisons with past years whose lowest rank is given, each titled by the plan year counted back. */
export function rankComparisons(major: MajorOddsRow): RankComparison[] {
  const planYear = Number(major.planscore_year)
  return PAST.filter(({ prefix }) => isFilled(major[`${prefix}min_score_rank`])).map(({ prefix, back }) => ({
    year: isFilled(major.planscore_year) && Number.isFinite(planYear) ? String(planYear - back) : '',
    score: major[`${prefix}min_score`],
    rank: major[`${prefix}min_score_rank`],
    probability: major[`${prefix}lql`] as Probability,
  }))
}

/** Where a list of plans keeps a plan's name, code and admission probability. */
export interface PlanFields {
  name: string
  code: string
  probability: string
}

export const GENERAL_PLAN_FIELDS: PlanFields = {
  name: 'enroll_major_name',
  code: 'enroll_major_code',
  probability: 'last_lql',
}

/** The majors whose name or code holds the search text, in the service's order. */
export function filteredMajorList<T extends Record<string, unknown>>(
  list: readonly T[],
  search: string,
  fields: PlanFields = GENERAL_PLAN_FIELDS,
): T[] {
  const query = search.trim().toLowerCase()
  if (query === '') return [...list]
  const holds = (value: unknown) =>
    String(value ?? '')
      .toLowerCase()
      .includes(query)
  return list.filter((row) => holds(row[fields.name]) || holds(row[fields.code]))
}

/** Where the plan of the query stands; 0 when it is not in the list or none was named. */
export function preselectedIndex(list: readonly { id?: unknown }[], planId: string): number {
  if (!planId) return 0
  const at = list.findIndex((row) => sameId(row.id, planId))
  return at >= 1 ? at : 0
}

/** Remarks in brackets, unless the service already sent them so: "（校考）" stays as it is. */
export function bracketed(remarks: string): string {
  return /^[（(].*[）)]$/.test(remarks) ? remarks : `（${remarks}）`
}
