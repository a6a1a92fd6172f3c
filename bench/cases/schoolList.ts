import type { Browser, Page } from 'playwright-core'
import { newBenchPage, onSlowCpu, snapshotOf } from '../browser'
import { appUrl, referenceUrl, saveReference } from '../servers'
import { alternate, comparison, type Row } from '../stats'
import { pointAtList, scrollPass, type ScrollRun } from './list'

const cards = (page: Page) => page.locator('.page-frame:visible .kx-school-list')

/** The postgraduate school list, opened by its route and scrolled until its last page is in. */
async function loadSchoolList(page: Page): Promise<number> {
  await page.goto(`${appUrl}#/pagesVesto/school/list`)
  await cards(page).first().waitFor()
  await pointAtList(page)
  const end = page.locator('.page-frame:visible').getByText('没有更多了')
  // strokes of a thumb: the next page is asked when the bottom is reached anew, not while it stays there
  for (let stroke = 0; !(await end.isVisible()); stroke++) {
    if (stroke > 300) throw new Error(`the school list stopped at ${await cards(page).count()} cards`)
    await page.mouse.wheel(0, 400)
    await page.waitForTimeout(100)
  }
  await page.locator('.page-frame:visible').evaluate((element) => element.scrollTo(0, 0))
  await page.waitForTimeout(500)
  return cards(page).count()
}

/** Scrolling the loaded postgraduate school list, against a static snapshot of it. */
export async function benchSchoolList(browser: Browser): Promise<{ rows: Row[]; runs: Record<string, ScrollRun[]> }> {
  const { page, context } = await newBenchPage(browser)
  const total = await loadSchoolList(page)
  saveReference('school-list', await snapshotOf(page))
  await context.close()

  const { app, reference } = await alternate(
    'school list',
    () => onSlowCpu(browser, loadSchoolList, scrollPass),
    () => onSlowCpu(browser, (next) => next.goto(referenceUrl('school-list')), scrollPass),
    (run) => run.p95,
  )
  const of = (runs: ScrollRun[], key: keyof ScrollRun) => runs.map((entry) => entry[key])
  const label = `school list (${total} cards)`
  return {
    rows: [
      comparison(`${label}: frame interval p95`, 'ms', of(app, 'p95'), of(reference, 'p95'), '<= 1.1x'),
      comparison(`${label}: long tasks, total`, 'ms', of(app, 'longTasks'), of(reference, 'longTasks'), '<= 1.1x'),
    ],
    runs: { app, reference },
  }
}
