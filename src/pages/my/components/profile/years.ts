export interface YearOption {
  label: string
  value: number
}

const SEPTEMBER = 8
const NOVEMBER = 10

/** The exam year a student most likely means: from September on, the coming one. */
export function defaultYear(today: Date = new Date()): number {
  return today.getMonth() >= SEPTEMBER ? today.getFullYear() + 1 : today.getFullYear()
}

/** Five consecutive years; in November and December they start with the next year. */
export function yearOptions(today: Date = new Date()): YearOption[] {
  const first = today.getMonth() >= NOVEMBER ? today.getFullYear() + 1 : today.getFullYear()
  return Array.from({ length: 5 }, (_, offset) => ({ label: String(first + offset), value: first + offset }))
}
