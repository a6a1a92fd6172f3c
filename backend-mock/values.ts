/** Missing or the empty text; 0 and false are values. */
export function isBlank(value: unknown): value is undefined | null | '' {
  return value === undefined || value === null || value === ''
}

/** A sent value as text; missing reads as "". */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The values of a choice sent as one text joined by ","; none chosen is an empty list. */
export const choice = (sent: unknown): string[] => textOf(sent).split(',').filter(Boolean)

/** Whether a record's own values meet a choice: any chosen value among them, or nothing chosen. */
export const anyOf = (chosen: readonly string[], own: readonly string[]): boolean =>
  chosen.length === 0 || chosen.some((value) => own.includes(value))

/** The row whose id reads as the sent one; a missing id finds none. */
export const findById = <T extends { id: unknown }>(rows: readonly T[], id: unknown): T | undefined =>
  rows.find((row) => String(row.id) === textOf(id))
