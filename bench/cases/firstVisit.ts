import type { Browser } from 'playwright-core'
import { newBenchPage, slowCpu } from '../browser'
import { onSharedLink } from '../link'
import { appUrl } from '../servers'
import { signedInBeforeFirstVisit, STUDENT } from '../session'
import { alternate, comparison, type Row } from '../stats'
import { tapUntilContent } from './firstOpen'

interface Probed {
  __bench: { marks: Record<string, number> }
}

interface FirstVisitRun {
  /** the home's gauge first frame, from the navigation */
  gauge: number
  /** from the tap on 智能推荐, once the home has shown, to the list's content */
  list: number
}

/**
 * A device's first visit, signed in already, on the slowed CPU and one slowed link that the page
 * and its service worker share: the home, then 智能推荐 while the worker may still be precaching.
 * Without the worker (`blocked`), the same visit has the link to itself.
 */
async function firstVisit(browser: Browser, blocked: boolean): Promise<FirstVisitRun> {
  const { page, cdp, context } = await newBenchPage(browser, blocked ? { serviceWorkers: 'block' } : {})
  try {
    await signedInBeforeFirstVisit(context, STUDENT)
    await onSharedLink(cdp)
    await slowCpu(cdp)
    await page.goto(appUrl, { waitUntil: 'commit' })
    // the user taps as soon as the home has drawn its gauge
    const painted = await page.waitForFunction(
      () => {
        const at = (window as unknown as Probed).__bench.marks.gauge ?? 0
        return at > 0 && at
      },
      undefined,
      { timeout: 90000, polling: 50 },
    )
    const gauge = Number(await painted.jsonValue())
    const { content } = await tapUntilContent(page, 'list')
    return { gauge, list: content }
  } finally {
    await context.close()
  }
}

/** What the worker's precache costs a first visit on a link it shares with the page. */
export async function benchFirstVisit(
  browser: Browser,
): Promise<{ rows: Row[]; runs: Record<string, FirstVisitRun[]> }> {
  const { app, reference } = await alternate(
    'first visit',
    () => firstVisit(browser, false),
    () => firstVisit(browser, true),
    (run) => run.list,
  )
  const label = 'first visit, the worker installing on the same link (reference: no worker)'
  const row = (figure: string, take: (run: FirstVisitRun) => number) =>
    comparison(`${label}: ${figure}`, 'ms', app.map(take), reference.map(take))
  return {
    rows: [
      row('home: gauge first frame painted', (run) => run.gauge),
      row('智能推荐 → recommendation list: tap to content', (run) => run.list),
    ],
    runs: { app, reference },
  }
}
