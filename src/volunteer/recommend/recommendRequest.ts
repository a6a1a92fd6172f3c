import { $artapi } from '@/api/catalogue'
import type { ApiReply } from '@/api/client'
import type { RecommendItem } from '@/volunteer/types'
import { hideLoading, showLoading, showToast } from '@/shell/feedback'
import { countsOf, type BandCounts } from '../bands'
import type { RecommendFlavour } from './flavour'

export const PAGE_SIZE = 10
export const RECOMPUTE_FAILED = '重算失败，请重试'
export const STILL_OUT_OF_DATE = '推荐数据更新失败，请稍后重试'

/** The body of one page, apart from the page number. */
export type ListRequest = Record<string, string | number>

export interface RecommendAnswer {
  list?: RecommendItem[]
  /** art prefix: 1 when the user's recommendation data is out of date */
  is_diff?: number | string
  [count: string]: unknown
}

type ListReply = ApiReply<RecommendAnswer | null>

const outOfDate = (reply: ListReply) => Number(reply.data?.is_diff) === 1

/** One answered page: its rows (null: refused or unusable) and the counts to show, if any. */
export interface PageOutcome {
  rows: RecommendItem[] | null
  counts: BandCounts | null
}

/** Has the service compute the data again; the text to show when that failed, or null. */
async function recompute(): Promise<{ failed: boolean; message: string }> {
  showLoading({ title: '正在计算', mask: true })
  try {
    const reply = await $artapi.resetRecommendData()
    return { failed: false, message: reply.code !== 200 && reply.msg ? reply.msg : STILL_OUT_OF_DATE }
  } catch {
    return { failed: true, message: RECOMPUTE_FAILED }
  } finally {
    hideLoading()
  }
}

function outcomeOf(reply: ListReply, flavour: RecommendFlavour): PageOutcome {
  // the art list keeps its counts when an answer brings no data, the general one shows zeros
  const counts = flavour.art && !reply.data ? null : countsOf(reply.data)
  if (reply.code !== 200) return { rows: null, counts }
  return { rows: Array.isArray(reply.data?.list) ? reply.data.list : [], counts }
}

/**
 * Asks one page. Out-of-date art data is recomputed once and the same page asked again; when it is
 * still out of date the user is told, and the page is not asked a third time.
 */
export async function askPage(
  flavour: RecommendFlavour,
  body: ListRequest,
  stillWanted: () => boolean,
): Promise<PageOutcome> {
  const ask = () => flavour.catalogue.recommendList<RecommendAnswer | null>(body) as Promise<ListReply>
  let reply = await ask()
  if (!flavour.art || !outOfDate(reply)) return outcomeOf(reply, flavour)
  const { failed, message } = await recompute()
  if (failed) showToast(message)
  if (failed || !stillWanted()) return { rows: null, counts: null }
  reply = await ask()
  if (!outOfDate(reply)) return outcomeOf(reply, flavour)
  showToast(message)
  return { rows: null, counts: null }
}
