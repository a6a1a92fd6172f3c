import { textOf } from '../values'

const POINTS: Record<string, number> = { A: 100, B: 85, C: 70, D: 55, E: 40 }
/** The graded subjects a profile records. */
export const GRADE_FIELDS = [
  'yw_score',
  'sx_score',
  'wy_score',
  'wl_score',
  'hx_score',
  'sw_score',
  'ls_score',
  'dl_score',
  'zz_score',
  'js_score',
]

/** A simple conversion: the mean points of the graded subjects; no grade at all converts to 0. */
export function convertedScore(grades: Record<string, unknown>): number {
  const points = GRADE_FIELDS.map((field) => POINTS[textOf(grades[field])]).filter((point) => point !== undefined)
  const total = points.reduce((sum, point) => sum + point, 0)
  return points.length ? Math.round((total / points.length) * 10) / 10 : 0
}

export const hasGrades = (record: Record<string, unknown>): boolean =>
  GRADE_FIELDS.some((field) => textOf(record[field]) in POINTS)

/** The odds band of a converted score against a shortlist score. */
export function oddsOf(score: number, ruwei: number): string {
  const gap = score - ruwei
  if (gap >= 10) return '保'
  if (gap >= 0) return '稳'
  if (gap >= -10) return '冲'
  return '未达入围'
}
