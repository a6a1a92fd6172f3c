import { BASE_URL, ANGET_ID, buildConfig } from '@/buildConfig'
import { editionPrefix, requestTypePrefix } from '@/common/edition'
import { request as send, REQUEST_TIMEOUT_MS, type HttpMethod, type HttpResponse } from '@/shell/http'
import { getStorageText } from '@/shell/storage'
import { getSystemInfoSync } from '@/shell/system'
import { makeNonce, normaliseParams, signParams, type Params } from './sign'

// What goes out to the service, apart from what the answers mean: small enough for the bootstrap.

export interface RequestRecord {
  /** the path with its prefix */
  url: string
  method?: HttpMethod
  data?: Params
  header?: Record<string, string>
}

const EXPORT_PATH = 'toolbox/evaluation/getExport'

/** The `data_type` of an answer whose `data` is encrypted. */
export const ENCRYPTED = 'AES-128-ECB'

const REDIRECT_CODES = [301, 401] as const

/** Answer codes that lead away from the page instead of reaching it: the profile and the login page. */
export type RedirectCode = (typeof REDIRECT_CODES)[number]

export const isRedirectCode = (code: unknown): code is RedirectCode => REDIRECT_CODES.includes(code as RedirectCode)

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

/** The general catalogue's road: the path already carries the build's prefix. */
export function generalRecord(path: string, method: HttpMethod = 'POST', params: Params = {}): RequestRecord {
  return { url: rewriteForRequestType(path, params), method, data: params }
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

function signAndSend(record: RequestRecord): Promise<HttpResponse> {
  const params = normaliseParams(record.data)
  const nonce = makeNonce()
  return send({
    url: BASE_URL + finalPath(record.url),
    method: record.method ?? 'POST',
    data: params,
    header: headersFor(nonce, signParams(params, nonce), record.header),
    timeout: REQUEST_TIMEOUT_MS,
  })
}

// The page's inline bootstrap is a bundle of its own, with its own copy of this module: the
// requests it sends ahead reach the app through this one map on the page.
const AHEAD = '__sentAhead'
const page = globalThis as { [AHEAD]?: Map<string, Promise<HttpResponse>> }
const sentAhead = (page[AHEAD] ??= new Map())
const keyOf = (record: RequestRecord) =>
  JSON.stringify([record.method ?? 'POST', record.url, normaliseParams(record.data), record.header ?? {}])

/** Sends a request before its caller has arrived; the caller's own request then takes this answer. */
export function sendAhead(record: RequestRecord): Promise<HttpResponse> {
  const response = signAndSend(record)
  sentAhead.set(keyOf(record), response)
  // a failure belongs to the caller that takes it
  response.catch(() => undefined)
  return response
}

/** Normalises, signs and sends one request, or takes the answer of the same request sent ahead. */
export function sendSigned(record: RequestRecord): Promise<HttpResponse> {
  const key = keyOf(record)
  const ahead = sentAhead.get(key)
  if (!ahead) return signAndSend(record)
  sentAhead.delete(key)
  return ahead
}
