import { describe, expect, it } from 'vitest'
import { buildChunks, bundleSizes } from '../../bench/cases/sizes'
import { holdsChartCode } from '../support/charts'
import { appOutDir } from '../support/ports'

// Sizes are the same on every machine, so they may fail a run; timings are the bench's.
const KB = 1000

describe('bundle', () => {
  const sizes = bundleSizes(appOutDir)

  it('starts with at most 66 KB of JS, the inline bootstrap counted, and 10 KB of CSS, gzipped', () => {
    expect(sizes.entryJs / KB).toBeLessThanOrEqual(66)
    expect(sizes.entryCss / KB).toBeLessThanOrEqual(10)
  })

  it('gives no page a chunk of its own above 30 KB, gzipped', () => {
    const large = Object.entries(sizes.pages).filter(([, bytes]) => bytes / KB > 30)
    expect(large).toEqual([])
    expect(Object.keys(sizes.pages)).toContain('src/pages/home/default.vue')
  })

  it('fetches chart code neither at the start nor with any page, only once a chart view mounts', () => {
    const { start, pages } = buildChunks(appOutDir)
    expect(start.filter(holdsChartCode)).toEqual([])
    const drawingAtOnce = Object.entries(pages).filter(([, files]) => files.some(holdsChartCode))
    expect(drawingAtOnce.map(([page]) => page)).toEqual([])
  })
})
