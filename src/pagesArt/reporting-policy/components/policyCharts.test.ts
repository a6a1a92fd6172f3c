/*
 * Checks the two filing-policy charts without drawing them: the builders return a height and an
 * ECharts option, and the tests read both as plain data. The small factories make input of any
 * length, so the same shapes serve the height tables and the option checks.
 */
import { describe, expect, it } from 'vitest'
import { rankChart, rankHeight, seriesChart, seriesHeight, type RankRow, type SeriesSet } from './policyCharts'

const names = (count: number) => Array.from({ length: count }, (_, index) => `类别${index + 1}`)
const rows = (count: number): RankRow[] =>
  names(count).map((class_name, index) => ({ class_name, max_lowest_rank: 900 + index }))
/**
 * The second series is the first shifted by one, so the two never hold the same data.
 */
const set = (count: number): SeriesSet => ({
  name_list: names(count),
  series_data: [
    { name: '2024', data: names(count).map((_, index) => index) },
    { name: '2023', data: names(count).map((_, index) => index + 1) },
  ],
})

interface Drawn {
  color: unknown[]
  yAxis: { data: string[]; inverse: boolean }
  series: { name?: string; type: string; data: unknown[] }[]
}
/**
 * Narrows the option to the few fields read here; it is a type cast and checks nothing at run
 * time.
 */
const drawn = (option: unknown) => option as Drawn

describe('filing-policy charts', () => {
  // Series charts grow by 100 a row from a floor of 400, rank charts by 60 from a floor of 500. So
  // 8 ranks (480) stay at 500 and 9 give 540.
  it.each([
    ['series', 0, 400],
    ['series', 3, 400],
    ['series', 5, 500],
    ['series', 6, 600],
    ['rank', 4, 500],
    ['rank', 8, 500],
    ['rank', 9, 540],
    ['rank', 10, 600],
  ] as const)('a %s chart of %i rows is %i rpx high', (kind, count, expected) => {
    expect((kind === 'series' ? seriesHeight : rankHeight)(count)).toBe(expected)
  })

  // The figures fit 32 per bar once that exceeds 100 a row: 3 bars need 96, so 6 × 100 = 600,
  // while 4 bars give 6 × 128 = 768.
  it.each([
    [3, 600],
    [4, 768],
    [5, 960],
  ])('gives six rows of %i bars each %i rpx, room for every bar’s label', (bars, expected) => {
    expect(seriesHeight(6, bars)).toBe(expected)
  })

  it('names each series with a colon, keeps the first category on top and paints the five gradients in turn', () => {
    const chart = seriesChart(set(6))
    expect(chart.height).toBe(600)
    const option = drawn(chart.option)
    expect(option.series.map((series) => [series.type, series.name])).toEqual([
      ['bar', '2024:'],
      ['bar', '2023:'],
    ])
    // ECharts stacks a vertical category axis from the bottom up, so without inverse the first
    // category would be lowest.
    expect(option.yAxis).toMatchObject({ data: names(6), inverse: true })
    expect(option.color).toHaveLength(5)
  })

  it('draws the ranks as one unnamed series in the first gradient only', () => {
    const chart = rankChart(rows(9))
    expect(chart.height).toBe(540)
    const option = drawn(chart.option)
    expect(option.series).toMatchObject([{ type: 'bar', data: rows(9).map((row) => row.max_lowest_rank) }])
    expect(option.series[0]!.name).toBeUndefined()
    // Compared with the series chart's own palette, so both charts must share the first gradient.
    expect(option.color).toEqual([drawn(seriesChart(set(1)).option).color[0]])
  })

  it('leaves a missing or malformed part undrawn in a box of the least height', () => {
    // A null option stands for nothing to draw, while the height still keeps the box open.
    expect(seriesChart(undefined)).toEqual({ height: 400, option: null })
    expect(seriesChart({ name_list: names(2) } as SeriesSet)).toEqual({ height: 400, option: null })
    expect(rankChart(null)).toEqual({ height: 500, option: null })
  })
})
