/*
 * Builds the chart option from a short history and checks its year labels, its counts and the one
 * colour shared by line and points, without drawing a chart.
 */
import { describe, expect, it } from 'vitest'
import { planChartOption } from './planChart'

/**
 * Years count down from 2024 by position, so [30, 25, 20] stands for 2024, 2023 and 2022.
 */
const history = (counts: number[]) =>
  counts.map((enrollCount, back) => ({ year: 2024 - back, enrollCount, score: 0, rank: 0, tuition: 0 }))
type Series = { data: unknown[]; itemStyle: { color: string }; lineStyle: { color: string } }

describe('plan-count chart', () => {
  it.each([
    [[30, 25, 20], '#ff5252'],
    [[20, 25, 30], '#0052d9'],
    [[25], '#0052d9'],
  ])('counts %j: years newest first, line and points in %s', (counts, colour) => {
    const option = planChartOption(history(counts), '#0052d9') as {
      xAxis: { data: string[] }
      series: Series[]
    }
    expect(option.xAxis.data).toEqual(['2024', '2023', '2022'].slice(0, counts.length))
    const [series] = option.series
    expect(series!.data).toEqual(counts)
    expect([series!.itemStyle.color, series!.lineStyle.color]).toEqual([colour, colour])
  })
})
