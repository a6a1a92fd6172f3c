import { createMockApp, createState } from '../../backend-mock/app'
import type { MockState } from '../../backend-mock/context'
import { parseBody, queryString, useTransport, type Transport } from '@/shell/http'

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
  useTransport(transport)
  return state
}

/** The paths the service was asked so far, in order, without their edition prefix. */
export function askedPaths(state: MockState): string[] {
  return state.log.map((entry) => entry.path.replace(/^\/\w+api/, ''))
}
