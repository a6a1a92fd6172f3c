/** Whether a service value counts as given: missing, "", 0 and false read as not given. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false
}

/** Missing or the empty text; 0 and false are values. */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === ''
}

/** A value as text; missing reads as "". */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** A value for display, or the dash that stands for none. */
export function orDash(value: unknown, dash = '-'): string {
  return isBlank(value) ? dash : String(value)
}

/** A value for display, or "-" when it is not given (missing, "", 0 or false). */
export function filledOrDash(value: unknown): string {
  return isFilled(value) ? String(value) : '-'
}
