/** The single edition's ten graded subjects, in the order of the form. */
export const GRADE_FIELDS = [
  ['yw_score', '语文成绩'],
  ['sx_score', '数学成绩'],
  ['wy_score', '外语成绩'],
  ['wl_score', '物理成绩'],
  ['hx_score', '化学成绩'],
  ['sw_score', '生物成绩'],
  ['ls_score', '历史成绩'],
  ['dl_score', '地理成绩'],
  ['zz_score', '政治成绩'],
  ['js_score', '技术成绩'],
] as const

/**
 * The union follows from the `as const` pairs above, so a subject added there also becomes a
 * required key of SingleGrades.
 */
export type GradeField = (typeof GRADE_FIELDS)[number][0]
export const GRADES = ['A', 'B', 'C', 'D', 'E'] as const
/**
 * The empty text stands for a grade not chosen yet.
 */
export type Grade = (typeof GRADES)[number] | ''
export type SingleGrades = Record<GradeField, Grade>

export function emptyGrades(): SingleGrades {
  // Object.fromEntries loses the literal keys; the cast holds because they come from GRADE_FIELDS
  // itself.
  return Object.fromEntries(GRADE_FIELDS.map(([field]) => [field, ''])) as SingleGrades
}
