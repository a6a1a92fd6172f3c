import type { Browser } from 'playwright-core'
import { newBenchPage, slowCpu, slowNetwork, snapshotOf } from '../browser'
import { appUrl, referenceUrl, saveReference } from '../servers'
import { alternate, comparison, type Row } from '../stats'
import { networkLog, offlineLaunch, serviceWorkerSettled, visit, type Visit } from './homeVisit'

interface HomeRun {
  first: Visit
  /** the second navigation in the same context, once the first is over */
  repeat: Visit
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
  saveReference('home', await snapshotOf(page))
  await context.close()
}

async function measure(browser: Browser, url: string, tryOffline: boolean): Promise<HomeRun> {
  const { page, cdp, context } = await newBenchPage(browser)
  try {
    const log = networkLog(page)
    await slowCpu(cdp)
    await slowNetwork(cdp)
    const first = await visit(page, url, log)
    await serviceWorkerSettled(page)
    const repeat = await visit(page, url, log)
    return tryOffline ? { first, repeat, offline: await offlineLaunch(context, cdp, page, url) } : { first, repeat }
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
  return {
    rows: [
      row(': header painted', (run) => run.first.header, 'ms', '<= 4.0x'),
      row(': first feature card painted', (run) => run.first.card, 'ms', '<= 1.7x'),
      row(': gauge first frame painted', (run) => run.first.gauge, 'ms'),
      row(': LCP', (run) => run.first.lcp, 'ms'),
      row(': CLS', (run) => run.first.cls, '', '< 0.01'),
      count(row(': round trips in a row before the header', (run) => run.first.roundTrips, '', '4')),
      row(', repeat visit: header painted', (run) => run.repeat.header, 'ms', '<= 3.0x'),
      row(', repeat visit: first feature card painted', (run) => run.repeat.card, 'ms', '<= 1.3x'),
      row(', repeat visit: gauge first frame painted', (run) => run.repeat.gauge, 'ms'),
      count(row(', repeat visit: round trips in a row before the header', (run) => run.repeat.roundTrips, '')),
      { figure: 'home: offline launch, app frame painted', unit: '', app: offlineAnswer(app), goal: 'yes' },
    ],
    runs: { app, reference },
  }
}
