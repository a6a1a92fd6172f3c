import type { Browser, Page, Request } from 'playwright-core'
import { SERVICE_PATH } from '../../src/shell/appCache/appFiles'
import { fullSpeed, newBenchPage, slowCpu, slowNetwork, type BenchPage } from '../browser'
import { appUrl } from '../servers'
import { openSignedIn, STUDENT } from '../session'
import { RUNS } from '../settings'
import { comparison, summarise, type Row } from '../stats'
import { roundTripsBefore, serviceWorkerSettled, spanOf, type Span } from './homeVisit'

/** What one tap that opens a page showed. */
export interface Open {
  /**
   * the app's files in a row, each sent after the one before had arrived, among those asked for
   * before the page's first service request
   */
  waves: number
  /** from the tap's input to the page's first service request */
  request: number
  /** from the tap's input to the first frame with the page's content */
  content: number
}

interface Target {
  title: string
  /** the route the tap opens in the bench's build */
  route: string
  /** how much slower than the floor a first open may show its content */
  contentGoal: string
  /** what is tapped, on the page before */
  tap: (page: Page) => ReturnType<Page['locator']>
  /** a CSS selector of the page's content: it holds what the service answered */
  content: string
}

const frame = (page: Page) => page.locator('.page-frame:visible')
const TARGETS = {
  list: {
    title: '智能推荐 → recommendation list',
    route: 'pagesArt/ai/list',
    // a new profile's list waits for four answers in a row, its floor for two
    contentGoal: '<= 2x',
    tap: (page) => page.locator('.diamond-cards__card', { hasText: '智能推荐' }),
    content: '.recommend-card',
  },
  detail: {
    title: 'school card → school detail',
    route: 'pagesArt/school/detail',
    contentGoal: '<= 1.5x',
    tap: (page) => frame(page).locator('.recommend-card .card-header').first(),
    content: '.detail-header__name',
  },
} satisfies Record<string, Target>

export type Name = keyof typeof TARGETS
const NAMES = Object.keys(TARGETS) as Name[]
/** The routes the case opens: the size rows name their files. */
export const FIRST_OPEN_ROUTES = NAMES.map((name) => TARGETS[name].route)

const pathOf = (span: Span) => new URL(span.url).pathname
const isFile = (span: Span) => pathOf(span).startsWith('/assets/')
// the service's answers, not the pictures of its file host
const isServiceRequest = (span: Span) =>
  new RegExp(SERVICE_PATH).test(pathOf(span)) && !pathOf(span).startsWith('/static/')

/** Taps `name`'s way in: from the tap's input to the page's first service request and to its content. */
export async function tapUntilContent(page: Page, name: Name): Promise<Pick<Open, 'request' | 'content'>> {
  const target = TARGETS[name]
  await page.evaluate((selector) => (window as unknown as Probed).__bench.nextTapUntil(selector), target.content)
  await target.tap(page).click()
  const content = await page.evaluate(() => (window as unknown as Probed).__bench.shown)
  const request = await page.evaluate(
    (servicePath) => (window as unknown as Probed).__bench.firstRequestAfterTap(servicePath),
    SERVICE_PATH,
  )
  return { request, content }
}

/** Taps `name`'s way in on the slowed CPU and network, and what the tap showed; full speed again after. */
async function tapOpen({ page, cdp }: BenchPage, name: Name): Promise<Open> {
  const spans: Span[] = []
  const record = (request: Request) => {
    const span = spanOf(request)
    if (span) spans.push(span)
  }
  page.on('requestfinished', record)
  await slowCpu(cdp)
  await slowNetwork(cdp)
  const { request, content } = await tapUntilContent(page, name)
  page.off('requestfinished', record)
  await slowCpu(cdp, false)
  await fullSpeed(cdp)
  const firstService = Math.min(...spans.filter(isServiceRequest).map((span) => span.start))
  // files asked for at once still come in waves when there are more than the host's connections
  const files = spans.filter((span) => isFile(span) && span.start < firstService)
  return {
    waves: roundTripsBefore(
      files.map((span) => ({ ...span, start: span.sent })),
      Infinity,
    ),
    request,
    content,
  }
}

interface Probed {
  __bench: {
    nextTapUntil(selector: string): void
    shown: Promise<number>
    firstRequestAfterTap(servicePath: string): number
  }
}

/** Back on the home in a new document: a later launch of the app. */
async function relaunch(page: Page): Promise<void> {
  await page.goto(appUrl)
  await TARGETS.list.tap(page).waitFor()
  await page.waitForLoadState('networkidle')
}

/** The tap that opens the list, then the one that opens its first school. */
async function openBoth(opened: BenchPage): Promise<Record<Name, Open>> {
  const list = await tapOpen(opened, 'list')
  await opened.page.waitForLoadState('networkidle')
  const detail = await tapOpen(opened, 'detail')
  return { list, detail }
}

interface FirstOpenRun {
  /** first session: the pages never opened, the app's worker still precaching */
  first: Record<Name, Open>
  /** a later launch of the same context: the pages' files in its caches */
  warm: Record<Name, Open>
  /** a later launch of a context whose first visit was `SETTLE_MS` ago at most: the pages never opened */
  returning: Record<Name, Open>
}

async function run(browser: Browser): Promise<FirstOpenRun> {
  const inContext = async <T>(act: (opened: BenchPage) => Promise<T>): Promise<T> => {
    const opened = await newBenchPage(browser)
    try {
      return await act(opened)
    } finally {
      await opened.context.close()
    }
  }
  const { first, warm } = await inContext(async (opened) => {
    await openSignedIn(opened.page, STUDENT)
    await opened.page.waitForLoadState('networkidle')
    const first = await openBoth(opened)
    await relaunch(opened.page)
    return { first, warm: await openBoth(opened) }
  })
  const returning = await inContext(async (opened) => {
    const start = Date.now()
    await openSignedIn(opened.page, STUDENT)
    await serviceWorkerSettled(opened.page, start)
    await relaunch(opened.page)
    return openBoth(opened)
  })
  return { first, warm, returning }
}

/**
 * A page's first open in a first session and in a returning one, beside the same page opened again
 * in a later launch, its files then in the cache: the floor for the files.
 */
export async function benchFirstOpen(browser: Browser): Promise<{ rows: Row[]; runs: FirstOpenRun[] }> {
  const runs: FirstOpenRun[] = []
  for (let at = 0; at < RUNS; at++) {
    const done = await run(browser)
    runs.push(done)
    const line = NAMES.map(
      (name) => `${name} ${done.first[name].content.toFixed(0)} against ${done.warm[name].content.toFixed(0)}`,
    )
    console.log(`  first open run ${at + 1}/${RUNS}: ${line.join(', ')}`)
  }
  const rows: Row[] = []
  for (const name of NAMES) {
    const warm = (take: keyof Open) => runs.map((done) => done.warm[name][take])
    for (const session of ['first', 'returning'] as const) {
      const of = (take: keyof Open) => runs.map((done) => done[session][name][take])
      const label = `first open, ${session} session: ${TARGETS[name].title}`
      rows.push(
        {
          ...comparison(
            `${label}: waves of files before its first service request`,
            '',
            of('waves'),
            warm('waves'),
            '<= 2',
          ),
          ratio: undefined,
        },
        comparison(`${label}: tap to content`, 'ms', of('content'), warm('content'), TARGETS[name].contentGoal),
      )
    }
    rows.push({
      figure: `pushed page, its files cached: ${TARGETS[name].title}: tap to first service request`,
      unit: 'ms',
      app: summarise(warm('request')),
      goal: '<= 150',
    })
  }
  return { rows, runs }
}
