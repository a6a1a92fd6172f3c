import type { ChartOption } from '@/components/chart/ChartView'
import { linearGradient } from '@/components/chart/gradients'
import { hexToRGBA } from '@/common/colors'
import type { PlanscoreRow } from './analyze'
import { trendColor } from './artAnalyze'

const AXIS_LABEL = { color: '#666', fontSize: 12 }

/**
 * The plan counts of the past years as a smooth line, latest year at the left, drawn in the primary
 * colour, or in red when the count fell from the first point to the last.
 */
export function planChartOption(history: readonly PlanscoreRow[], primary: string): ChartOption {
  const counts = history.map((entry) => entry.enrollCount)
  const color = trendColor(counts, primary)
  return {
    grid: { left: '5%', right: '5%', top: '10%', bottom: '10%', containLabel: true },
    tooltip: { trigger: 'axis', formatter: '{b}年: {c}人' },
    xAxis: {
      type: 'category',
      data: history.map((entry) => String(entry.year)),
      axisLine: { lineStyle: { color: '#999' } },
      axisLabel: AXIS_LABEL,
    },
    yAxis: {
      type: 'value',
      minInterval: 1,
      splitLine: { lineStyle: { type: 'dashed', color: '#eee' } },
      axisLine: { show: false },
      axisLabel: AXIS_LABEL,
    },
    series: [
      {
        name: '招生计划',
        type: 'line',
        smooth: true,
        symbol: 'circle',
        symbolSize: 8,
        data: counts,
        label: { show: true, position: 'top', formatter: '{c}人', fontSize: 12, color: '#666' },
        itemStyle: { color },
        lineStyle: { width: 3, color, shadowColor: hexToRGBA(color, 0.3), shadowBlur: 10 },
        areaStyle: { color: linearGradient(hexToRGBA(color, 0.5), hexToRGBA(color, 0.05)) },
      },
    ],
  }
}
