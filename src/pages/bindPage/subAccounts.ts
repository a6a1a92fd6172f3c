import type { ApiReply } from '@/api/client'
import { hideLoading, showLoading, showToast } from '@/shell/feedback'

export const MAX_SUB_ACCOUNTS = 2
export const NETWORK_ERROR = '网络异常，请稍后重试'

export interface SubAccount {
  id: number | string
  sub_phone: string
}

const PHONE_RULE = /^1\d{10}$/

/** The error line for a phone number, or false when it may be used; `emptyText` differs per button. */
export function phoneError(phone: string, emptyText: string): string | false {
  if (!phone) return emptyText
  return PHONE_RULE.test(phone) ? false : '请输入正确的手机号'
}

/**
 * One request of the page: a loading text without a mask while it runs, the service's message
 * (or `failText`) on a refusal, the network notice without an answer. Resolves the reply on 200.
 */
export async function runRequest<T>(
  loadingTitle: string,
  send: () => Promise<ApiReply<T>>,
  failText: string,
): Promise<ApiReply<T> | null> {
  showLoading({ title: loadingTitle, mask: false })
  let reply: ApiReply<T>
  try {
    reply = await send()
  } catch {
    hideLoading()
    showToast(NETWORK_ERROR)
    return null
  }
  hideLoading()
  if (Number(reply.code) === 200) return reply
  showToast(reply.msg || failText)
  return null
}
