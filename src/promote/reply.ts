import type { ApiReply } from '@/api/client'
import { useLater } from '@/common/timers'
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

/**
 * Shows the success and leaves the page once it has been read; a page the user left meanwhile
 * leaves nothing more.
 */
export function useLeaveWithSuccess() {
  const later = useLater()
  return (message: string, leave: () => Promise<void>): void => {
    showToast({ title: message, icon: 'success' })
    later(LEAVE_DELAY_MS, () => void leave().catch(() => undefined))
  }
}
