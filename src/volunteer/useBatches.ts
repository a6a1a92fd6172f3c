import { ref, shallowRef } from 'vue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { BatchMode } from './types'

/** `failed`: the request failed or was refused, which says nothing about the profile. */
export type BatchesStatus = 'idle' | 'loading' | 'failed' | 'done'

export const BATCHES_LOAD_FAILED = '批次加载失败'

/**
 * The batches of the user's province. Only an answer with code 200 and a list is the province's
 * batches (an empty one: the profile offers none); batches known from an earlier load stay when
 * a later one fails.
 */
export function useBatches(getProvinceModeList: RequestFunction) {
  const batchList = shallowRef<BatchMode[]>([])
  const status = ref<BatchesStatus>('idle')

  async function load(): Promise<boolean> {
    status.value = 'loading'
    try {
      const reply = await getProvinceModeList<BatchMode[] | null>()
      if (reply.code === 200 && Array.isArray(reply.data)) {
        batchList.value = reply.data
        status.value = 'done'
        return true
      }
    } catch (error) {
      console.warn('[batches] 批次加载失败', error)
    }
    status.value = 'failed'
    return false
  }

  return { batchList, status, load }
}
