import { shallowRef } from 'vue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { Params } from '@/api/sign'
import { withLoading } from '@/shell/feedback'
import type { BatchLineTable } from './batchLines'

/** The lines of both batch pages: under the mask, emptied on a refusal, kept on a network failure. */
export function useBatchList(getBatchList: RequestFunction) {
  const tableData = shallowRef<BatchLineTable>({})

  async function load(params?: Params): Promise<void> {
    try {
      const reply = await withLoading({ title: '加载中', mask: true }, () =>
        getBatchList<BatchLineTable | null>(params),
      )
      tableData.value = reply.code === 200 && reply.data && typeof reply.data === 'object' ? reply.data : {}
    } catch {
      // no answer: the lines shown stay
    }
  }

  return { tableData, load }
}
