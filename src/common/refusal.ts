import { showToast } from '@/shell/feedback'

export const NETWORK_FAILED = '网络异常，请稍后重试'

/** Tells the user why the service refused; the request client has already shown a code 500's own message. */
export function tellRefusal(reply: { code: number | string; msg?: string }, fallback: string): void {
  if (reply.code === 500 && reply.msg) return
  showToast({ title: reply.msg || fallback, icon: 'none' })
}
