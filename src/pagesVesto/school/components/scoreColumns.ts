import type { GradScoreLine } from './types'

export interface ScoreColumn {
  label: string
  value: string
  diff: unknown
}

export type Subject = 'politics' | 'english' | 'special_one' | 'special_two' | 'total'
const SUBJECTS: readonly Subject[] = ['politics', 'english', 'special_one', 'special_two', 'total']

type Diffs = Pick<GradScoreLine, `diff_${Subject}`>

/** The five subject columns of a line, each with its difference; the pages differ in labels and values. */
export function scoreColumns<T extends Diffs>(
  labels: Readonly<Record<Subject, string>>,
  valueOf: (line: T, subject: Subject) => string,
): (line: T) => ScoreColumn[] {
  return (line) =>
    SUBJECTS.map((subject) => ({
      label: labels[subject],
      value: valueOf(line, subject),
      diff: line[`diff_${subject}`],
    }))
}
