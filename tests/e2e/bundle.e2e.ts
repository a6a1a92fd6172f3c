/*
 * Holds the built app to its size and loading budgets by reading the files in appOutDir, without a
 * browser, so a finished build must be there first. The helpers turn the build into gzipped sizes,
 * chunk lists per page, waves per route and the list of precached files. Most checks filter for
 * offenders and compare with an empty list, so a failure prints the names that broke the budget.
 */
import { gzipSync } from 'node:zlib'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { buildChunks, bundleSizes } from '../../bench/cases/sizes'
import { holdsChartCode } from '../support/charts'
import { appOutDir } from '../support/ports'
import { precachedFiles, routeFiles } from '../support/buildFiles'

// Sizes are the same on every machine, so they may fail a run; timings are the bench's.
const KB = 1000

describe('bundle', () => {
  // Worked out once while the tests are collected, and shared by the first two tests.
  const sizes = bundleSizes(appOutDir)

  it('starts with at most 66 KB of JS, the inline bootstrap counted, and 10 KB of CSS, gzipped', () => {
    // KB is 1000 here, so the limit is 66,000 bytes and not 67,584.
    expect(sizes.entryJs / KB).toBeLessThanOrEqual(66)
    expect(sizes.entryCss / KB).toBeLessThanOrEqual(10)
  })

  it('gives no page a chunk of its own above 30 KB, gzipped', () => {
    const large = Object.entries(sizes.pages).filter(([, bytes]) => bytes / KB > 30)
    expect(large).toEqual([])
    // An empty page list would pass the filter above; a known page proves that pages were found at
    // all.
    expect(Object.keys(sizes.pages)).toContain('src/pages/home/default.vue')
  })

  it('opens every page after the home in at most two waves of files, all asked for at once', () => {
    const routes = routeFiles(appOutDir)
    // Guards against an empty route list in the same way, with one route from each of three page
    // folders.
    expect(Object.keys(routes)).toEqual(expect.arrayContaining(['pagesA/ai/list', 'pages/school/detail', 'pagesDiTui/index']))
    const slow = Object.entries(routes).filter(([, files]) => files.waves > 2)
    expect(slow.map(([route, files]) => `${route}: ${files.waves}`)).toEqual([])
  })

  it('precaches the launch and the main pages in at most 119 files and 500 KB gzipped, not the large rare parts', () => {
    const files = precachedFiles(appOutDir)
    const { start } = buildChunks(appOutDir)
    expect(files).toEqual(expect.arrayContaining(['index.html', ...start]))
    expect(files.length).toBeLessThanOrEqual(119)
    // Every file is compressed on its own and the results added, since files are fetched one by
    // one; compressing them joined together would give a smaller, misleading total.
    const bytes = files.reduce((total, file) => total + gzipSync(readFileSync(join(appOutDir, file))).length, 0)
    expect(bytes / KB).toBeLessThanOrEqual(500)
    // the code scanner's engine, the chart library and the map data come at their first use
    expect(files.filter((file) => file.endsWith('.wasm') || (file.endsWith('.js') && holdsChartCode(file)))).toEqual([])
  })

  it('fetches chart code neither at the start nor with any page, only once a chart view mounts', () => {
    const { start, pages } = buildChunks(appOutDir)
    expect(start.filter(holdsChartCode)).toEqual([])
    // One file with chart code is enough to list the page, even if the rest of its files have
    // none.
    const drawingAtOnce = Object.entries(pages).filter(([, files]) => files.some(holdsChartCode))
    expect(drawingAtOnce.map(([page]) => page)).toEqual([])
  })
})
