import { isBlank } from '@/common/values'
import { RANK_FIELDS, SCORE_FIELDS, sameId, type ArtClass, type ArtScoreRow, type ClassId, type ClassNode, type Rank, type RankField, type SavedArtRow } from './types'

export const COMPOSITE_SCORE_TYPE = 3
const DEFAULT_MAJOR_LIMIT = 300
const DEFAULT_CULTURE_LIMIT = 750

export const findClass = (classes: readonly ArtClass[], id: ClassId | null | undefined) =>
  classes.find((item) => sameId(item.id, id))

/** Two levels: first-level classes in list order, every other class under the class its `pid` names. */
export function buildClassTree(classes: readonly ArtClass[]): ClassNode[] {
  const node = (item: ArtClass): ClassNode => ({ ...item, label: item.major_name, value: item.id, children: [] })
  const roots = classes.filter((item) => Number(item.pid) === 0).map(node)
  for (const item of classes) {
    if (Number(item.pid) === 0) continue
    roots.find((root) => sameId(root.id, item.pid))?.children.push(node(item))
  }
  return roots
}

/** Which saved ranks a class's `rank_recommend_status` carries into its row. */
const CARRIED_RANKS: Partial<Record<number, readonly RankField[]>> = {
  2: ['major_rank'],
  3: ['comp_rank', 'comp_rank_ben'],
  4: ['major_rank', 'comp_rank', 'comp_rank_ben'],
  5: ['major_rank', 'major_rank_ben', 'major_rank_zhuan'],
  6: ['comp_rank', 'comp_rank_ben', 'comp_rank_zhuan'],
  7: RANK_FIELDS,
}

const rankOrEmpty = (value: Rank | null | undefined): Rank => (isBlank(value) || Number(value) === 0 ? '' : value!)

function carriedRanks(status: unknown, saved: SavedArtRow | undefined): Record<RankField, Rank> {
  const carried = CARRIED_RANKS[Number(status)] ?? []
  const ranks = {} as Record<RankField, Rank>
  for (const field of RANK_FIELDS) ranks[field] = carried.includes(field) ? rankOrEmpty(saved?.[field]) : ''
  return ranks
}

const scoreText = (value: string | number | null | undefined): string | null =>
  value === undefined || value === null ? null : String(value)

/** The values a row keeps from where it was before: the saved profile or the rows on screen. */
function ownValues(source: SavedArtRow | ArtScoreRow) {
  return Object.fromEntries(SCORE_FIELDS.map((field) => [field, scoreText(source[field])])) as Pick<
    ArtScoreRow,
    (typeof SCORE_FIELDS)[number]
  >
}

/**
 * One row per chosen class, in the order chosen. A class still on screen keeps what was typed
 * for it (scores and the ranks found for them); any other class starts from its saved row.
 */
export function buildRows(
  classIds: readonly ClassId[],
  classes: readonly ArtClass[],
  savedRows: readonly SavedArtRow[],
  typedRows: readonly ArtScoreRow[] = [],
): ArtScoreRow[] {
  return classIds.map((id) => {
    const item = findClass(classes, id)
    const typed = typedRows.find((row) => sameId(row.class_id, id))
    const saved = savedRows.find((row) => sameId(row.class_id, id))
    const ranks = typed
      ? (Object.fromEntries(RANK_FIELDS.map((field) => [field, typed[field]])) as Record<RankField, Rank>)
      : carriedRanks(item?.rank_recommend_status, saved)
    return {
      class_id: id,
      class_name: item?.major_name ?? null,
      score_type: isBlank(item?.score_type) ? null : Number(item!.score_type),
      rule_name: item?.rule_name ?? null,
      rule_name_zhuan: item?.rule_name_zhuan ?? null,
      ...(typed ? ownValues(typed) : saved ? ownValues(saved) : { major_score: null, comp_score: null, comp_score_zhuan: null }),
      ...ranks,
    }
  })
}

export const isCompositeRow = (row: ArtScoreRow): boolean => row.score_type === COMPOSITE_SCORE_TYPE
export const hasFormula = (row: ArtScoreRow): boolean => isCompositeRow(row) && Boolean(row.rule_name || row.rule_name_zhuan)

/** A class without a stated maximum is not limited; a class missing from the list gets the default. */
function limitOf(item: ArtClass | undefined, field: 'major_max_score' | 'culture_max_score', fallback: number) {
  if (!item) return fallback
  const value = item[field]
  return isBlank(value) || !Number.isFinite(Number(value)) ? null : Number(value)
}

export const majorScoreLimit = (classes: readonly ArtClass[], id: ClassId) =>
  limitOf(findClass(classes, id), 'major_max_score', DEFAULT_MAJOR_LIMIT)

export const cultureScoreLimit = (classes: readonly ArtClass[], classIds: readonly ClassId[]) =>
  classIds.length ? limitOf(findClass(classes, classIds[0]), 'culture_max_score', DEFAULT_CULTURE_LIMIT) : DEFAULT_CULTURE_LIMIT

/** The message when a row's major score is below 0 or above its class's maximum, else null. */
export function majorScoreProblem(row: ArtScoreRow, classes: readonly ArtClass[]): string | null {
  if (isBlank(row.major_score)) return null
  const score = Number(row.major_score)
  // a composite made from a negative score would look like a real one
  if (score < 0) return '分数不能小于0'
  const limit = majorScoreLimit(classes, row.class_id)
  return limit !== null && score > limit ? `${row.class_name ?? ''}专业分数不能超过${limit}` : null
}
