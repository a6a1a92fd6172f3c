/** The chip that stands for "no restriction" in every multi-select filter. */
export const UNLIMITED = '不限'

/** "不限" leaves only itself; any other chip drops "不限" and toggles itself. */
export function toggleMultiSelect(list: readonly string[], value: string): string[] {
  if (value === UNLIMITED) return [UNLIMITED]
  const rest = list.filter((chosen) => chosen !== UNLIMITED)
  return rest.includes(value) ? rest.filter((chosen) => chosen !== value) : [...rest, value]
}

/** A choice as the service takes it: joined by ",", and empty when it holds "不限". */
export function joinChoice(list: readonly string[]): string {
  return list.includes(UNLIMITED) ? '' : list.join(',')
}

/** A choice as the service takes it as a list: empty when it holds "不限". */
export function listChoice(list: readonly string[]): string[] {
  return list.includes(UNLIMITED) ? [] : [...list]
}

/** A single choice as the service takes it: "不限" restricts nothing and is sent as "". */
export const singleChoice = (choice: string): string => (choice === UNLIMITED ? '' : choice)

/** What a filter chip shows: the choice, or the chip's own label while nothing restricts. */
export const chipLabel = (choice: string, label: string): string => singleChoice(choice) || label
