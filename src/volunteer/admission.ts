// Code tables of art admission data, shared by the recommendation, sheet and school-library screens.

/** `admission_method` / `submit_admission_method`: how files are forwarded and how a school ranks. */
export const ADMISSION_METHODS: readonly string[] = ['文过专排', '专过文排', '综合分']

/** `exam_type` of an art plan. */
export const ART_EXAM_TYPES: readonly string[] = ['统考', '校考', '统考未涉及的校考', '校级联考']

export type ServiceCode = number | string | null | undefined

/** Absent or null: the service sent no code at all. */
export function isMissingCode(code: unknown): code is null | undefined {
  return code === undefined || code === null
}

function codeIndex(code: unknown, readsText: boolean): number | undefined {
  if (typeof code === 'number') return Number.isInteger(code) ? code : undefined
  if (readsText && typeof code === 'string' && /^\d+$/.test(code)) return Number(code)
  return undefined
}

/**
 * The text of an admission-method code, or undefined for a code outside the table. Some screens
 * take a digit sent as text for the code, others do not: `readsText` says which.
 */
export function admissionMethodName(code: unknown, readsText = true): string | undefined {
  const index = codeIndex(code, readsText)
  return index === undefined ? undefined : ADMISSION_METHODS[index]
}

/** The table as it stands: any value outside it reads "-". */
export function AdmissionMethod(code: unknown): string {
  return admissionMethodName(code) ?? '-'
}

/** The exam type of an art plan; nothing for a code outside the table. */
export function ArtExamType(code: unknown): string {
  const index = codeIndex(code, true)
  return (index === undefined ? undefined : ART_EXAM_TYPES[index]) ?? ''
}
