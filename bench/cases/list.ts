import { join } from 'node:path'
import type { Browser, Page } from 'playwright-core'
import { measure } from '../browser'
import { openRecommendations } from '../session'
import { WORK_DIR } from '../settings'
import { comparison, percentile, type Row } from '../stats'

interface Frames {
  frames: number[]
  longTasks: number[]
}

export interface ScrollRun {
  p95: number
  longTasks: number
}

const frame = (page: Page) => page.locator('.page-frame:visible')
const cards = (page: Page) => frame(page).locator('.recommend-card')

/** The recommendation list scrolled down until every card of the band is loaded. */
async function loadWholeList(page: Page): Promise<number> {
  await openRecommendations(page)
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  // the current tab reads its band and count, as 稳妥(199)
  const label = await page.locator('.band-tabs__tab--current .band-tabs__label').innerText()
  const total = Number(/\((\d+)\)/.exec(label)?.[1] ?? NaN)
  if (!Number.isFinite(total)) throw new Error(`the current band tab reads no count: ${label}`)
  await pointAtList(page)
  // a list that stops growing for ten seconds has failed: the run says so instead of waiting on
  for (let count = 0, still = 0; count < total;) {
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(50)
    const now = await cards(page).count()
    still = now === count ? still + 50 : 0
    count = now
    if (still > 10000) {
      await page.screenshot({ path: join(WORK_DIR, 'list-stalled.png') })
      throw new Error(`the list stopped at ${count} of ${total} cards (picture in bench/.work/list-stalled.png)`)
    }
  }
  await backToTop(page)
  return total
}

/** Back at the top, once the frames of the way there have settled. */
export async function backToTop(page: Page): Promise<void> {
  await frame(page).evaluate((element) => element.scrollTo(0, 0))
  await page.waitForTimeout(500)
}

/**
 * The static list scrolled to its end once, as loading scrolls the app's: every card has then been
 * laid out before the measured pass, on both sides.
 */
async function scrollThrough(page: Page): Promise<void> {
  await pointAtList(page)
  const atEnd = () =>
    frame(page).evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1)
  while (!(await atEnd())) {
    await page.mouse.wheel(0, 2000)
    await page.waitForTimeout(50)
  }
  await backToTop(page)
}

export async function pointAtList(page: Page): Promise<void> {
  const box = (await frame(page).boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
}

/** One pass from the top to the bottom, 300 px a step, recording frames and long tasks. */
export async function scrollPass(page: Page): Promise<ScrollRun> {
  await pointAtList(page)
  await page.evaluate(() => (window as unknown as { __bench: { startFrames(): void } }).__bench.startFrames())
  const height = await frame(page).evaluate((element) => element.scrollHeight)
  for (let travelled = 0; travelled < height; travelled += 300) {
    await page.mouse.wheel(0, 300)
    await page.waitForTimeout(16)
  }
  const probe = await page.evaluate(() =>
    (window as unknown as { __bench: { takeFrames(): Frames } }).__bench.takeFrames(),
  )
  return {
    p95: percentile(probe.frames, 0.95),
    longTasks: probe.longTasks.reduce((sum, duration) => sum + duration, 0),
  }
}

/** Scrolling a list loaded to its end (`load` counts its cards), against a static snapshot of it. */
export async function benchScroll(
  browser: Browser,
  name: string,
  title: string,
  load: (page: Page) => Promise<number>,
): Promise<{ rows: Row[]; runs: Record<string, ScrollRun[]>; cards: number }> {
  const {
    opened: total,
    app,
    reference,
  } = await measure(browser, name, load, scrollPass, (run) => run.p95, {
    warm: scrollThrough,
  })
  const of = (runs: ScrollRun[], key: keyof ScrollRun) => runs.map((entry) => entry[key])
  const label = `${title} (${total} cards)`
  return {
    rows: [
      comparison(`${label}: frame interval p95`, 'ms', of(app, 'p95'), of(reference, 'p95'), '<= 1.1x'),
      comparison(`${label}: long tasks, total`, 'ms', of(app, 'longTasks'), of(reference, 'longTasks'), '<= 1.1x'),
    ],
    runs: { app, reference },
    cards: total,
  }
}

/** Scrolling the loaded recommendation list, against a static snapshot of it. */
export const benchList = (browser: Browser) => benchScroll(browser, 'list', 'list', loadWholeList)
