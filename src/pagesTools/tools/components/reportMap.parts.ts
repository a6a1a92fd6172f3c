import { MapChart } from 'echarts/charts'
import { TooltipComponent, VisualMapComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import type { ChartMap, ChartParts } from '@/components/chart/ChartView'
import chinaProvinceGeo from './map/chinaProvinceGeo.json'

// the boundaries come with the map's chart code, never with the report page itself
export default {
  use: [MapChart, TooltipComponent, VisualMapComponent, CanvasRenderer],
  maps: { china: chinaProvinceGeo as ChartMap },
} satisfies ChartParts
