/** A school's level tags: a text splits at commas, a list is itself, anything else gives none. */
export function renderSchoolLevel(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : value.split(',')
  if (Array.isArray(value)) return value.map(String)
  return []
}
