import { useTransport, type HttpRequest } from '@/shell/http'

export interface FakeService {
  requests: HttpRequest[]
  /** the next answers, in order; the last one repeats */
  answer(...bodies: unknown[]): void
  fail(errMsg?: string): void
}

/** A scripted transport that records what the client sends. */
export function useFakeTransport(): FakeService {
  const requests: HttpRequest[] = []
  let bodies: unknown[] = [{ code: 200, msg: 'ok', data: null }]
  let failure: string | null = null
  useTransport(async (req) => {
    requests.push(req)
    if (failure !== null) throw { errMsg: failure }
    const body = bodies.length > 1 ? bodies.shift() : bodies[0]
    return { statusCode: 200, data: body }
  })
  return {
    requests,
    answer: (...next) => {
      bodies = next
      failure = null
    },
    fail: (errMsg = 'request:fail') => {
      failure = errMsg
    },
  }
}
