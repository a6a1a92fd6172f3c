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

export function queryString(data: Record<string, unknown>): string {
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

/** Runs one fetch under the time-out; a failure rejects with the platform's failure record. */
async function fetchWithin(timeout: number, run: (signal: AbortSignal) => Promise<Response>): Promise<HttpResponse & { text: string }> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const response = await run(controller.signal)
    const text = await response.text()
    return { statusCode: response.status, data: parseBody(text), text }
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
  const isGet = request.method === 'GET'
  const query = isGet ? queryString(request.data) : ''
  const url = query ? `${request.url}${request.url.includes('?') ? '&' : '?'}${query}` : request.url
  const { statusCode, data } = await fetchWithin(request.timeout ?? REQUEST_TIMEOUT_MS, (signal) =>
    fetch(url, {
      method: request.method,
      headers: isGet ? request.header : { 'Content-Type': 'application/json', ...request.header },
      body: isGet ? undefined : JSON.stringify(request.data),
      signal,
    }),
  )
  return { statusCode, data }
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

export const fetchUpload: UploadTransport = async (request) => {
  const form = new FormData()
  form.append(request.name, request.file, request.fileName)
  // the browser writes the multipart Content-Type with its boundary itself
  const { statusCode, text } = await fetchWithin(request.timeout ?? REQUEST_TIMEOUT_MS, (signal) =>
    fetch(request.url, { method: 'POST', headers: request.header, body: form, signal }),
  )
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
