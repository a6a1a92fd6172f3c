import type { UserInfo } from '@/api/types/user'
import { textOf } from '@/common/values'
import type { AdmissionRow } from '../types'

/** One plan of the art analysis; its past-year fields and linked records are read by name. */
export type ArtPlanRecord = AdmissionRow & {
  id?: number | string
  major_name?: string
  major_enroll_code?: number | string
  university_enroll_code?: string
  probability_rank?: number | string | null
  remarks?: string
  remarks_add?: string
  class_id?: unknown
  list?: AdmissionRow[]
}

/** The four year slots of a linked record: its latest year of data, then one to three years back. */
export const YEAR_SLOTS = ['', 'last_', 'last_two_', 'last_three_'] as const

export interface ScoreComparison {
  type: '投档' | '录取' | ''
  rule_name?: unknown
  computer_score?: unknown
  low_rank?: unknown
  low_score?: unknown
  year?: unknown
  lql?: unknown
  batch_name?: unknown
  optional_desc_str?: unknown
  remarks?: unknown
  method?: unknown
  method_name?: unknown
}

/** A risk value counts when it is a number other than 0 or a text that is not empty. */
const isSet = (value: unknown) => (typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '')

/** How a slot of the linked record compares the student: by the filing line when it has one, else by admission. */
export function getUsedType(record: AdmissionRow | undefined, prefix: string): ScoreComparison {
  if (!record) return { type: '' }
  const field = (name: string) => record[`${prefix}${name}`]
  const shared = {
    year: field('planscore_year'),
    batch_name: field('batch_name'),
    optional_desc_str: field('optional_desc_str'),
    remarks: field('remarks'),
  }
  if (isSet(field('submit_computer_lql'))) {
    return {
      type: '投档',
      rule_name: field('submit_computer_rule_name'),
      computer_score: field('submit_computer_score'),
      low_rank: field('submit_low_rank'),
      low_score: field('submit_low_score'),
      lql: field('submit_computer_lql'),
      ...shared,
    }
  }
  if (isSet(field('college_computer_lql'))) {
    return {
      type: '录取',
      rule_name: field('college_computer_rule_name'),
      computer_score: field('college_computer_score'),
      low_rank: field('enroll_low_rank'),
      low_score: field('enroll_low_score'),
      lql: field('college_computer_lql'),
      method: field('admission_method'),
      method_name: field('admission_method_name'),
      ...shared,
    }
  }
  return { type: '' }
}

/** My score minus the year's lowest, with two decimals; "-" when either is missing or no number. */
export function getCha(mine: unknown, lowest: unknown): string {
  if (mine === undefined || mine === null || lowest === undefined || lowest === null) return '-'
  const a = parseFloat(String(mine))
  const b = parseFloat(String(lowest))
  return Number.isNaN(a) || Number.isNaN(b) ? '-' : (a - b).toFixed(2)
}

/** The student's score in the plan's exam class; the class ids must match exactly (3 is not "3"). */
export function artClassScore(user: UserInfo, plan: ArtPlanRecord): unknown {
  const classes: unknown = (user as { class_list?: unknown }).class_list
  if (!Array.isArray(classes)) return undefined
  const entry = (classes as { class_id?: unknown; major_score?: unknown }[]).find(
    (row) => row !== null && typeof row === 'object' && row.class_id === plan.class_id,
  )
  return entry?.major_score
}

export const FALLING = '#ff5252'

/** The line's colour: the primary colour while the count did not fall from the first point to the last. */
export function trendColor(counts: readonly unknown[], primary: string): string {
  const change = counts.length >= 2 ? Number(counts[counts.length - 1]) - Number(counts[0]) : 0
  return change >= 0 ? primary : FALLING
}

/** The remarks of a plan with its addition. */
export const planRemarks = (plan: ArtPlanRecord) => `${textOf(plan.remarks)}${textOf(plan.remarks_add)}`
