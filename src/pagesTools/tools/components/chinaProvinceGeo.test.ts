/*
 * Checks the bundled province boundaries against the names the report uses, then draws a real map
 * from them. The second test follows the report's path: raw values go through `toMapEntries` and
 * `mapOption` into a chart, whose SVG text is searched for the fill colours.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { init, registerMap, use, type ECharts } from 'echarts/core'
import { MapChart } from 'echarts/charts'
import { SVGRenderer } from 'echarts/renderers'
import type { ChartMap } from '@/components/chart/ChartView'
import chinaProvinceGeo from './map/chinaProvinceGeo.json'
import { provinceFullNames, toMapEntries } from '../schoolChoiceReport'
import { mapOption } from '../reportCharts'

// Chart type and renderer must be registered before `init`; `renderToSVGString` works only with
// the SVG renderer.
use([MapChart, SVGRenderer])

interface Feature {
  properties: { name: string; centroid?: unknown }
}
const features = (chinaProvinceGeo as { features: Feature[] }).features

describe('province map data', () => {
  let chart: ECharts | undefined
  afterEach(() => chart?.dispose())

  it('holds a region for each full name of the province table', () => {
    const names = new Set(features.map((feature) => feature.properties.name))
    // Comparing the unmatched names with an empty list makes a failure print which ones are
    // missing.
    expect(Object.values(provinceFullNames).filter((name) => !names.has(name))).toEqual([])
  })

  it('registers, although a region (河北省) has no centroid, and fills only the regions it names', () => {
    expect(features.find((feature) => feature.properties.name === '河北省')?.properties.centroid).toBeUndefined()
    registerMap('china', chinaProvinceGeo as ChartMap)
    const host = document.createElement('div')
    chart = init(host, undefined, { renderer: 'svg', width: 400, height: 300 })
    // "香港" is no region's name: it colours nothing, yet it stays among the listed entries
    const entries = toMapEntries(
      [
        { name: '河北', value: 3 },
        { name: '香港', value: 9 },
      ],
      '#2D59EB',
    )
    expect(entries.map((entry) => entry.name)).toEqual(['香港', '河北省'])
    // the region fills alone: the range bar and the tooltip are not drawn here
    const { series } = mapOption(entries, '#2D59EB')
    // Without animation the string taken next shows the finished fills, not a frame on the way to
    // them.
    chart.setOption({ series, animation: false })
    const svg = chart.renderToSVGString()
    expect(svg).toContain(`fill="${entries[1]!.color}"`)
    expect(svg).not.toContain(`fill="${entries[0]!.color}"`)
  })
})
