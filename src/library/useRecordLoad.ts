import { ref } from 'vue'
import type { ApiReply } from '@/api/client'
import { useLoad } from '@/common/useLoad'

export const SCHOOL_MISSING = '院校不存在或已删除'
export const MAJOR_MISSING = '专业不存在或已删除'

/** A record that holds something: an empty one is no record. */
export const isFilledRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0

/**
 * The load of the one record a page shows, by its id. No answer, or a service error (500), may pass:
 * the page offers to ask again. A refusal, or an answer without the record, will not pass on a
 * second ask: `missing` then says what is missing, in the service's words when it gave some, and
 * the page shows nothing of the record.
 */
export function useRecordLoad<T>(
  ask: () => Promise<ApiReply<unknown>>,
  accept: (data: unknown) => data is T,
  take: (record: T) => void,
  missingText: string,
) {
  const missing = ref('')
  const load = useLoad(async () => {
    const reply = await ask()
    if (Number(reply.code) === 500) return false
    if (Number(reply.code) === 200 && accept(reply.data)) {
      missing.value = ''
      take(reply.data)
    } else {
      missing.value = Number(reply.code) !== 200 && reply.msg ? reply.msg : missingText
    }
    return true
  })
  return { ...load, missing }
}
