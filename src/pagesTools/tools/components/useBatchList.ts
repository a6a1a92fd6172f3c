import { shallowRef } from 'vue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { Params } from '@/api/sign'
import { hideLoading, showLoading } from '@/shell/feedback'
import type { BatchLineTable } from './batchLines'

/** The lines of both batch pages: under the mask, emptied on a refusal, kept on a network failure. */
export function useBatchList(getBatchList: RequestFunction) {
  const tableData = shallowRef<BatchLineTable>({})

  async function load(params?: Params): Promise<void> {
    showLoading({ title: '加载中', mask: true })
    try {
      const reply = await getBatchList<BatchLineTable | null>(params)
      tableData.value = reply.code === 200 && reply.data && typeof reply.data === 'object' ? reply.data : {}
    } catch {
      // no answer: the lines shown stay
    } finally {
      hideLoading()
    }
  }

  return { tableData, load }
}
