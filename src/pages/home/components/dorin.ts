import type { UserInfo } from '@/api/types/user'
import { isFilled } from '@/common/values'

export const DORIN_TABS = [{ name: '院校排行' }, { name: '师资介绍' }, { name: '服务介绍' }] as const

export interface RankEntry {
  school_id: number | string
  ranking_num: number | string
  school_logo: string
  school_name: string
  province_name: string
  school_classify: string
}

/** The rankings in the order they are shown, each under its key in the answer. */
export const RANKINGS = [
  { key: 'xyh', title: '校友会排行榜' },
  { key: 'wsl', title: '武书连排行榜' },
  { key: 'qs', title: 'QS内地大学排行榜' },
  { key: 'usnews', title: 'USNews内地大学排行榜' },
] as const

export type RankKey = (typeof RANKINGS)[number]['key']
export type RankList = Partial<Record<RankKey, RankEntry[] | null>>

export interface Advisor {
  id: number | string
  avatar: string
  name: string
  /** service markup */
  title: string
  /** service markup */
  details: string
}

export interface ProductCard {
  id: number | string
  product_image: string
  product_name: string
  describe: string
}

export interface BatchMode {
  batch_name: string
  [key: string]: unknown
}

/** Rankings with entries, in display order; a missing or empty list leaves its section out. */
export function shownRankings(ranks: RankList) {
  return RANKINGS.flatMap(({ key, title }) => {
    const list = ranks[key]
    return Array.isArray(list) && list.length ? [{ key, title, list }] : []
  })
}

/** The batch a fresh answer leaves on the card: the one already shown when it is still offered, else the first. */
export function pickBatch(batches: BatchMode[], shown: string): string {
  return batches.some((batch) => batch.batch_name === shown) ? shown : (batches[0]?.batch_name ?? '')
}

/** The culture score, or the invitation to enter one while there is none. */
export function scoreText(user: UserInfo): string {
  return isFilled(user.culture_score) && Number(user.culture_score) !== 0 ? String(user.culture_score) : '修改分数'
}

/** The place line of a ranking row: province and category, leaving out whichever is empty. */
export function rankPlace(entry: RankEntry): string {
  return [entry.province_name, entry.school_classify].filter(isFilled).join('・')
}
