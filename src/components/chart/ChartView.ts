// Types only: a page that imports these gets no chart code with them.
import type { EChartsCoreOption, registerMap, use } from 'echarts/core'

/** An option object; every one handed to the view replaces the one before it. */
export type ChartOption = EChartsCoreOption

/** A GeoJSON collection, as the map registration takes it. */
export type ChartMap = Parameters<typeof registerMap>[1]

/** What one page draws with: the default export of that page's own parts module. */
export interface ChartParts {
  /** the charts, components and one renderer, from `echarts/charts`, `/components`, `/renderers` */
  use: Parameters<typeof use>[0]
  /** maps by name, registered again before every drawing */
  maps?: Record<string, ChartMap>
}

/** `() => import('./fooChart.parts')`: keeps the parts in a chunk of their own, fetched with the view. */
export type ChartPartsLoader = () => Promise<{ default: ChartParts }>

/**
 * The wait a page may ask for while its chart draws: the masked loading text until the chart has
 * finished or failed, and, when given, a time-out and the toasts of each failure.
 */
export interface ChartWaiting {
  text: string
  timeout?: { ms: number; text: string }
  renderError?: string
  initError?: string
}

/**
 * init: the chart code, the parts or the chart itself could not be set up;
 * render: a map or an option was refused; timeout: the chart was not ready within the waiting's time-out.
 */
export type ChartFailureKind = 'init' | 'render' | 'timeout'

export interface ChartFailure {
  kind: ChartFailureKind
  error?: unknown
}
