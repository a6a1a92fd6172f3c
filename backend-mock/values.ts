/** Missing or the empty text; 0 and false are values. */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === ''
}

/** A sent value as text; missing reads as "". */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}
