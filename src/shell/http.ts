/** The transport under the request client: JSON over fetch with the app's time-out. */
export const REQUEST_TIMEOUT_MS = 60000

export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  url: string
  method: HttpMethod
  /** sent as the JSON body of a POST, as the query of a GET */
  data: Record<string, unknown>
  header: Record<string, string>
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** the parsed JSON body, or the raw text when it is not JSON */
  data: unknown
}

/** What a request rejects with when no answer arrived, shaped like the platform's failure record. */
export interface HttpFailure {
  errMsg: string
}

export type Transport = (request: HttpRequest) => Promise<HttpResponse>

function queryString(data: Record<string, unknown>): string {
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(data)) {
    query.append(key, typeof value === 'string' ? value : JSON.stringify(value))
  }
  return query.toString()
}

/** The parsed JSON body, or the raw text when it is not JSON: the client decides what that means. */
export function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** How a request goes on the wire: a GET carries its data in the query, a POST as a JSON body. */
export function encodeRequest(request: HttpRequest): { url: string; init: RequestInit } {
  const isGet = request.method === 'GET'
  const query = isGet ? queryString(request.data) : ''
  return {
    url: query ? `${request.url}${request.url.includes('?') ? '&' : '?'}${query}` : request.url,
    init: {
      method: request.method,
      headers: isGet ? request.header : { 'Content-Type': 'application/json', ...request.header },
      body: isGet ? undefined : JSON.stringify(request.data),
    },
  }
}

/** Runs one fetch under the time-out; a failure rejects with the platform's failure record. */
async function fetchWithin(timeout: number, url: string, init: RequestInit): Promise<{ statusCode: number; text: string }> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal })
    return { statusCode: response.status, text: await response.text() }
  } catch (error) {
    const failure: HttpFailure = {
      errMsg: controller.signal.aborted ? 'request:fail timeout' : `request:fail ${String(error)}`,
    }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

export const fetchTransport: Transport = async (request) => {
  const { url, init } = encodeRequest(request)
  const { statusCode, text } = await fetchWithin(request.timeout ?? REQUEST_TIMEOUT_MS, url, init)
  return { statusCode, data: parseBody(text) }
}

let transport: Transport = fetchTransport

/** Tests put a fake or the in-process backend-mock here. */
export function useTransport(next: Transport): void {
  transport = next
}

export function request(req: HttpRequest): Promise<HttpResponse> {
  return transport(req)
}

/** A multipart upload of one file, as the platform's file upload makes it. */
export interface UploadRequest {
  url: string
  file: Blob
  fileName: string
  /** the form field that carries the file */
  name: string
  header: Record<string, string>
  timeout?: number
}

/** The answer of an upload: its body as text, which the caller parses. */
export interface UploadResponse {
  statusCode: number
  data: string
}

export type UploadTransport = (request: UploadRequest) => Promise<UploadResponse>

/** How an upload goes on the wire: one multipart form with the file under its field. */
export function encodeUpload(request: UploadRequest): RequestInit {
  const form = new FormData()
  form.append(request.name, request.file, request.fileName)
  // the browser writes the multipart Content-Type with its boundary itself
  return { method: 'POST', headers: request.header, body: form }
}

export const fetchUpload: UploadTransport = async (request) => {
  const { statusCode, text } = await fetchWithin(request.timeout ?? REQUEST_TIMEOUT_MS, request.url, encodeUpload(request))
  return { statusCode, data: text }
}

let uploader: UploadTransport = fetchUpload

/** Tests put a fake or the in-process backend-mock here. */
export function useUploadTransport(next: UploadTransport): void {
  uploader = next
}

export function uploadFile(request: UploadRequest): Promise<UploadResponse> {
  return uploader(request)
}
