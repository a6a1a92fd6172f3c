import type { Browser } from 'playwright-core'
import { newBenchPage, slowCpu, slowNetwork, snapshotOf } from '../browser'
import { appUrl, referenceUrl, saveReference } from '../servers'
import { alternate, comparison, summarise, type Row } from '../stats'
import { networkLog, offlineLaunch, serviceWorkerSettled, SETTLE_MS, visit, type Visit } from './homeVisit'

interface HomeRun {
  first: Visit
  /** the second navigation in the same context, once the first is over */
  repeat: Visit
  /** ms from the first visit's start until its service worker was active; NaN when it was not, within the wait */
  active: number
  /** for the app: whether it painted its frame with the network gone after those two visits */
  offline?: string
}

/** The rendered home as a static page: the same first screen with nothing left to run. */
async function makeReference(browser: Browser): Promise<void> {
  const { page, context } = await newBenchPage(browser)
  await page.goto(appUrl)
  await page.locator('.diamond-cards__card').first().waitFor()
  await page.waitForLoadState('networkidle')
  // the gauge has counted up and every picture is in
  await page.waitForTimeout(2500)
  // the app preloads the feature cards' pictures as the launch answers: the static page asks for
  // them first too, not after every other picture it holds
  const pictures = await page
    .locator('.diamond-cards__card')
    .evaluateAll((cards) =>
      cards.map((card) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(card).backgroundImage)?.[1]),
    )
  const preloads = pictures.flatMap((url) => (url ? [`<link rel="preload" as="image" href="${url}">`] : [])).join('')
  saveReference('home', (await snapshotOf(page)).replace('<head>', `<head>${preloads}`))
  await context.close()
}

async function measure(browser: Browser, url: string, tryOffline: boolean): Promise<HomeRun> {
  const { page, cdp, context } = await newBenchPage(browser)
  try {
    const log = networkLog(page)
    await slowCpu(cdp)
    await slowNetwork(cdp)
    const start = Date.now()
    const first = await visit(page, url, log)
    const active = await serviceWorkerSettled(page, start)
    const repeat = await visit(page, url, log)
    const offline = tryOffline ? await offlineLaunch(context, cdp, page, url) : undefined
    return { first, repeat, active, offline }
  } finally {
    await context.close()
  }
}

// a count of round trips is shown beside its reference, not divided by it
const count = (row: Row): Row => ({ ...row, ratio: undefined })

/** "yes" when every run painted offline, else the first other answer and how often it came. */
function offlineAnswer(runs: HomeRun[]): string {
  const others = runs.map((run) => run.offline ?? '').filter((answer) => answer !== 'yes')
  return others.length ? `${others[0]} in ${others.length} of ${runs.length} runs` : 'yes'
}

/** The answer that most runs gave. */
function commonest(answers: string[]): string {
  const counts = new Map<string, number>()
  for (const answer of answers) counts.set(answer, (counts.get(answer) ?? 0) + 1)
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '-'
}

/** When the app's worker was active on the slowed link, or how many runs it was not within the wait. */
function activeRow(runs: HomeRun[]): Row {
  const figure = 'precache: worker active after the first visit began (slowed link)'
  const active = runs.map((run) => run.active).filter((ms) => !Number.isNaN(ms))
  const goal = '<= 60000'
  if (active.length === runs.length) return { figure, unit: 'ms', app: summarise(active), goal }
  const late = runs.length - active.length
  return { figure, unit: 'ms', app: `not within ${SETTLE_MS} in ${late} of ${runs.length} runs`, goal }
}

/** The home's first and repeat visit against a static copy served the same way, and its launch offline. */
export async function benchHome(browser: Browser): Promise<{ rows: Row[]; runs: Record<string, HomeRun[]> }> {
  await makeReference(browser)
  const { app, reference } = await alternate(
    'home',
    () => measure(browser, appUrl, true),
    () => measure(browser, referenceUrl('home'), false),
    (run) => run.first.header,
  )
  const row = (label: string, take: (run: HomeRun) => number, unit: string, goal?: string) =>
    comparison(`home${label}`, unit, app.map(take), reference.map(take), goal)
  const lcp = `: LCP (app: ${commonest(app.map((run) => run.first.lcpElement))}, reference: ${commonest(reference.map((run) => run.first.lcpElement))})`
  return {
    rows: [
      row(': first paint', (run) => run.first.firstPaint, 'ms', '<= 1.5x'),
      row(': header painted', (run) => run.first.header, 'ms', '<= 4.3x'),
      row(': first feature card painted', (run) => run.first.card, 'ms', '<= 2.45x'),
      row(': gauge first frame painted', (run) => run.first.gauge, 'ms'),
      row(lcp, (run) => run.first.lcp, 'ms'),
      row(': CLS', (run) => run.first.cls, '', '< 0.01'),
      count(row(': round trips in a row before the header', (run) => run.first.roundTrips, '', '4')),
      activeRow(app),
      row(', repeat visit: header painted', (run) => run.repeat.header, 'ms', '<= 3.0x'),
      row(', repeat visit: first feature card painted', (run) => run.repeat.card, 'ms', '<= 1.3x'),
      row(', repeat visit: gauge first frame painted', (run) => run.repeat.gauge, 'ms'),
      count(row(', repeat visit: round trips in a row before the header', (run) => run.repeat.roundTrips, '')),
      { figure: 'home: offline launch, app frame painted', unit: '', app: offlineAnswer(app), goal: 'yes' },
    ],
    runs: { app, reference },
  }
}
