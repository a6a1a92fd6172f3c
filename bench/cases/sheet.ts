import type { Browser, Page } from 'playwright-core'
import { RECOMMENDATIONS } from '../../backend-mock/fixtures/recommend/generate'
import { newBenchPage, onSlowCpu, snapshotOf } from '../browser'
import { referenceUrl, saveReference } from '../servers'
import { openRecommendations } from '../session'
import { alternate, comparison, summarise, type Row } from '../stats'

const ENTRIES = 96
const STORED = RECOMMENDATIONS.get('本科批')!
  .slice(0, ENTRIES)
  .map((item) => ({ ...item, zhiyuanbiao_id: '', volunteer_mode: 2, type: 2 }))
// positions whose "下移" is tapped in every run: the top, the middle and near the end
const TAPS = [1, 2, 20, 40, 41, 60, 80, 94, 95, 30]

// the static page's only script: the tapped row changes places with its neighbour
const SWAP_ROWS = `document.addEventListener('click', (event) => {
  const tool = event.target.closest('.sheet-entry__tool')
  if (!tool) return
  const row = tool.closest('.sheet-entry')
  const down = tool.textContent.includes('下移')
  const other = down ? row.nextElementSibling : row.previousElementSibling
  if (!other || !other.classList.contains('sheet-entry')) return
  if (down) row.parentNode.insertBefore(other, row)
  else row.parentNode.insertBefore(row, other)
})`

const entries = (page: Page) => page.locator('.page-frame:visible .sheet-entry')

async function openEditor(page: Page): Promise<void> {
  await openRecommendations(page, { chooseListYk: JSON.stringify(STORED) })
  await page.locator('.page-frame:visible .sheet-bar__sheet').click()
  await entries(page)
    .nth(ENTRIES - 1)
    .waitFor()
  await page.waitForLoadState('networkidle')
}

interface Probed {
  __bench: { nextTap(): void; tapped: Promise<number> }
}

/** Median time from a tap on "下移" to the next frame, over the same taps in every run. */
async function tapTimes(page: Page): Promise<number> {
  const durations: number[] = []
  for (const position of TAPS) {
    const button = entries(page)
      .nth(position - 1)
      .locator('.sheet-entry__tool', { hasText: '下移' })
    // the row is brought into view first and its scroll left to settle: a finger taps what it sees
    await button.scrollIntoViewIfNeeded()
    await page.waitForTimeout(100)
    await page.evaluate(() => (window as unknown as Probed).__bench.nextTap())
    await button.click()
    durations.push(await page.evaluate(() => (window as unknown as Probed).__bench.tapped))
    await page.waitForTimeout(100)
  }
  return summarise(durations).median
}

/** The sheet editor with 96 entries: a move, against a static page whose script only swaps two rows. */
export async function benchSheet(browser: Browser): Promise<{ rows: Row[]; runs: Record<string, number[]> }> {
  const { page, context } = await newBenchPage(browser)
  await openEditor(page)
  saveReference('sheet', await snapshotOf(page, SWAP_ROWS))
  await context.close()

  const { app, reference } = await alternate(
    'sheet',
    () => onSlowCpu(browser, openEditor, tapTimes),
    () => onSlowCpu(browser, (next) => next.goto(referenceUrl('sheet')), tapTimes),
    (run) => run,
  )
  return {
    rows: [comparison(`sheet (${ENTRIES} entries): tap to next frame`, 'ms', app, reference, '<= 1.2x')],
    runs: { app, reference },
  }
}
