// The look the score chart and the report's batch lines share.
import { linearGradient } from '@/components/chart/gradients'

export const VALUE_AXIS = {
  type: 'value',
  axisLabel: { color: '#888888', fontSize: 12 },
  axisLine: { show: false },
  axisTick: { show: false },
  splitLine: { lineStyle: { color: '#eee' } },
} as const

/** The category axis's pointer: a faint line snapped to the category, no label. */
export const AXIS_POINTER = {
  show: true,
  value: 0,
  snap: true,
  label: { show: false },
  lineStyle: { color: '#888888', opacity: 0.5, width: 1 },
} as const

/** A line of `color` over a fill fading from it; its points show on hover only. */
export const lineLook = (color: string) => ({
  type: 'line',
  symbol: 'circle',
  symbolSize: 10,
  showSymbol: false,
  itemStyle: { color },
  areaStyle: { color: linearGradient(color) },
})
