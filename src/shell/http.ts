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

export const fetchTransport: Transport = async (request) => {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), request.timeout ?? REQUEST_TIMEOUT_MS)
  try {
    const { url, init } = encodeRequest(request)
    const response = await fetch(url, { ...init, signal: controller.signal })
    return { statusCode: response.status, data: parseBody(await response.text()) }
  } catch (error) {
    const failure: HttpFailure = {
      errMsg: controller.signal.aborted ? 'request:fail timeout' : `request:fail ${String(error)}`,
    }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

let transport: Transport = fetchTransport

/** Tests put a fake or the in-process backend-mock here. */
export function useTransport(next: Transport): void {
  transport = next
}

export function request(req: HttpRequest): Promise<HttpResponse> {
  return transport(req)
}
