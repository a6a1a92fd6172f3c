import type { Browser } from 'playwright-core'
import { newBenchPage, slowCpu, slowNetwork, snapshotOf } from '../browser'
import { appUrl, referenceUrl, saveReference } from '../servers'
import { alternate, comparison, type Row } from '../stats'

const ELEMENTS = ['header', 'card', 'gauge'] as const

interface HomeRun {
  header: number
  card: number
  gauge: number
  lcp: number
  cls: number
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

async function measure(browser: Browser, url: string): Promise<HomeRun> {
  const { page, cdp, context } = await newBenchPage(browser)
  await slowCpu(cdp)
  await slowNetwork(cdp)
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(
    (names) => {
      const marks = (window as unknown as { __bench: { marks: Record<string, number> } }).__bench.marks
      return names.every((name) => (marks[name] ?? 0) > 0)
    },
    ELEMENTS,
    { timeout: 90000, polling: 100 },
  )
  // lets a late shift or a larger paint be counted
  await page.waitForTimeout(1500)
  const figures = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { marks: Record<string, number>; lcp: number; cls: number } })
      .__bench
    return { ...bench.marks, lcp: bench.lcp, cls: bench.cls }
  })
  await context.close()
  return figures as HomeRun
}

/** Time to the home's header, first feature card and gauge, LCP and CLS, against a static copy. */
export async function benchHome(browser: Browser): Promise<{ rows: Row[]; runs: Record<string, HomeRun[]> }> {
  await makeReference(browser)
  const { app, reference } = await alternate(
    'home',
    () => measure(browser, appUrl),
    () => measure(browser, referenceUrl('home')),
    (run) => run.header,
  )
  const of = (runs: HomeRun[], key: keyof HomeRun) => runs.map((entry) => entry[key])
  const rows = [
    comparison('home: header painted', 'ms', of(app, 'header'), of(reference, 'header'), '<= 2.5x'),
    comparison('home: first feature card painted', 'ms', of(app, 'card'), of(reference, 'card'), '<= 2.0x'),
    comparison('home: gauge first frame painted', 'ms', of(app, 'gauge'), of(reference, 'gauge')),
    comparison('home: LCP', 'ms', of(app, 'lcp'), of(reference, 'lcp')),
    comparison('home: CLS', '', of(app, 'cls'), of(reference, 'cls'), '< 0.01'),
  ]
  return { rows, runs: { app, reference } }
}
