import { createMockApp, createState } from '../../backend-mock/app'
import type { MockState } from '../../backend-mock/context'
import { parseBody, queryString, useTransport, useUploadTransport, type Transport, type UploadTransport } from '@/shell/http'

/** Puts the in-process backend-mock behind the transport; returns its state for the test to steer. */
export function useMockService(state: MockState = createState()): MockState {
  const app = createMockApp(state)
  const transport: Transport = async (req) => {
    const isGet = req.method === 'GET'
    const query = isGet ? queryString(req.data) : ''
    const url = query ? `${req.url}?${query}` : req.url
    const response = await app.request(url, {
      method: req.method,
      headers: isGet ? req.header : { 'Content-Type': 'application/json', ...req.header },
      body: isGet ? undefined : JSON.stringify(req.data),
    })
    return { statusCode: response.status, data: parseBody(await response.text()) }
  }
  const upload: UploadTransport = async (req) => {
    const form = new FormData()
    form.append(req.name, req.file, req.fileName)
    const response = await app.request(req.url, { method: 'POST', headers: req.header, body: form })
    return { statusCode: response.status, data: await response.text() }
  }
  useTransport(transport)
  useUploadTransport(upload)
  return state
}
