import type { ChartOption, ChartPartsLoader } from '@/components/chart/ChartView'
import { linearGradient } from '@/components/chart/gradients'

/** Bar rows of one chart: the category names and one series per bar colour. */
export interface SeriesSet {
  name_list: string[]
  series_data: { name: string; data: (number | string)[] }[]
}

export interface RankRow {
  class_name: string
  max_lowest_rank: number | string
}

/** The statistics answer; any part may be missing. */
export interface PolicyStats {
  plan_bk_data?: SeriesSet | null
  plan_data?: SeriesSet | null
  score_rank_data?: RankRow[] | null
  plan_year?: number | string | null
}

/** One chart box: its height in rpx and what it draws (null: nothing). */
export interface PolicyChart {
  height: number
  option: ChartOption | null
}

/** The bar parts, fetched by the chart view beside the chart code. */
export const loadParts: ChartPartsLoader = () => import('./policyChart.parts')

type Palette = Extract<NonNullable<ChartOption['color']>, unknown[]>

const GRADIENT_STOPS: readonly (readonly [string, string])[] = [
  ['#1891ff', '#0ee1f8'],
  ['#90cb74', '#2cdca8'],
  ['#fa7d8d', '#fbcd67'],
  ['#EE6666', '#9A60B4'],
  ['#1890FF', '#73C0DE'],
]

// along the bar, from its root to its end
const GRADIENTS: Palette = GRADIENT_STOPS.map(([from, to]) => linearGradient(from, to, 'across'))

// a category row gives each of its bars at least this height, so that their value labels stay apart
const BAR_ROW = 32
export const seriesHeight = (names: number, bars = 1): number => Math.max(Math.max(100, BAR_ROW * bars) * names, 400)
export const rankHeight = (rows: number): number => Math.max(60 * rows, 500)

interface BarSeries {
  name?: string
  data: (number | string)[]
}

function barOption(categories: string[], series: BarSeries[], palette: Palette): ChartOption {
  return {
    color: palette,
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    // no legend stands above the bars, so the grid keeps no room for one
    grid: {
      top: '3%',
      left: '3%',
      right: '7%',
      bottom: '3%',
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    xAxis: { type: 'value', axisLabel: { show: false }, boundaryGap: [0, 0.01] },
    yAxis: { type: 'category', data: categories, inverse: true },
    series: series.map((entry) => ({
      ...entry,
      type: 'bar',
      itemStyle: { borderRadius: [0, 20, 20, 0] },
      label: { show: true, position: 'right', fontFamily: 'monospace', valueAnimation: true, precision: 1 },
    })),
  }
}

const isSeriesSet = (set: SeriesSet | null | undefined): set is SeriesSet =>
  Array.isArray(set?.name_list) && Array.isArray(set.series_data)

/** A chart of named series; a missing part draws nothing in a box of the least height. */
export function seriesChart(set: SeriesSet | null | undefined): PolicyChart {
  if (!isSeriesSet(set)) return { height: seriesHeight(0), option: null }
  const series = set.series_data.map((entry) => ({ name: `${entry.name}:`, data: entry.data }))
  const height = seriesHeight(set.name_list.length, series.length)
  return { height, option: barOption(set.name_list, series, GRADIENTS) }
}

export function rankChart(rows: RankRow[] | null | undefined): PolicyChart {
  if (!Array.isArray(rows)) return { height: rankHeight(0), option: null }
  const option = barOption(
    rows.map((row) => row.class_name),
    [{ data: rows.map((row) => row.max_lowest_rank) }],
    GRADIENTS.slice(0, 1),
  )
  return { height: rankHeight(rows.length), option }
}
