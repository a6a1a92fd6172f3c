/*
 * Gathers the ECharts modules for line and pie charts with grid, legend and tooltip, drawn on
 * canvas.
 */
import { LineChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartParts } from '@/components/chart/ChartView'

export default {
  use: [LineChart, PieChart, GridComponent, LegendComponent, TooltipComponent, CanvasRenderer],
} satisfies ChartParts
