import { responseCipher } from '@/app/buildConfig'
import { hideLoading, showToast } from '@/shell/feedback'
import { redirectTo } from '@/shell/navigation'
import type { HttpMethod } from '@/shell/http'
import type { Params } from './sign'
import { decryptData, UnreadableAnswerError } from './decrypt'
import { ENCRYPTED, generalRecord, REDIRECT_BY_CODE, sendSigned, type RequestRecord } from './outgoing'

export { buildPrefix, withPrefix, rewriteForRequestType, type RequestRecord } from './outgoing'

export interface ApiReply<T = unknown> {
  code: number | string
  msg: string
  data: T
  data_type?: string
}

const REDIRECT_DELAY_MS = 1000

async function readReply(body: unknown): Promise<ApiReply> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new UnreadableAnswerError('应答不是 JSON 对象')
  }
  const reply = body as ApiReply
  if (reply.data_type === ENCRYPTED) {
    return { ...reply, data: await decryptData(reply.data, responseCipher.key, responseCipher.iv) }
  }
  return reply
}

/** Sends one request and applies the app-wide answer rules; 301 and 401 never settle. */
export async function request<T = unknown>(record: RequestRecord): Promise<ApiReply<T>> {
  const response = await sendSigned(record)
  const reply = await readReply(response.data)
  hideLoading()
  if (reply.code === 500) {
    showToast({ title: reply.msg, icon: 'none' })
  } else if (typeof reply.code === 'number' && REDIRECT_BY_CODE[reply.code]) {
    const target = REDIRECT_BY_CODE[reply.code]!
    showToast({ title: reply.msg, icon: 'none' })
    setTimeout(() => void redirectTo({ url: target }).catch(() => undefined), REDIRECT_DELAY_MS)
    return new Promise<never>(() => undefined)
  }
  return reply as ApiReply<T>
}

/** The general catalogue's road: the path already carries the build's prefix. */
export function generalRequest<T = unknown>(path: string, method: HttpMethod = 'POST', params: Params = {}) {
  return request<T>(generalRecord(path, method, params))
}
