import { $api } from '@/api/catalogue'
import type { Params } from '@/api/sign'

export interface RankCategoryEntry {
  id: number | string
  name: string
}

/** A ranking category; `list` holds its sub-rankings where it has some. */
export interface RankCategory extends RankCategoryEntry {
  list?: RankCategoryEntry[]
}

/** The single edition answers plain names: each becomes a category whose id and name are that name. */
export function toRankCategories(data: unknown): RankCategory[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((entry: unknown): RankCategory[] => {
    if (typeof entry === 'string') return [{ id: entry, name: entry }]
    return entry && typeof entry === 'object' ? [entry as RankCategory] : []
  })
}

/** The ranking categories of the toolbox and the ranking page; none on a refusal. */
export async function loadRankCategories(): Promise<RankCategory[]> {
  const reply = await $api.getSchoolRankCategory()
  return reply.code === 200 ? toRankCategories(reply.data) : []
}

/**
 * The category part of a ranking request: a sub-ranking's id, the category's own id, or the name
 * (single); an edition that shows no tabs names none.
 */
export function rankCategoryBody(category: RankCategory | undefined, twoIndex: number, edition: string): Params {
  if (!category) return {}
  if (edition === 'single') return { ranking_name: category.id }
  if (edition !== 'art' && edition !== 'gaokao') return {}
  const second = category.list?.length ? category.list[twoIndex] : undefined
  return { category_id: (second ?? category).id }
}
