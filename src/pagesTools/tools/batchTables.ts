// The toolbox's batch tables of the user's province, and the subject text of a batch row.
import { isFilled, textOf } from '@/common/values'

/** A batch of the user's province, as `getProvinceModeList` sends it. */
export interface BatchMode {
  batch_name: string
  plan_year?: number | string
  batch_optional_mode?: number | string
  optional_id?: number | string
  batch_culture_score?: number | string | null
  batch_culture_score_rank?: number | string | null
  batch_comp_score?: number | string | null
  batch_major_score?: number | string | null
}

export interface BatchTable {
  header: string[]
  rows: string[][]
}

const SUBJECTS: Partial<Record<number, readonly [first: string, other: string]>> = {
  1: ['文科', '理科'],
  2: ['综合', '综合'],
  3: ['历史', '物理'],
}

export function subjectText(row: BatchMode): string {
  const pair = SUBJECTS[Number(row.batch_optional_mode)]
  if (!pair) return ''
  return Number(row.optional_id) === 1 ? pair[0] : pair[1]
}

const published = (value: unknown) => (isFilled(value) ? textOf(value) : '未公布')
const yearHeader = (rows: readonly BatchMode[]) => `${rows[0] ? textOf(rows[0].plan_year) : ''}批次`

export function generalBatchTable(rows: readonly BatchMode[]): BatchTable {
  return {
    header: [yearHeader(rows), '科目', '最低分/位次'],
    rows: rows.map((row) => [
      row.batch_name,
      subjectText(row),
      `${published(row.batch_culture_score)} / ${published(row.batch_culture_score_rank)}`,
    ]),
  }
}

/**
 * Each row shows its composite score when it has one, else its culture and professional lines. A
 * table that mixes both kinds heads a column for each, and a row leaves the other kind's cells at
 * "-": no value stands under a header that does not name it.
 */
export function artBatchTable(rows: readonly BatchMode[]): BatchTable {
  const composite = rows.map((row) => isFilled(row.batch_comp_score))
  const compositeColumn = composite.some(Boolean)
  const splitColumns = composite.some((own) => !own)
  return {
    header: [
      yearHeader(rows),
      '科目',
      ...(compositeColumn ? ['综合分'] : []),
      ...(splitColumns ? ['文化分', '专业分'] : []),
    ],
    rows: rows.map((row, at) => [
      row.batch_name,
      subjectText(row),
      ...(compositeColumn ? [composite[at] ? textOf(row.batch_comp_score) : '-'] : []),
      ...(splitColumns
        ? composite[at]
          ? ['-', '-']
          : [published(row.batch_culture_score), published(row.batch_major_score)]
        : []),
    ]),
  }
}
