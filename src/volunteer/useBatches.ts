import { shallowRef } from 'vue'
import type { RequestFunction } from '@/api/catalogue/table'
import { useLoad } from '@/common/useLoad'
import type { PagedStatus } from '@/common/usePagedList'
import type { BatchMode } from './types'

/** `error`: the request failed or was refused, which says nothing about the profile. */
export type BatchesStatus = PagedStatus

export const BATCHES_LOAD_FAILED = '批次加载失败'

/**
 * The batches of the user's province. Only an answer with code 200 and a list is the province's
 * batches (an empty one: the profile offers none); batches known from an earlier load stay when
 * a later one fails.
 */
export function useBatches(getProvinceModeList: RequestFunction) {
  const batchList = shallowRef<BatchMode[]>([])
  const { status, run } = useLoad(async (current) => {
    const reply = await getProvinceModeList<BatchMode[] | null>()
    if (reply.code !== 200 || !Array.isArray(reply.data)) return false
    if (current()) batchList.value = reply.data
    return true
  })

  /** Resolves whether the batches arrived. */
  async function load(): Promise<boolean> {
    await run()
    return status.value === 'done'
  }

  return { batchList, status, load }
}
