import type { BrowserContext, CDPSession, Page, Request } from 'playwright-core'
import { slowNetwork } from '../browser'
import { THROTTLING } from '../settings'

export const ELEMENTS = ['header', 'card', 'gauge'] as const

/** What one navigation to the home showed, in ms from its start (CLS and round trips aside). */
export interface Visit {
  header: number
  card: number
  gauge: number
  /** the first paint of anything: text, a picture or a background of the page */
  firstPaint: number
  lcp: number
  /** the element that LCP names */
  lcpElement: string
  cls: number
  /** network requests in a row, each begun after the one before had ended, before the header painted */
  roundTrips: number
}

export interface Span {
  url: string
  start: number
  /** when it went out: later than `start` when it waited for one of the host's few connections */
  sent: number
  /** when its answer began to arrive */
  answered: number
  end: number
}

/** Start, first answer byte and end (ms since the epoch) of a finished request that went over the network. */
export function spanOf(request: Request): Span | undefined {
  const { startTime, requestStart, responseStart, responseEnd } = request.timing()
  // the slowed network holds each of its requests for the latency: quicker ones came from a cache
  // or a service worker
  if (responseStart < THROTTLING.latencyMs) return undefined
  return {
    url: request.url(),
    start: startTime,
    sent: startTime + Math.max(0, requestStart),
    answered: startTime + responseStart,
    end: startTime + responseEnd,
  }
}

/** The spans of the page's requests that go over the network from now on. */
export function networkLog(page: Page): Span[] {
  const spans: Span[] = []
  page.on('requestfinished', (request: Request) => {
    const span = spanOf(request)
    if (span) spans.push(span)
  })
  return spans
}

/**
 * The longest chain of requests answered by `until`, each begun after the one before it had ended:
 * the round trips in a row that a paint at `until` waited for (its last answer may still be arriving,
 * as a page's own document is while it paints).
 */
export function roundTripsBefore(spans: Span[], until: number): number {
  const answered = spans.filter((span) => span.answered <= until).sort((a, b) => a.start - b.start)
  const depth: number[] = []
  answered.forEach((span, at) => {
    const before = answered.slice(0, at).flatMap((earlier, index) => (earlier.end <= span.start ? [depth[index]!] : []))
    depth.push(1 + Math.max(0, ...before))
  })
  return Math.max(0, ...depth)
}

type Probed = Window & {
  __bench: { marks: Record<string, number>; lcp: number; lcpElement?: string; cls: number }
}

/** Navigates to `url` and waits until the header, the first card and the gauge have painted. */
export async function visit(page: Page, url: string, log: Span[]): Promise<Visit> {
  log.length = 0
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(
    (names) => names.every((name) => ((window as unknown as Probed).__bench.marks[name] ?? 0) > 0),
    ELEMENTS,
    { timeout: 90000, polling: 100 },
  )
  // lets a late shift or a larger paint be counted
  await page.waitForTimeout(1500)
  const { marks, lcp, lcpElement, cls, origin } = await page.evaluate(() => {
    const bench = (window as unknown as Probed).__bench
    const { marks, lcp, lcpElement = '-', cls } = bench
    return { marks, lcp, lcpElement, cls, origin: performance.timeOrigin }
  })
  const [header = NaN, card = NaN, gauge = NaN] = ELEMENTS.map((name) => marks[name])
  const firstPaint = marks.firstPaint ?? NaN
  return { header, card, gauge, firstPaint, lcp, lcpElement, cls, roundTrips: roundTripsBefore(log, origin + header) }
}

/** How long a user stays on the first visit before coming back: the precache should be done by then. */
export const SETTLE_MS = 60000

/**
 * Once the first visit is over (the page's network quiet): waits until a service worker that the
 * page registered is active, for at most `SETTLE_MS` from the visit's start. The answer is when it
 * became active, in ms from that start: NaN when it was not active by then, or the page has none.
 */
export async function serviceWorkerSettled(page: Page, visitStart: number): Promise<number> {
  await page.waitForLoadState('networkidle')
  return page.evaluate(
    async ({ start, limit }) => {
      if (!('serviceWorker' in navigator) || !(await navigator.serviceWorker.getRegistration())) return NaN
      const active = navigator.serviceWorker.ready.then(() => Date.now() - start)
      const late = new Promise<number>((resolve) => setTimeout(() => resolve(NaN), start + limit - Date.now()))
      return Promise.race([active, late])
    },
    { start: visitStart, limit: SETTLE_MS },
  )
}

const SHELL = '#app .page-frame'
const SHELL_WAIT_MS = 20000

/** Opens `url` with the network gone: whether the app's frame painted, or what showed instead. */
export async function offlineLaunch(
  context: BrowserContext,
  cdp: CDPSession,
  page: Page,
  url: string,
): Promise<string> {
  // the context's switch reaches its service worker as well; the page's own emulation is set to match
  await context.setOffline(true)
  await slowNetwork(cdp, true)
  try {
    await page.goto(url, { waitUntil: 'commit' })
  } catch (error) {
    const reason = /net::\w+/.exec(String(error))?.[0] ?? 'navigation failed'
    return `no (browser error page: ${reason})`
  }
  try {
    await page.locator(SHELL).first().waitFor({ state: 'visible', timeout: SHELL_WAIT_MS })
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
    return 'yes'
  } catch {
    return `no (no app frame within ${SHELL_WAIT_MS / 1000} s)`
  }
}
