/*
 * Gathers the ECharts modules for the score chart: a line with mark line, title, tooltip and
 * continuous visual map, drawn on canvas.
 */
import { LineChart } from 'echarts/charts'
import {
  GridComponent,
  MarkLineComponent,
  TitleComponent,
  TooltipComponent,
  VisualMapContinuousComponent,
} from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartParts } from '@/components/chart/ChartView'

export default {
  use: [
    LineChart,
    GridComponent,
    MarkLineComponent,
    TitleComponent,
    TooltipComponent,
    VisualMapContinuousComponent,
    CanvasRenderer,
  ],
} satisfies ChartParts
