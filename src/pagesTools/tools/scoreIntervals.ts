// One-score-one-rank tables: the segments a table is cut into and its chart.
import type { ChartOption } from '@/components/chart/ChartView'
import { escapeHtml } from '@/common/html'
import { textOf } from '@/common/values'
import { AXIS_POINTER, lineLook, VALUE_AXIS } from './lineChartLook'

/**
 * One row of the table: a score, the number of candidates who have it, and the rank.
 */
export interface ScoreRow {
  score: number | string
  same_num?: number | string
  rank?: number | string
}

export interface ScoreRankDetail {
  score_json?: ScoreRow[]
  history?: { score?: number | string; score_year?: number | string }[]
  curr_score?: number | string
  same_score_num?: number | string
  curr_rank?: number | string
}

export interface ScoreRankTable {
  id: number | string
  name: string
}

const SEGMENTS = 4

/** At most four runs of ceil(n / 4) rows, each keyed "first-last" by its scores, in order. */
export function segmentsOf(rows: readonly ScoreRow[]): Map<string, ScoreRow[]> {
  // Rounding up keeps the count within four: ten rows give a size of 3 and segments of 3, 3, 3 and
  // 1. An empty table gives 0, which stops the loop before its first pass.
  const size = Math.ceil(rows.length / SEGMENTS)
  const segments = new Map<string, ScoreRow[]>()
  for (let s = 0; s < SEGMENTS && size > 0; s++) {
    // The start may lie past the end: with five rows the size is 2, so the fourth pass starts at 6
    // and its slice is empty. The check below skips such a slice, which also makes reading its
    // first and last row valid.
    const part = rows.slice(s * size, Math.min(s * size + size, rows.length))
    if (part.length) segments.set(`${textOf(part[0]!.score)}-${textOf(part[part.length - 1]!.score)}`, part)
  }
  // A Map iterates in the order of insertion, so callers meet the segments in table order.
  return segments
}

/** The category of the highest score: the first row holding the largest score read as a number. */
export function highestScore(rows: readonly ScoreRow[]): string | undefined {
  // Scores that do not read as finite numbers are dropped, because one NaN would make the maximum
  // NaN and no row would match it.
  const scores = rows.map((row) => Number(row.score)).filter((score) => Number.isFinite(score))
  // Without this, the maximum of an empty list would be -Infinity.
  if (!scores.length) return undefined
  const highest = Math.max(...scores)
  // The row is looked up again so that its own text is returned instead of the number: "688.0" as
  // a number would read "688" and miss the category "688.0".
  const row = rows.find((candidate) => Number(candidate.score) === highest)
  return row === undefined ? undefined : textOf(row.score)
}

interface AxisTip {
  axisValue?: unknown
  value?: unknown
}

/**
 * With an axis trigger the chart passes a list with one item per series; this chart has a single
 * series, so the first item says it all. Both values are escaped because the result is inserted as
 * HTML.
 */
export function scoreTooltip(params: AxisTip | AxisTip[]): string {
  const first = Array.isArray(params) ? params[0] : params
  return `分数: ${escapeHtml(first?.axisValue)},人数: ${escapeHtml(first?.value)}`
}

/**
 * Categories and counts are both mapped from `rows` in their given order, so position i on the
 * axis belongs to count i. A row without a count becomes null and leaves a gap, keeping later
 * counts under their scores.
 */
export function intervalsOption(rows: readonly ScoreRow[], primary: string): ChartOption {
  const categories = rows.map((row) => textOf(row.score))
  // The label formatter compares against this index, so the last row keeps its label whatever the
  // length of the table.
  const last = categories.length - 1
  // The mark line finds its place by category text, so this must equal an entry of `categories`;
  // both go through `textOf`. Without a usable score it is undefined and no mark line is set.
  const highest = highestScore(rows)
  return {
    title: {
      left: 'left',
      x: -10,
      y: -10,
      text: '',
      subtext: '人数',
      textStyle: { color: '#454545', fontStyle: 'normal', fontWeight: 'bold', fontFamily: 'sans-serif', fontSize: 18 },
    },
    grid: { x: 22, y: 30, top: '20%', bottom: '15%', left: '10%', right: '4%' },
    tooltip: { trigger: 'axis', formatter: scoreTooltip },
    visualMap: { show: false, type: 'continuous', seriesIndex: 0, min: 0, max: 400 },
    xAxis: {
      type: 'category',
      data: categories,
      axisTick: { show: false },
      axisLabel: {
        color: '#999',
        fontSize: 12,
        margin: 10,
        interval: 0,
        showMinLabel: true,
        showMaxLabel: true,
        // only the lowest and the highest score carry a label
        formatter: (value: string, index: number) => (index === 0 || index === last ? value : ''),
      },
      axisPointer: { ...AXIS_POINTER, handle: { show: true, color: '#888888' } },
    },
    yAxis: VALUE_AXIS,
    series: [
      {
        ...lineLook(primary),
        data: rows.map((row) => row.same_num ?? null),
        lineStyle: { color: primary },
        markLine:
          highest === undefined
            ? undefined
            : {
                symbol: 'none',
                lineStyle: { width: 1, color: primary },
                label: { formatter: `${highest}分` },
                data: [{ name: '最高分位置', xAxis: highest }],
              },
      },
    ],
  }
}
