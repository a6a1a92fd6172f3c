/** A service list, or an empty one for anything else (null, a record, a refusal's data). */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** A service record, or undefined for anything that is not one (null, a list, a text). */
export function recordOf<T extends object>(value: unknown): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : undefined
}
