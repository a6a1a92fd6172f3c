import type { GradScoreLine } from './types'

export interface ScoreColumn {
  label: string
  value: string
  diff: unknown
}

export type Subject = 'politics' | 'english' | 'special_one' | 'special_two' | 'total'
const SUBJECTS: readonly Subject[] = ['politics', 'english', 'special_one', 'special_two', 'total']

type Diffs = Pick<GradScoreLine, `diff_${Subject}`>

// a blank, or the dash that stands for none
const isMissing = (value: string) => value.trim() === '' || value.trim() === '-'

/**
 * The five subject columns of a line, each with its difference; the pages differ in labels and
 * values. A missing value has no change beside it, whatever difference the line names.
 */
export function scoreColumns<T extends Diffs>(
  labels: Readonly<Record<Subject, string>>,
  valueOf: (line: T, subject: Subject) => string,
): (line: T) => ScoreColumn[] {
  return (line) =>
    SUBJECTS.map((subject) => {
      const value = valueOf(line, subject)
      return { label: labels[subject], value, diff: isMissing(value) ? '' : line[`diff_${subject}`] }
    })
}
