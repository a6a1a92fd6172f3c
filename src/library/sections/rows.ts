import { isBlank, isFilled, textOf } from '@/common/values'
import type { AdmissionRow } from '../types'

const filledOr = (value: unknown, blank: string) => (isFilled(value) ? String(value) : blank)

/** A count with its unit, or "" for none. */
const persons = (count: unknown) => (isFilled(count) ? `${count}人` : '')

/** The school's past admissions: the plan count with its unit, the lowest score beside its rank. */
export function schoolScoreRows(list: readonly AdmissionRow[]): AdmissionRow[] {
  return list.map((row) => ({
    ...row,
    enroll_plan_count: persons(row.enroll_plan_count),
    min_score: `${filledOr(row.min_score, '-')} / ${filledOr(row.min_score_rank, '-')}`,
  }))
}

/** The latest plan: only the school count gets its unit, the general count stays a bare number. */
export function schoolPlanRows(list: readonly AdmissionRow[]): AdmissionRow[] {
  return list.map((row) => ({ ...row, school_enroll_count: persons(row.school_enroll_count) }))
}

/** Years of study as "4年": a bare number gets its unit, nothing reads "-". */
export function academicRule(value: unknown): string {
  const text = textOf(value)
  if (text === '') return '-'
  return text.includes('年') ? text : `${text}年`
}

export function majorRows(list: readonly AdmissionRow[]): AdmissionRow[] {
  return list.map((row) => ({ ...row, academic_rule: academicRule(row.academic_rule) }))
}

/** A table cell: the row's value, "-" for a missing, empty, zero or false one. */
export const cellText = (row: AdmissionRow, key: string): string => filledOr(row[key], '-')

export type OpIcon = 'up' | 'down' | 'equal'

/**
 * The plan-count comparison of a row with the chosen plan: its count minus the row's `enrollCount`.
 * Null when there is nothing to compare with; "-" without an icon when the row has no count.
 */
export function opCell(selected: AdmissionRow | undefined, row: AdmissionRow): { text: string; icon?: OpIcon } | null {
  if (!selected || !isFilled(selected.enroll_plan_count)) return null
  const count = row.enrollCount
  const difference = Number(selected.enroll_plan_count) - Number(count)
  if (isBlank(count) || !Number.isFinite(difference)) return { text: '-' }
  return { text: String(difference), icon: difference > 0 ? 'up' : difference < 0 ? 'down' : 'equal' }
}

export interface TableCell {
  text: string
  icon?: OpIcon
  /** the text is longer than a cell shows: a tap opens all of it */
  long?: boolean
}

const REMARKS_SHOWN = 18

/** A direction of more than 18 characters. */
export const isLongRemarks = (value: unknown): boolean => [...textOf(value)].length > REMARKS_SHOWN

/**
 * What a `TTable` cell shows: the comparison in the "op" column when there is one, else the value;
 * with `longRemarks`, a direction too long for its cell is marked.
 */
export function tableCell(colKey: string, row: AdmissionRow, selected?: AdmissionRow, longRemarks = false): TableCell {
  const cell = (colKey === 'op' ? opCell(selected, row) : null) ?? { text: cellText(row, colKey) }
  return longRemarks && colKey === 'remarks' && isLongRemarks(row.remarks) ? { ...cell, long: true } : cell
}
