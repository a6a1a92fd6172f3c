import { responseCipher } from '@/buildConfig'
import { hideLoading, showToast } from '@/shell/feedback'
import { redirectTo } from '@/shell/navigation'
import type { HttpMethod } from '@/shell/http'
import { LOGIN_PAGE, PROFILE_PAGE, type RouteUrl } from '@/routes'
import type { Params } from './sign'
import { decryptData, UnreadableAnswerError } from './decrypt'
import { ENCRYPTED, generalRecord, isRedirectCode, sendSigned, type RedirectCode, type RequestRecord } from './outgoing'

export { buildPrefix, withPrefix, rewriteForRequestType, type RequestRecord } from './outgoing'

export interface ApiReply<T = unknown> {
  code: number | string
  msg: string
  data: T
  data_type?: string
}

const REDIRECT_DELAY_MS = 1000
const REDIRECT_BY_CODE: Record<RedirectCode, RouteUrl> = {
  301: PROFILE_PAGE,
  401: LOGIN_PAGE,
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The service's message as the user may read it: a text, or a number written out. Anything else (a
 * blank text, a record, a list, a flag) says nothing, so that the page's own text for the failure shows instead.
 */
export function messageOf(value: unknown): string {
  if (typeof value === 'string') return value.trim() ? value : ''
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** The envelope as the client hands it on: `msg` always text, whatever the service put there. */
function envelopeOf(body: unknown): ApiReply {
  if (!isRecord(body)) throw new UnreadableAnswerError('应答不是 JSON 对象')
  return { ...body, code: body.code as ApiReply['code'], msg: messageOf(body.msg), data: body.data }
}

/** Opens an encrypted `data`. Only a success needs it: any other code is delivered without it. */
async function openData(reply: ApiReply): Promise<ApiReply> {
  if (reply.data_type !== ENCRYPTED) return reply
  try {
    return { ...reply, data: await decryptData(reply.data, responseCipher.key, responseCipher.iv) }
  } catch (error) {
    if (reply.code === 200) throw error
    return { ...reply, data: null }
  }
}

/** Sends one request and applies the app-wide answer rules; 301 and 401 never settle. */
export async function request<T = unknown>(record: RequestRecord): Promise<ApiReply<T>> {
  const response = await sendSigned(record)
  const reply = envelopeOf(response.data)
  // the app-wide codes act before the payload is opened: they need no data
  const redirect = isRedirectCode(reply.code) ? REDIRECT_BY_CODE[reply.code] : undefined
  if (redirect || reply.code === 500) {
    hideLoading()
    // without a message of its own the page's text for the failure is the one shown
    if (reply.msg) showToast({ title: reply.msg, icon: 'none' })
  }
  if (redirect) {
    setTimeout(() => void redirectTo({ url: redirect }).catch(() => undefined), REDIRECT_DELAY_MS)
    return new Promise<never>(() => undefined)
  }
  // an unreadable success rejects here and leaves the loading mask to the caller
  const opened = await openData(reply)
  hideLoading()
  return opened as ApiReply<T>
}

/** The general catalogue's road: the path already carries the build's prefix. */
export function generalRequest<T = unknown>(path: string, method: HttpMethod = 'POST', params: Params = {}) {
  return request<T>(generalRecord(path, method, params))
}
