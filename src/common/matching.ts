/** Rows where any of the fields holds the search text, compared in lower case; every row for no text. */
export function matching<T>(rows: readonly T[], keywords: string, fields: (row: T) => (string | undefined)[]): T[] {
  const wanted = keywords.toLowerCase()
  if (!wanted) return [...rows]
  return rows.filter((row) => fields(row).some((field) => (field ?? '').toLowerCase().includes(wanted)))
}
