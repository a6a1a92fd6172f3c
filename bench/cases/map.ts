import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, Page } from 'playwright-core'
import { artStudent } from '../../tests/support/students'
import { onSlowCpu } from '../browser'
import { referenceUrl, saveReference } from '../servers'
import { openSignedIn } from '../session'
import { alternate, comparison, type Row } from '../stats'
import { REPORT_PROVINCES } from '../../backend-mock/fixtures/tools/report'
import { toMapEntries } from '../../src/pagesTools/tools/schoolChoiceReport'
import { mapOption } from '../../src/pagesTools/tools/reportCharts'

const ROOT = join(import.meta.dirname, '..', '..')
const GEO = join(ROOT, 'src/pagesTools/tools/components/map/chinaProvinceGeo.json')
const ECHARTS = join(ROOT, 'node_modules/echarts/dist/echarts.min.js')
const PRIMARY = '#2D59EB'
const top = (page: Page) => page.locator('.page-frame:visible')

// in the page: resolves once the canvas under `selector` shows any pixel, at the frame that shows it
const PAINTED = `(selector) => new Promise((resolve) => {
  const check = () => {
    const canvas = document.querySelector(selector)
    const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data
    if (pixels && pixels.some((value, index) => index % 4 === 3 && value > 0)) resolve(performance.now())
    else requestAnimationFrame(check)
  }
  check()
})`

/** Signed in, on the report's form, with a report made once at full speed (chart code fetched). */
async function openReport(page: Page): Promise<void> {
  await openSignedIn(page, artStudent('13800000092', '示例考生'))
  await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
  await top(page).locator('.my-menu__name', { hasText: '智能填报' }).click()
  await top(page).locator('.chip-picker__chip', { hasText: '本科批' }).first().click()
  await top(page).getByRole('button', { name: '择校分析' }).click()
  await top(page).locator('.report-view__chart--map canvas').waitFor()
  await top(page).getByRole('button', { name: '重新择校' }).click()
}

/** From the report's answer to the first painted frame of its map. */
async function appMapTime(page: Page): Promise<number> {
  const answered = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((found) => found.name.includes('getSelectSchoolReport'))
          if (entry) resolve((entry as PerformanceResourceTiming).responseEnd)
        }).observe({ type: 'resource' })
      }),
  )
  await top(page).getByRole('button', { name: '择校分析' }).click()
  await top(page).locator('.report-view__chart--map canvas').waitFor()
  const painted = await page.evaluate<number>(
    `(${PAINTED})('.page-frame:not([hidden]) .report-view__chart--map canvas')`,
  )
  return painted - (await answered)
}

/** The same map and option on a bare page: from data in hand to its first painted frame. */
function referencePage(): string {
  const option = mapOption(toMapEntries(REPORT_PROVINCES, PRIMARY), PRIMARY)
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<div id="map" style="width:350px;height:280px"></div>
<script>${readFileSync(ECHARTS, 'utf8')}</script>
<script>window.__geo = ${readFileSync(GEO, 'utf8')}; window.__option = ${JSON.stringify(option)}</script>
<script>window.__draw = () => {
  const start = performance.now()
  echarts.registerMap('china', window.__geo)
  echarts.init(document.getElementById('map')).setOption(window.__option, { notMerge: true })
  return (${PAINTED})('#map canvas').then((painted) => painted - start)
}</script>`
}

async function referenceMapTime(page: Page): Promise<number> {
  return page.evaluate<number>('window.__draw()')
}

/** The report's map under a 4x slower CPU, beside the same map drawn on a bare page. */
export async function benchMap(browser: Browser): Promise<{ rows: Row[]; runs: Record<string, number[]> }> {
  saveReference('map', referencePage())
  const { app, reference } = await alternate(
    'map',
    () => onSlowCpu(browser, openReport, appMapTime),
    () => onSlowCpu(browser, (next) => next.goto(referenceUrl('map')), referenceMapTime),
    (run) => run,
  )
  return {
    rows: [comparison('report map: answer to first painted frame', 'ms', app, reference)],
    runs: { app, reference },
  }
}
