import { textOf } from '../values'

const POINTS: Record<string, number> = { A: 100, B: 85, C: 70, D: 55, E: 40 }
const SUBJECTS: Record<string, string> = {
  yw_score: '语文',
  sx_score: '数学',
  wy_score: '外语',
  wl_score: '物理',
  hx_score: '化学',
  sw_score: '生物',
  ls_score: '历史',
  dl_score: '地理',
  zz_score: '政治',
  js_score: '技术',
}
/** The graded subjects a profile records. */
export const GRADE_FIELDS = Object.keys(SUBJECTS)

const graded = (record: Record<string, unknown>) => GRADE_FIELDS.filter((field) => textOf(record[field]) in POINTS)

/** A simple conversion: the mean points of the graded subjects; no grade at all converts to 0. */
export function convertedScore(grades: Record<string, unknown>): number {
  const points = graded(grades).map((field) => POINTS[textOf(grades[field])]!)
  const total = points.reduce((sum, point) => sum + point, 0)
  return points.length ? Math.round((total / points.length) * 10) / 10 : 0
}

export const hasGrades = (record: Record<string, unknown>): boolean => graded(record).length > 0

/** The subjects a record grades, as a profile names its subjects ("语文+数学+外语"). */
export const gradedSubjects = (record: Record<string, unknown>): string =>
  graded(record)
    .map((field) => SUBJECTS[field])
    .join('+')

/** The odds band of a converted score against a shortlist score. */
export function oddsOf(score: number, ruwei: number): string {
  const gap = score - ruwei
  if (gap >= 10) return '保'
  if (gap >= 0) return '稳'
  if (gap >= -10) return '冲'
  return '未达入围'
}
