import { BASE_URL, ANGET_ID, buildConfig, responseCipher } from '@/buildConfig'
import { editionPrefix, requestTypePrefix } from '@/common/edition'
import { request as send, REQUEST_TIMEOUT_MS, type HttpMethod } from '@/shell/http'
import { getStorageText } from '@/shell/storage'
import { getSystemInfoSync } from '@/shell/system'
import { hideLoading, showToast } from '@/shell/feedback'
import { redirectTo } from '@/shell/navigation'
import { LOGIN_PAGE, PROFILE_PAGE, type RouteUrl } from '@/routes'
import { makeNonce, normaliseParams, signParams, type Params } from './sign'
import { decryptData, UnreadableAnswerError } from './decrypt'

export interface ApiReply<T = unknown> {
  code: number | string
  msg: string
  data: T
  data_type?: string
}

export interface RequestRecord {
  /** the path with its prefix */
  url: string
  method?: HttpMethod
  data?: Params
  header?: Record<string, string>
}

const ENCRYPTED = 'AES-128-ECB'
const EXPORT_PATH = 'toolbox/evaluation/getExport'
const REDIRECT_DELAY_MS = 1000
const REDIRECT_BY_CODE: Partial<Record<number, RouteUrl>> = {
  301: PROFILE_PAGE,
  401: LOGIN_PAGE,
}

export const buildPrefix = editionPrefix(buildConfig.sysTemType)

/** The build's prefix, except for the multi-agent configuration, which the service keeps bare. */
export function withPrefix(path: string): string {
  return path.includes('getMultiAppConfig') ? path : buildPrefix + path
}

/** `requestType` of one request may move a general-catalogue path to another edition. */
export function rewriteForRequestType(path: string, params: Params): string {
  if (path.includes('getMultiAppConfig')) return path
  const prefix = requestTypePrefix(params.requestType)
  return prefix ? path.replace(/^\/[^/]*/, prefix) : path
}

function finalPath(path: string): string {
  return path.includes(EXPORT_PATH) ? `/${EXPORT_PATH}` : path
}

function headersFor(nonce: string, signature: string, extra: Record<string, string> = {}): Record<string, string> {
  const system = getSystemInfoSync()
  return {
    token: getStorageText('token'),
    UNIQUEID: getStorageText('UniqueId'),
    agentid: ANGET_ID,
    rm: nonce,
    m: signature,
    ts: String(Math.floor(Date.now() / 1000)),
    uniPlatform: system.uniPlatform,
    osName: system.osName,
    deviceBrand: system.deviceBrand,
    oaid: getStorageText('oaid'),
    ...extra,
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The envelope as the client hands it on: `msg` always text, whatever the service put there. */
function envelopeOf(body: unknown): ApiReply {
  if (!isRecord(body)) throw new UnreadableAnswerError('应答不是 JSON 对象')
  return { ...body, code: body.code as ApiReply['code'], msg: String(body.msg ?? ''), data: body.data }
}

/** Opens an encrypted `data`. Only a success needs it: any other code is delivered without it. */
function openData(reply: ApiReply): ApiReply {
  if (reply.data_type !== ENCRYPTED) return reply
  try {
    return { ...reply, data: decryptData(reply.data, responseCipher.key, responseCipher.iv) }
  } catch (error) {
    if (reply.code === 200) throw error
    return { ...reply, data: null }
  }
}

/** Sends one request and applies the app-wide answer rules; 301 and 401 never settle. */
export async function request<T = unknown>(record: RequestRecord): Promise<ApiReply<T>> {
  const params = normaliseParams(record.data)
  const nonce = makeNonce()
  const response = await send({
    url: BASE_URL + finalPath(record.url),
    method: record.method ?? 'POST',
    data: params,
    header: headersFor(nonce, signParams(params, nonce), record.header),
    timeout: REQUEST_TIMEOUT_MS,
  })
  const reply = envelopeOf(response.data)
  // the app-wide codes act before the payload is opened: they need no data
  const redirect = typeof reply.code === 'number' ? REDIRECT_BY_CODE[reply.code] : undefined
  if (redirect || reply.code === 500) {
    hideLoading()
    showToast({ title: reply.msg, icon: 'none' })
  }
  if (redirect) {
    setTimeout(() => void redirectTo({ url: redirect }).catch(() => undefined), REDIRECT_DELAY_MS)
    return new Promise<never>(() => undefined)
  }
  // an unreadable success rejects here and leaves the loading mask to the caller
  const opened = openData(reply)
  hideLoading()
  return opened as ApiReply<T>
}

/** The general catalogue's road: the path already carries the build's prefix. */
export function generalRequest<T = unknown>(path: string, method: HttpMethod = 'POST', params: Params = {}) {
  return request<T>({ url: rewriteForRequestType(path, params), method, data: params })
}
