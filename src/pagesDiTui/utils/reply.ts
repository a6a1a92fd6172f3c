import type { ApiReply } from '@/api/client'
import { showToast } from '@/shell/feedback'

/** After an action that leaves its page, the success toast stays this long before the page goes. */
export const LEAVE_DELAY_MS = 1500

/** Only the number 200 is a success; "200" as text is not. */
export function succeeded(reply: Pick<ApiReply, 'code'>): boolean {
  return reply.code === 200
}

/** The service's message, or the page's own text when it sent none. */
export function replyText(reply: { msg?: unknown }, fallback: string): string {
  return typeof reply.msg === 'string' && reply.msg ? reply.msg : fallback
}

/** Shows the success and leaves the page once it has been read. */
export function leaveWithSuccess(message: string, leave: () => Promise<void>): void {
  showToast({ title: message, icon: 'success' })
  setTimeout(() => void leave().catch(() => undefined), LEAVE_DELAY_MS)
}
