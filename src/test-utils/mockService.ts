import { createMockApp, createState } from '../../backend-mock/app'
import type { MockState } from '../../backend-mock/context'
import { encodeRequest, encodeUpload, parseBody, useTransport, useUploadTransport, type Transport, type UploadTransport } from '@/shell/http'

/** Puts the in-process backend-mock behind the transport; returns its state for the test to steer. */
export function useMockService(state: MockState = createState()): MockState {
  const app = createMockApp(state)
  const transport: Transport = async (req) => {
    const { url, init } = encodeRequest(req)
    const response = await app.request(url, init)
    return { statusCode: response.status, data: parseBody(await response.text()) }
  }
  const upload: UploadTransport = async (req) => {
    const response = await app.request(req.url, encodeUpload(req))
    return { statusCode: response.status, data: await response.text() }
  }
  useTransport(transport)
  useUploadTransport(upload)
  return state
}

/** The paths the service was asked so far, in order, without their edition prefix. */
export function askedPaths(state: MockState): string[] {
  return state.log.map((entry) => entry.path.replace(/^\/\w+api/, ''))
}
