/*
 * Lists the ECharts modules the plan chart needs; an option using another series or component
 * needs its module here too.
 */
import { LineChart } from 'echarts/charts'
import { GridComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartParts } from '@/components/chart/ChartView'

export default { use: [LineChart, GridComponent, TooltipComponent, CanvasRenderer] } satisfies ChartParts
