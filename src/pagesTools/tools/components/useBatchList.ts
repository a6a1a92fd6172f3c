import { shallowRef } from 'vue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { Params } from '@/api/sign'
import { useLoad } from '@/common/useLoad'
import { withLoading } from '@/shell/feedback'
import type { BatchLineTable } from '../batchLines'

/**
 * The lines of both batch pages: under the mask, emptied on a refusal, kept on a network failure;
 * either failure can be asked again with the choice it was asked for.
 */
export function useBatchList(getBatchList: RequestFunction) {
  const tableData = shallowRef<BatchLineTable>({})
  let asked: Params | undefined

  const lines = useLoad(async (current) => {
    const reply = await withLoading({ title: '加载中', mask: true }, () => getBatchList<BatchLineTable | null>(asked))
    if (!current()) return true
    tableData.value = reply.code === 200 && reply.data && typeof reply.data === 'object' ? reply.data : {}
    return reply.code === 200
  })

  function load(params?: Params): Promise<void> {
    asked = params
    return lines.run()
  }

  return { tableData, load, status: lines.status, retry: lines.run }
}
