import { matching } from '@/common/matching'
import type { GradScoreLine } from './types'

const YEAR_COUNT = 5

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

/** Lines whose name or code holds the search text. */
export const filterScoreLines = (rows: readonly GradScoreLine[], keywords: string) =>
  matching(rows, keywords, (row) => [row.name, row.code])
