import type { GradScoreLine } from './types'

export const YEAR_COUNT = 5

/** The device's year and the four before it, newest first. */
export function yearChoices(now: Date = new Date()): number[] {
  const year = now.getFullYear()
  return Array.from({ length: YEAR_COUNT }, (_, back) => year - back)
}

/** `null` asks for every degree type. */
export const DEGREE_CHOICES: readonly { label: string; value: 1 | 2 | null }[] = [
  { label: '全部', value: null },
  { label: '专业型硕士', value: 1 },
  { label: '学术型硕士', value: 2 },
]

/** Rows whose name or code holds the search text, both compared in lower case. */
export function matching<T>(rows: readonly T[], keywords: string, fields: (row: T) => (string | undefined)[]): T[] {
  const wanted = keywords.toLowerCase()
  if (!wanted) return [...rows]
  return rows.filter((row) => fields(row).some((field) => (field ?? '').toLowerCase().includes(wanted)))
}

export const filterScoreLines = (rows: readonly GradScoreLine[], keywords: string) =>
  matching(rows, keywords, (row) => [row.name, row.code])
