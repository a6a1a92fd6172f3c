/** The single edition's ten graded subjects, in the order of the forms: field, profile label, short label. */
export const GRADE_FIELDS = [
  ['yw_score', '语文成绩', '语文'],
  ['sx_score', '数学成绩', '数学'],
  ['wy_score', '外语成绩', '外语'],
  ['wl_score', '物理成绩', '物理'],
  ['hx_score', '化学成绩', '化学'],
  ['sw_score', '生物成绩', '生物'],
  ['ls_score', '历史成绩', '历史'],
  ['dl_score', '地理成绩', '地理'],
  ['zz_score', '政治成绩', '政治'],
  ['js_score', '技术成绩', '技术'],
] as const

export type GradeField = (typeof GRADE_FIELDS)[number][0]
export const GRADES = ['A', 'B', 'C', 'D', 'E'] as const
export type Grade = (typeof GRADES)[number] | ''
export type SingleGrades = Record<GradeField, Grade>

export function emptyGrades(): SingleGrades {
  return Object.fromEntries(GRADE_FIELDS.map(([field]) => [field, ''])) as SingleGrades
}

/** A grade as the forms and the service take it: "A" to "E", anything else none. */
export function gradeOf(value: unknown): Grade {
  return (GRADES as readonly unknown[]).includes(value) ? (value as Grade) : ''
}

/** Whether a record grades any subject at all. */
export const isGraded = (grades: Partial<Record<GradeField, unknown>>): boolean =>
  GRADE_FIELDS.some(([field]) => gradeOf(grades[field]) !== '')

/** The grades of any record (a user record among them) as the forms take them. */
export function gradesOf(record: object): SingleGrades {
  const fields = record as Partial<Record<GradeField, unknown>>
  return Object.fromEntries(GRADE_FIELDS.map(([field]) => [field, gradeOf(fields[field])])) as SingleGrades
}

/** The grades of a record, one character per subject and its grade ("语B 数A"); "" when none. */
export function gradeSummary(record: object): string {
  const grades = gradesOf(record)
  return GRADE_FIELDS.filter(([field]) => grades[field])
    .map(([field, , label]) => `${label.charAt(0)}${grades[field]}`)
    .join(' ')
}
