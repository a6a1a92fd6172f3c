/*
 * Mounts the chart view with real ECharts parts and follows a drawing from the parts loader
 * through the ready, finished and failed events. Options are replaced through props, while the
 * loader's promise decides when, or whether, the chart can start. The feedback helper records
 * loading masks and toasts, so each outcome is checked both as an event and as what the user sees.
 * The time-out cases run on fake timers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getInstanceByDom, getMap } from 'echarts/core'
import { LineChart, MapChart } from 'echarts/charts'
import { GridComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'
import { feedback, toastTexts } from '@/test-utils/feedback'
import ChartView from './ChartView.vue'
import type { ChartMap, ChartOption, ChartParts, ChartWaiting } from './ChartView'

// happy-dom has no 2D canvas: the drawings here go through the SVG renderer, the only one registered
const lineParts: ChartParts = { use: [LineChart, GridComponent, SVGRenderer] }
/**
 * Gives the parts the shape a dynamic import resolves to, with the parts as the module's default
 * export.
 */
const loaderOf = (parts: ChartParts) => () => Promise.resolve({ default: parts })

const waiting: ChartWaiting = {
  text: '请稍候...',
  timeout: { ms: 5000, text: '图表加载超时' },
  renderError: '图表渲染出错',
  initError: '图表初始化失败',
}

// without the growing animation a drawing finishes at the next frame
const line = (name: string, data: number[]): ChartOption => ({
  animation: false,
  xAxis: { type: 'category', data: data.map((_, index) => String(2024 - index)) },
  yAxis: { type: 'value' },
  series: [{ type: 'line', name, data }],
})

// two provinces of one square each: enough for a registration and a map drawing
const squares: ChartMap = {
  type: 'FeatureCollection',
  features: ['甲省', '乙省'].map((name, index) => ({
    type: 'Feature',
    properties: { name },
    geometry: {
      type: 'MultiPolygon',
      coordinates: [
        [
          [
            [index, 0],
            [index + 1, 0],
            [index + 1, 1],
            [index, 1],
            [index, 0],
          ],
        ],
      ],
    },
  })),
}

function mountView(props: InstanceType<typeof ChartView>['$props']) {
  return mount(ChartView, { props, attachTo: document.body })
}

/** The chart drawn inside a mounted view. */
const chartIn = (wrapper: ReturnType<typeof mountView>) =>
  getInstanceByDom(wrapper.get('.echarts-host').element as HTMLElement)!

/** Waits for the chart code and for the frames that draw the option. */
async function drawn(wrapper: ReturnType<typeof mountView>): Promise<void> {
  // The assertion is retried until it stops throwing, so no fixed delay has to be guessed for the
  // drawing.
  await vi.waitFor(() => expect(wrapper.emitted('finished')).toBeTruthy())
}

describe('chart view', () => {
  // happy-dom lays nothing out: the view is given the size a page would give it
  beforeEach(() => {
    // ECharts takes its drawing size from the host element's client size, which would otherwise be
    // zero here.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(240)
  })

  it('reports ready, draws the option with the page’s parts, then reports finished and lifts the mask', async () => {
    const wrapper = mountView({ parts: loaderOf(lineParts), option: line('招生计划', [30, 25, 20]), waiting })
    // Checked before anything is awaited: the mask has to be up while the parts are still loading,
    // not only once drawing starts.
    expect(feedback.loadings).toEqual([{ title: '请稍候...', mask: true }])
    await drawn(wrapper)
    expect(wrapper.emitted('ready')).toHaveLength(1)
    expect(wrapper.findAll('svg path').length).toBeGreaterThan(0)
    expect(feedback.loadingShown).toBe(false)
    expect(toastTexts()).toEqual([])
  })

  it('replaces the earlier option instead of merging into it', async () => {
    // Two series come first and one follows. A merge would leave a trace of the earlier pair in
    // the chart's option, while a replacement leaves a single name.
    const first: ChartOption = {
      ...line('甲', [1, 2]),
      series: [
        { type: 'line', name: '甲', data: [1, 2] },
        { type: 'line', name: '乙', data: [3, 4] },
      ],
    }
    const wrapper = mountView({ parts: loaderOf(lineParts), option: first })
    await drawn(wrapper)
    await wrapper.setProps({ option: line('丙', [5, 6]) })
    const series = chartIn(wrapper).getOption().series as { name: string }[]
    expect(series.map((entry) => entry.name)).toEqual(['丙'])
  })

  it('draws only the latest of several options given before the chart was ready', async () => {
    let resolve!: (module: { default: ChartParts }) => void
    // The executor runs when the view calls its loader, so `resolve` is set by the time the test
    // uses it, and the second option arrives while the chart is still waiting for its parts.
    const wrapper = mountView({ parts: () => new Promise((done) => (resolve = done)), option: line('甲', [1]) })
    await wrapper.setProps({ option: line('乙', [2]) })
    resolve({ default: lineParts })
    await drawn(wrapper)
    const series = chartIn(wrapper).getOption().series as { name: string }[]
    expect(series.map((entry) => entry.name)).toEqual(['乙'])
  })

  it('registers its maps before every drawing and draws a map series on them', async () => {
    const parts: ChartParts = { use: [MapChart, SVGRenderer], maps: { squares } }
    const mapOption = (value: number): ChartOption => ({
      series: [{ type: 'map', map: 'squares', data: [{ name: '甲省', value }] }],
    })
    const wrapper = mountView({ parts: loaderOf(parts), option: mapOption(1) })
    await drawn(wrapper)
    // Identity is compared, not just content: the registry must hold the very object that the
    // parts supplied.
    expect(getMap('squares')?.geoJSON).toBe(squares)
    expect(wrapper.findAll('svg path').length).toBeGreaterThanOrEqual(2)
    await wrapper.setProps({ option: mapOption(2) })
    expect(getMap('squares')?.geoJSON).toBe(squares)
  })

  it('clears and resizes the chart it holds', async () => {
    const wrapper = mountView({ parts: loaderOf(lineParts), option: line('甲', [1, 2]) })
    await drawn(wrapper)
    // The spy goes on the live instance after the first drawing, so resizes made during set-up are
    // not counted.
    const resize = vi.spyOn(chartIn(wrapper), 'resize')
    wrapper.vm.resize()
    wrapper.vm.clear()
    expect(resize).toHaveBeenCalledOnce()
    expect(chartIn(wrapper).getOption().series ?? []).toEqual([])
  })

  it('reports a failed set-up when the chart code or the parts cannot be fetched, with the page’s toast and no mask left', async () => {
    const wrapper = mountView({ parts: () => Promise.reject(new Error('offline')), option: line('甲', [1]), waiting })
    await vi.waitFor(() => expect(wrapper.emitted('failed')).toBeTruthy())
    // The first index picks the first emission, the second its first argument.
    expect(wrapper.emitted('failed')![0]![0]).toMatchObject({ kind: 'init' })
    expect(wrapper.emitted('ready')).toBeUndefined()
    expect(toastTexts()).toEqual(['图表初始化失败'])
    expect(feedback.loadingShown).toBe(false)
  })

  it('reports an option the chart refuses as a drawing error', async () => {
    const wrapper = mountView({ parts: loaderOf(lineParts), option: line('甲', [1]), waiting })
    await drawn(wrapper)
    // Reading `series` throws, so the error arises only when the option is used and not while the
    // test builds it. Being enumerable, the getter is also met by code that walks or copies the
    // option's keys.
    const refused = Object.defineProperty({}, 'series', {
      enumerable: true,
      get: () => {
        throw new Error('broken option')
      },
    }) as ChartOption
    await wrapper.setProps({ option: refused })
    // The chart was already running, so the failure must be reported as render and not as init,
    // which also selects the other toast.
    expect(wrapper.emitted('failed')![0]![0]).toMatchObject({ kind: 'render' })
    expect(toastTexts()).toEqual(['图表渲染出错'])
    expect(feedback.loadingShown).toBe(false)
  })

  it('without a waiting shows no mask and no toast, even when it fails', async () => {
    const wrapper = mountView({ parts: () => Promise.reject(new Error('offline')), option: line('甲', [1]) })
    await flushPromises()
    expect(wrapper.emitted('failed')).toHaveLength(1)
    // The failure is still emitted, as the line before shows; only the mask and the toast depend
    // on a waiting.
    expect([feedback.loadings, toastTexts()]).toEqual([[], []])
  })

  it('gives up waiting after the time-out when the chart code does not come, and lifts the mask on leaving', async () => {
    vi.useFakeTimers()
    try {
      // A promise that never settles leaves the time-out as the only way for the wait to end. The
      // fake clock is installed before mounting so that it controls this timer.
      const wrapper = mountView({ parts: () => new Promise(() => {}), option: line('甲', [1]), waiting })
      vi.advanceTimersByTime(4999)
      expect(toastTexts()).toEqual([])
      // 4999 ms have passed without a toast; this one reaches the 5000 ms limit exactly.
      vi.advanceTimersByTime(1)
      expect(toastTexts()).toEqual(['图表加载超时'])
      expect(wrapper.emitted('failed')).toEqual([[{ kind: 'timeout' }]])
      expect(feedback.loadingShown).toBe(false)

      // A time-out does not end the view's work: a new option starts a new wait, with its own mask
      // and its own 5000 ms.
      await wrapper.setProps({ option: line('乙', [2]) })
      expect(feedback.loadingShown).toBe(true)
      wrapper.unmount()
      expect(feedback.loadingShown).toBe(false)
      // Runs past the second wait's limit. Leaving the page must have cancelled it, or a second
      // time-out toast would join the first.
      vi.advanceTimersByTime(5000)
      expect(toastTexts()).toEqual(['图表加载超时'])
    } finally {
      // Real timers come back even when an assertion throws, so later tests do not inherit a
      // stopped clock.
      vi.useRealTimers()
    }
  })

  it('ends the time-out of every drawing so far once the chart is ready', async () => {
    vi.useFakeTimers()
    try {
      let resolve!: (module: { default: ChartParts }) => void
      const wrapper = mountView({
        parts: () => new Promise((done) => (resolve = done)),
        option: line('甲', [1]),
        waiting,
      })
      vi.advanceTimersByTime(3000)
      // The first wait would end at 5000 ms and this one, begun at 3000 ms, at 8000 ms, so two
      // time-outs are pending when the parts arrive.
      await wrapper.setProps({ option: line('乙', [2]) })
      resolve({ default: lineParts })
      await flushPromises()
      expect(wrapper.emitted('ready')).toHaveLength(1)
      // Moves the clock to 13,000 ms, beyond both limits. If ready cancelled only the latest
      // time-out, the first would still raise its toast here.
      vi.advanceTimersByTime(10_000)
      expect(toastTexts()).toEqual([])
      expect(wrapper.emitted('failed')).toBeUndefined()
    } finally {
      vi.useRealTimers()
    }
  })
})
