import { computed, shallowRef, ref } from 'vue'
import type { PagedStatus } from '@/common/usePagedList'
import type { ApiReply } from '@/api/client'

export const PAGE_SIZE = 20

export type ListRequest<T> = (params: { page: number; pageSize: number }) => Promise<ApiReply<{ data?: T[] } | null>>

/**
 * The affiliate lists' own paging: every code-200 answer holding a list, even an empty one, moves
 * to the next page and nothing ends the list; one request at a time.
 */
export function useAffiliateList<T>(request: ListRequest<T>) {
  const rows = shallowRef<T[]>([])
  const page = ref(1)
  const running = ref(false)
  /** the last page brought nothing usable; the foot says so and offers the same page again */
  const failed = ref(false)

  async function loadMore(): Promise<void> {
    if (running.value) return
    running.value = true
    try {
      const reply = await request({ page: page.value, pageSize: PAGE_SIZE })
      const list = reply.code === 200 ? reply.data?.data : undefined
      failed.value = !Array.isArray(list)
      if (Array.isArray(list)) {
        rows.value = [...rows.value, ...list]
        page.value += 1
      }
    } catch (error) {
      console.error(error)
      failed.value = true
    } finally {
      running.value = false
    }
  }

  const status = computed<PagedStatus>(() => (running.value ? 'loading' : failed.value ? 'error' : 'idle'))

  return { rows, page, running, status, loadMore }
}
