/** Whether a service value counts as given: missing, "", 0 and false read as not given. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false
}
