import type { Browser, Page } from 'playwright-core'
import { onSlowCpu } from '../browser'
import { openRecommendations } from '../session'
import { RUNS } from '../settings'
import { summarise, type Row } from '../stats'

interface Probed {
  __bench: { nextTap(): void; tapped: Promise<number> }
}

const frame = (page: Page) => page.locator('.page-frame:visible')

/** School detail of the first recommended school, opened at full speed, its first tab's content in. */
async function openSchoolDetail(page: Page): Promise<void> {
  await openRecommendations(page)
  await frame(page).locator('.recommend-card .card-header').first().click()
  await frame(page).locator('.detail-header__name').waitFor()
  await page.waitForLoadState('networkidle')
}

/** From the tap on the 历史分数 tab, through the browser's input path, to the next frame. */
async function tapScoresTab(page: Page): Promise<number> {
  await page.evaluate(() => (window as unknown as Probed).__bench.nextTap())
  await frame(page).getByRole('tab', { name: '历史分数' }).click()
  return page.evaluate(() => (window as unknown as Probed).__bench.tapped)
}

/** The first tap on school detail's 历史分数 tab at CPU 4x, in a context of its own each run. */
export async function benchSchoolTab(browser: Browser): Promise<{ rows: Row[]; runs: number[] }> {
  // no static page: the figure stands against its goal alone
  const app: number[] = []
  for (let run = 0; run < RUNS; run++) {
    app.push(await onSlowCpu(browser, openSchoolDetail, tapScoresTab))
    console.log(`  school tab run ${run + 1}/${RUNS}: ${app[run]!.toFixed(1)}`)
  }
  return {
    rows: [{ figure: 'school detail: tap 历史分数 to next frame', unit: 'ms', app: summarise(app), goal: '<= 100' }],
    runs: app,
  }
}

const TAP_ROW = /tap .*to next frame/

/** The slowest of the taps the table holds, by its median, against the goal for every tap. */
export function everyTapRow(rows: Row[]): Row | undefined {
  const taps = rows.filter((row) => TAP_ROW.test(row.figure) && typeof row.app === 'object')
  const slowest = taps.sort((a, b) => median(b) - median(a))[0]
  if (!slowest) return undefined
  return {
    figure: `every tap measured (${taps.length}), the slowest: ${slowest.figure}`,
    unit: 'ms',
    app: slowest.app,
    goal: '<= 100',
  }
}

const median = (row: Row) => (typeof row.app === 'object' ? row.app.median : NaN)
