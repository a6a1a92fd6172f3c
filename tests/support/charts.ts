import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from 'playwright-core'
import { appOutDir } from './ports'

// the chart library's own marks: the attribute that echarts/core puts on every chart's element,
// and vue-echarts' element
const CHART_CODE = /_echarts_instance_|x-vue-echarts/

/** Whether a file of the built app (its path under the build) holds chart code. */
export const holdsChartCode = (file: string) => CHART_CODE.test(readFileSync(join(appOutDir, file), 'utf8'))

/** The scripts the page fetches from now on that hold chart code. */
export function chartScripts(page: Page): () => string[] {
  const scripts = new Set<string>()
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname
    if (path.endsWith('.js')) scripts.add(path)
  })
  return () => [...scripts].filter(holdsChartCode)
}
