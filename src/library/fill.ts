import type { Ref } from 'vue'
import type { ApiReply } from '@/api/client'

/**
 * Sets `target` from an answer of code 200 whose data passes `accepts`; any other answer, and a
 * failed request, leave it as it was.
 */
export async function fillFrom<T>(
  target: Ref<T>,
  request: () => Promise<ApiReply<unknown>>,
  accepts: (data: unknown) => boolean = (data) => data !== null && data !== undefined,
): Promise<void> {
  try {
    const reply = await request()
    if (reply.code === 200 && accepts(reply.data)) target.value = reply.data as T
  } catch {
    // left as it was
  }
}
