import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { buildChunks, bundleSizes } from '../../bench/cases/sizes'
import { appOutDir } from '../support/ports'

// Sizes are the same on every machine, so they may fail a run; timings are the bench's.
const KB = 1000

// the chart library's own marks: the attribute that echarts/core puts on every chart's element,
// and vue-echarts' element
const CHART_CODE = /_echarts_instance_|x-vue-echarts/

describe('bundle', () => {
  const sizes = bundleSizes(appOutDir)

  it('starts with at most 60 KB of JS and 10 KB of CSS, gzipped', () => {
    expect(sizes.entryJs / KB).toBeLessThanOrEqual(60)
    expect(sizes.entryCss / KB).toBeLessThanOrEqual(10)
  })

  it('gives no page a chunk of its own above 30 KB, gzipped', () => {
    const large = Object.entries(sizes.pages).filter(([, bytes]) => bytes / KB > 30)
    expect(large).toEqual([])
    expect(Object.keys(sizes.pages)).toContain('src/pages/home/default.vue')
  })

  it('fetches chart code neither at the start nor with any page, only once a chart view mounts', () => {
    const { start, pages } = buildChunks(appOutDir)
    const holdsChartCode = (file: string) => CHART_CODE.test(readFileSync(join(appOutDir, file), 'utf8'))
    expect(start.filter(holdsChartCode)).toEqual([])
    const drawingAtOnce = Object.entries(pages).filter(([, files]) => files.some(holdsChartCode))
    expect(drawingAtOnce.map(([page]) => page)).toEqual([])
  })
})
