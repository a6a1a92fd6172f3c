import { useTransport, type HttpRequest } from '@/shell/http'

/** An answer body, a function of the request (maybe async), or 'fail' for a request that gets no answer. */
export type RoutedAnswer = ((request: HttpRequest) => unknown) | Record<string, unknown> | 'fail'

export interface RoutedService {
  requests: HttpRequest[]
  /** requests whose path ends with `suffix` */
  sent(suffix: string): HttpRequest[]
  /** replaces or adds the answer of the paths ending with `suffix` */
  route(suffix: string, answer: RoutedAnswer): void
}

export const ok = (data: unknown) => ({ code: 200, msg: 'success', data })

/**
 * A transport that answers by path, for pages that send several requests in no fixed order.
 * Paths without a route get code 200 with no data.
 */
export function useRoutedTransport(initial: Record<string, RoutedAnswer> = {}): RoutedService {
  const routes = new Map(Object.entries(initial))
  const requests: HttpRequest[] = []
  useTransport(async (request) => {
    requests.push(request)
    const path = new URL(request.url).pathname
    const suffix = [...routes.keys()].find((key) => path.endsWith(key))
    const answer = suffix === undefined ? ok(null) : routes.get(suffix)
    const body: unknown = await (typeof answer === 'function' ? answer(request) : answer)
    if (body === 'fail') throw { errMsg: 'request:fail' }
    return { statusCode: 200, data: body }
  })
  return {
    requests,
    sent: (suffix) => requests.filter((request) => new URL(request.url).pathname.endsWith(suffix)),
    route: (suffix, answer) => void routes.set(suffix, answer),
  }
}
