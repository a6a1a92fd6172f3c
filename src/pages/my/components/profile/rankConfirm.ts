import { isBlank } from '@/common/values'
import { findClass, isCompositeRow } from './artRows'
import { type ArtClass, type ArtScoreRow, type RankField } from './types'

/**
 * Classes with a `rank_recommend_status` of 2 to 7 have the user confirm their ranks before a save;
 * the status says which.
 */
const statusOf = (row: ArtScoreRow, classes: readonly ArtClass[]): number =>
  Number(findClass(classes, row.class_id)?.rank_recommend_status)

export const confirmsRanks = (row: ArtScoreRow, classes: readonly ArtClass[]): boolean => {
  const status = statusOf(row, classes)
  return status >= 2 && status <= 7
}

export interface RankInput {
  label: string
  field: RankField
}

interface RankRule extends RankInput {
  statuses: readonly number[]
  applies: (row: ArtScoreRow) => boolean
  /** the toast when the rank is required and empty; absent: never required */
  missing?: string
}

const always = () => true
const composite = isCompositeRow
const withFormula = (row: ArtScoreRow) => isCompositeRow(row) && Boolean(row.rule_name)
const withZhuanFormula = (row: ArtScoreRow) => isCompositeRow(row) && Boolean(row.rule_name_zhuan)

const RULES: readonly RankRule[] = [
  { statuses: [2, 4], label: '专业位次：', field: 'major_rank', applies: always, missing: '专业位次' },
  { statuses: [3, 4], label: '本科综合分位次：', field: 'comp_rank_ben', applies: withFormula, missing: '综合分位次' },
  { statuses: [3, 4], label: '专科综合分位次：', field: 'comp_rank_zhuan', applies: withZhuanFormula },
  { statuses: [5, 7], label: '本科专业位次：', field: 'major_rank_ben', applies: composite, missing: '本科专业位次' },
  { statuses: [5, 7], label: '专科专业位次：', field: 'major_rank_zhuan', applies: composite, missing: '专科专业位次' },
  { statuses: [6, 7], label: '本科综合位次：', field: 'comp_rank_ben', applies: composite, missing: '综合位次' },
  { statuses: [6, 7], label: '专科综合位次：', field: 'comp_rank_zhuan', applies: composite },
]

const rulesFor = (row: ArtScoreRow, classes: readonly ArtClass[]) => {
  const status = statusOf(row, classes)
  return RULES.filter((rule) => rule.statuses.includes(status) && rule.applies(row))
}

/** The rank inputs the confirmation shows for a row. */
export const rankInputs = (row: ArtScoreRow, classes: readonly ArtClass[]): RankInput[] =>
  rulesFor(row, classes).map(({ label, field }) => ({ label, field }))

/** The first missing required rank over all rows, as its toast; null when all are there. */
export function rankProblem(rows: readonly ArtScoreRow[], classes: readonly ArtClass[]): string | null {
  for (const row of rows) {
    const rule = rulesFor(row, classes).find((candidate) => candidate.missing && isBlank(row[candidate.field]))
    if (rule) return `请输入${row.class_name ?? ''}${rule.missing}`
  }
  return null
}
