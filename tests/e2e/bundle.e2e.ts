import { describe, expect, it } from 'vitest'
import { buildChunks, bundleSizes } from '../../bench/cases/sizes'
import { holdsChartCode } from '../support/charts'
import { appOutDir } from '../support/ports'
import { routeFiles } from '../support/buildFiles'

// Sizes are the same on every machine, so they may fail a run; timings are the bench's.
const KB = 1000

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

  it('opens every page after the home in at most two waves of files, all asked for at once', () => {
    const routes = routeFiles(appOutDir)
    expect(Object.keys(routes)).toEqual(expect.arrayContaining(['pagesA/ai/list', 'pages/school/detail', 'pagesDiTui/index']))
    const slow = Object.entries(routes).filter(([, files]) => files.waves > 2)
    expect(slow.map(([route, files]) => `${route}: ${files.waves}`)).toEqual([])
  })

  it('fetches chart code neither at the start nor with any page, only once a chart view mounts', () => {
    const { start, pages } = buildChunks(appOutDir)
    expect(start.filter(holdsChartCode)).toEqual([])
    const drawingAtOnce = Object.entries(pages).filter(([, files]) => files.some(holdsChartCode))
    expect(drawingAtOnce.map(([page]) => page)).toEqual([])
  })
})
