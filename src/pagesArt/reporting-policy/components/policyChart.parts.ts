/*
 * Bundles the ECharts modules needed for bar charts with a grid and tooltip, drawn on canvas.
 */
import { BarChart } from 'echarts/charts'
import { GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartParts } from '@/components/chart/ChartView'

export default { use: [BarChart, GridComponent, TooltipComponent, CanvasRenderer] } satisfies ChartParts
