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

function readReply(body: unknown): ApiReply {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new UnreadableAnswerError('应答不是 JSON 对象')
  }
  const reply = body as ApiReply
  if (reply.data_type === ENCRYPTED) {
    return { ...reply, data: decryptData(reply.data, responseCipher.key, responseCipher.iv) }
  }
  return reply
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
  const reply = readReply(response.data)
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
  return request<T>({ url: rewriteForRequestType(path, params), method, data: params })
}
