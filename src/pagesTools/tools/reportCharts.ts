// Options of the report's three charts: plain objects, so that the page carries no chart code.
import { hexToRGBA } from '@/common/colors'
import { escapeHtml } from '@/common/html'
import { isBlank } from '@/common/values'
import type { ChartOption } from '@/components/chart/ChartView'
import { AXIS_POINTER, lineLook, VALUE_AXIS } from './lineChartLook'
import type { MapEntry, NamedCount, ReportBatchLine } from './schoolChoiceReport'

/**
 * One line of the batch chart. `data` holds one entry per report row, blanks included, so that its
 * positions stay aligned with the years on the axis.
 */
interface LineSeries {
  name: string
  data: (number | string | null)[]
  color: string
  /** "专业线" is drawn in orange all through; the others keep the chart's own line colour */
  wholeLine?: boolean
}

/**
 * Blanks become null because the chart leaves a gap at null, and because the choice of lines below
 * tests for null alone.
 */
const blankToNull = (value: unknown): number | string | null => (isBlank(value) ? null : (value as number | string))

/** The lines a report draws: the edition's main line when it holds a value, else culture and major. */
export function batchLineSeries(rows: readonly ReportBatchLine[], art: boolean, primary: string): LineSeries[] {
  const culture = rows.map((row) => blankToNull(row.batch_culture_score))
  const main = art ? rows.map((row) => blankToNull(row.batch_comp_score)) : culture
  // A single value is enough to keep the main line: composite scores of 210 and blank give one
  // line with a gap, not the two-line fallback. Only a column that is blank throughout, or a
  // report without rows, goes on to the fallback.
  if (main.some((value) => value !== null)) return [{ name: art ? '综合线' : '文化线', data: main, color: primary }]
  // Outside art the main line is the culture line itself, so the culture line returned here then
  // holds nothing but nulls and serves to keep its name in the legend.
  return [
    { name: '文化线', data: culture, color: primary },
    { name: '专业线', data: rows.map((row) => blankToNull(row.batch_major_score)), color: 'orange', wholeLine: true },
  ]
}

/**
 * The legend and the drawn lines come from the same `series`, so their names agree, and years and
 * scores are both mapped from `rows` in the same order. Sorting or filtering one without the other
 * would put scores under the wrong year.
 */
export function lineOption(rows: readonly ReportBatchLine[], art: boolean, primary: string): ChartOption {
  const series = batchLineSeries(rows, art, primary)
  return {
    tooltip: { trigger: 'axis' },
    legend: { left: 'right', data: series.map((line) => line.name) },
    xAxis: {
      type: 'category',
      data: rows.map((row) => String(row.batch_year ?? '')),
      axisTick: { show: false },
      axisPointer: AXIS_POINTER,
    },
    yAxis: VALUE_AXIS,
    series: series.map((line) => ({
      ...lineLook(line.color),
      name: line.name,
      data: line.data,
      ...(line.wholeLine ? { lineStyle: { color: line.color } } : {}),
    })),
  }
}

/**
 * Fixes the order of the legend. The texts must equal the level names in the data exactly, since
 * both the count lookup and the chart's link between legend and slice go by name.
 */
const PIE_LEVELS = ['普通院校', '985工程', '211工程', '双一流'] as const

export function pieOption(levels: readonly NamedCount[]): ChartOption {
  // A level that is absent, or whose value is not a number, counts as 0; a count sent as "12"
  // reads as 12.
  const countOf = (name: string) => Number(levels.find((level) => level.name === name)?.value) || 0
  return {
    tooltip: { trigger: 'item' },
    grid: { left: 0 },
    legend: {
      orient: 'vertical',
      right: 0,
      top: 'center',
      data: [...PIE_LEVELS],
      // The legend hands over only the name, so the count is looked up again in `levels`.
      formatter: (name: string) => `${name}: ${countOf(name)}所`,
    },
    series: [
      {
        type: 'pie',
        radius: '50%',
        center: ['25%', '50%'],
        avoidLabelOverlap: false,
        label: { show: false, position: 'center' },
        emphasis: { label: { show: true, fontSize: '18', fontWeight: 'bold' } },
        labelLine: { show: false },
        data: levels.map((level) => ({ name: level.name, value: level.value })),
      },
    ],
  }
}

interface MapTip {
  name: string
  value: unknown
}

export const mapTooltip = ({ name, value }: MapTip): string => {
  // A region without a data item arrives with NaN. Every comparison with NaN is false, so the test
  // for a count above 0 turns it into 0 as well. The name is escaped because the chart inserts a
  // formatter's text as HTML.
  const count = Number(value)
  return `${escapeHtml(name)}${count > 0 ? count : 0}所`
}

export function mapOption(entries: readonly MapEntry[], primary: string): ChartOption {
  // The leading 0 keeps the top of the scale finite: without it, an empty list would give
  // -Infinity.
  const largest = Math.max(0, ...entries.map((entry) => entry.value))
  // One translucent form of the primary colour serves both the hovered and the selected region.
  const highlight = hexToRGBA(primary, 0.7)
  return {
    tooltip: {
      trigger: 'item',
      backgroundColor: 'rgba(0,0,0,0.7)',
      textStyle: { color: '#fff' },
      formatter: mapTooltip,
    },
    visualMap: {
      show: true,
      min: 0,
      max: largest,
      inRange: { color: ['#ffffff', primary] },
      itemWidth: 10,
      itemHeight: 100,
      calculable: true,
      textStyle: { color: '#333' },
    },
    series: [
      {
        type: 'map',
        name: '省份数据',
        map: 'china',
        roam: false,
        selectedMode: false,
        zoom: 1.2,
        itemStyle: { areaColor: '#fff', borderColor: '#E5E6EB', borderWidth: 1 },
        emphasis: {
          itemStyle: { areaColor: highlight, borderColor: primary, borderWidth: 1 },
          label: { color: '#333' },
        },
        select: { itemStyle: { areaColor: highlight } },
        data: entries.map((entry) => ({ name: entry.name, value: entry.value, itemStyle: { areaColor: entry.color } })),
      },
    ],
  }
}
