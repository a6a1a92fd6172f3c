/*
 * Mounts the filing-policy page against routed answers and checks its chart boxes, its guidance
 * list and the loading notice that stands while the first chart is drawn. Fixtures with known row
 * counts go through the page, and the tests read back heights, titles and drawn SVGs. Held answers
 * and routes swapped between tab changes put replies out of order or make a later one fail. The
 * spies must be set before the page is mounted, since a chart needs both its parts and a size to
 * draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { BarChart } from 'echarts/charts'
import { GridComponent, TooltipComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'
import type { ChartParts } from '@/components/chart/ChartView'
import ReportingPolicy from './reporting-policy.vue'
import * as charts from './components/policyCharts'
import type { PolicyStats, RankRow, SeriesSet } from './components/policyCharts'
import * as toUrl from '@/app/toUrl'
import { feedback, toastTexts } from '@/test-utils/feedback'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

// happy-dom has no 2D canvas: the page's bar parts are drawn with the SVG renderer here
const svgParts: ChartParts = { use: [BarChart, GridComponent, TooltipComponent, SVGRenderer] }

const STATS_PATH = '/ProvincePlanNum/getBklist'
const GUIDANCE_PATH = '/toutiao/fitClassList'
const names = (count: number) => Array.from({ length: count }, (_, index) => `类别${index + 1}`)
/**
 * The one series holds a value for each name, so a box height follows from the count alone:
 * seriesHeight gives 100 per name, but at least 400.
 */
const set = (count: number): SeriesSet => ({
  name_list: names(count),
  series_data: [{ name: '2024', data: names(count).map((_, index) => 100 + index) }],
})
const rows = (count: number): RankRow[] => names(count).map((class_name) => ({ class_name, max_lowest_rank: 1200 }))
/**
 * The three counts differ so that each box gets a height of its own. Nine rank rows are the fewest
 * that pass the 500 floor: 8 × 60 is 480, 9 × 60 is 540.
 */
const STATS: PolicyStats = { plan_bk_data: set(5), plan_data: set(6), score_rank_data: rows(9), plan_year: 2024 }
// each answer a record of its own, as a parsed reply is
const statsAnswer =
  (stats: PolicyStats = STATS): RoutedAnswer =>
  () =>
    ok({ ...stats })

/** An answer that comes when the test says so. */
function deferred(body: unknown) {
  // A promise runs its executor at once, so release is assigned before the function returns; the
  // `!` tells TypeScript so.
  let release!: () => void
  const arrived = new Promise<void>((done) => (release = done))
  return { answer: () => arrived.then(() => body), release }
}

/**
 * The routes must stand before the mount, because the page asks for its statistics as it opens.
 * The transport is returned too, so that a test can swap an answer between two visits to a tab.
 */
async function open(stats: RoutedAnswer = statsAnswer(), guidance: RoutedAnswer = ok([])) {
  const routed = useRoutedTransport({ [STATS_PATH]: stats, [GUIDANCE_PATH]: guidance })
  const { wrapper } = await mountPage(ReportingPolicy, { route: 'pagesArt/reporting-policy/reporting-policy' })
  return { wrapper, routed }
}
const heights = (wrapper: VueWrapper) =>
  wrapper.findAll('.policy__chart').map((box) => (box.element as HTMLElement).style.height)
const titles = (wrapper: VueWrapper) => wrapper.findAll('.policy__title').map((title) => title.text())
const chooseTab = (wrapper: VueWrapper, index: number) => wrapper.findAll('.van-tab')[index]!.trigger('click')
/**
 * Stays pending, so that the chart parts are neither delivered nor refused.
 */
const never = () => new Promise<never>(() => {})

beforeEach(() => {
  vi.spyOn(charts, 'loadParts').mockResolvedValue({ default: svgParts })
  // happy-dom lays nothing out and would report sizes of 0, while a chart needs a width and a
  // height to draw in.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(320)
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(240)
})

describe('filing-policy page', () => {
  it('reserves the boxes before the answer, then sizes them by their rows and titles the third by its year', async () => {
    const late = deferred(ok(STATS))
    const { wrapper } = await open(late.answer)
    // The second box reserves 500 although seriesHeight(0) is only 400, so these are not the
    // heights of an empty chart.
    expect(heights(wrapper)).toEqual(['calc(0 * var(--rpx))', 'calc(500 * var(--rpx))', 'calc(500 * var(--rpx))'])
    expect(titles(wrapper)[2]).toBe('各艺考类别人数统计')
    late.release()
    await flushPromises()
    expect(heights(wrapper)).toEqual(['calc(500 * var(--rpx))', 'calc(600 * var(--rpx))', 'calc(540 * var(--rpx))'])
    expect(titles(wrapper)).toEqual(['本科招生人数', '招生人数（本科+专科）', '2024年各艺考类别人数统计'])
    await vi.waitFor(() => expect(wrapper.findAll('.policy__chart svg')).toHaveLength(3))
  })

  it('keeps the charts of the latest statistics request, and the charts shown when a later one fails', async () => {
    const early = deferred(ok({ ...STATS, plan_year: 2022 }))
    const { wrapper, routed } = await open(early.answer)
    // Going to the guidance tab and back asks for the statistics again while the first request is
    // still held.
    await chooseTab(wrapper, 1)
    routed.route(STATS_PATH, statsAnswer())
    await chooseTab(wrapper, 0)
    await flushPromises()
    // The 2022 answer lands last but belongs to the older request, so the title must keep 2024.
    early.release()
    await flushPromises()
    expect(titles(wrapper)[2]).toBe('2024年各艺考类别人数统计')
    routed.route(STATS_PATH, 'fail')
    await chooseTab(wrapper, 1)
    await chooseTab(wrapper, 0)
    await flushPromises()
    expect(titles(wrapper)[2]).toBe('2024年各艺考类别人数统计')
    expect(wrapper.find('.load-foot__failure').exists()).toBe(false)
  })

  it('says a failed first load and loads again', async () => {
    const { wrapper, routed } = await open('fail')
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
    routed.route(STATS_PATH, statsAnswer())
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.load-foot__failure').exists()).toBe(false)
    expect(heights(wrapper)[0]).toBe('calc(500 * var(--rpx))')
  })

  it('lists the guidance of the latest request and opens an article as a headline', async () => {
    const open_ = vi.spyOn(toUrl, 'openRoute').mockImplementation(() => undefined)
    const early = deferred(ok([{ class_name: '旧分类', list: [] }]))
    const { wrapper, routed } = await open(statsAnswer(), early.answer)
    await chooseTab(wrapper, 1)
    routed.route(GUIDANCE_PATH, ok([{ class_name: '美术类', list: [{ id: 101, title: '美术类填报指导' }] }]))
    // Leaving and returning sends a second guidance request, which takes the new route; the first
    // one still waits for its release.
    await chooseTab(wrapper, 0)
    await chooseTab(wrapper, 1)
    await flushPromises()
    early.release()
    await flushPromises()
    expect(wrapper.findAll('.policy__heading').map((heading) => heading.text())).toEqual(['美术类'])
    await wrapper.find('.policy__article').trigger('click')
    expect(open_).toHaveBeenCalledWith('/pages/index/articleDetail', { type: 1, id: 101 })
  })
})

describe('the wait of the filing-policy charts', () => {
  // The fake clock must run before the page is mounted, or its 5000 ms limit would be set on the
  // real one.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('lifts "请稍候..." once the first chart has drawn', async () => {
    const { wrapper } = await open()
    expect(feedback.loadings).toEqual([{ title: '请稍候...', mask: true }])
    // Each try moves the fake clock by 50 ms, since timers that the drawing waits on do not run by
    // themselves here.
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(50)
      expect(wrapper.findAll('.policy__chart svg')).toHaveLength(3)
      expect(feedback.loadingShown).toBe(false)
    })
    expect(toastTexts()).toEqual([])
  })

  // Each case pairs how the parts load with the event that must end the wait. The first needs only
  // the rejection to be handled; the others leave the load pending.
  it.each([
    ['the chart code cannot be fetched', () => Promise.reject(new Error('offline')), async () => flushPromises()],
    ['the chart is not ready in 5000 ms', never, async () => vi.advanceTimersByTime(5000)],
    ['the student changes the tab', never, async (wrapper: VueWrapper) => chooseTab(wrapper, 1)],
    ['the student leaves the page', never, async (wrapper: VueWrapper) => wrapper.unmount()],
  ])('lifts it when %s', async (_, parts, outcome) => {
    vi.spyOn(charts, 'loadParts').mockImplementation(parts as typeof charts.loadParts)
    const { wrapper } = await open()
    expect(feedback.loadings).toEqual([{ title: '请稍候...', mask: true }])
    await outcome(wrapper)
    expect(feedback.loadingShown).toBe(false)
  })

  it('times out with a toast and raises no wait for a missing part or a view that is not shown', async () => {
    vi.spyOn(charts, 'loadParts').mockImplementation(never)
    const { wrapper, routed } = await open()
    vi.advanceTimersByTime(5000)
    expect(toastTexts()).toEqual(['图表加载超时'])

    // a new answer without the first chart's part takes its view away, and the wait with it
    routed.route(STATS_PATH, statsAnswer())
    await chooseTab(wrapper, 1)
    await chooseTab(wrapper, 0)
    await flushPromises()
    // A timeout ends one wait only: the fresh answer raises the notice again, so the next step can
    // see it fall.
    expect(feedback.loadingShown).toBe(true)
    routed.route(STATS_PATH, statsAnswer({ ...STATS, plan_bk_data: null }))
    await chooseTab(wrapper, 1)
    await chooseTab(wrapper, 0)
    await flushPromises()
    expect(feedback.loadingShown).toBe(false)
    expect(wrapper.findAll('.policy__chart--bk .chart-view')).toHaveLength(0)

    // an answer that arrives on the guidance tab has no view to wait for
    const late = deferred(ok(STATS))
    routed.route(STATS_PATH, late.answer)
    await chooseTab(wrapper, 1)
    await chooseTab(wrapper, 0)
    // The student is back on the guidance tab before the held statistics arrive, so there is no
    // chart that could end a wait.
    await chooseTab(wrapper, 1)
    late.release()
    await flushPromises()
    expect(feedback.loadingShown).toBe(false)
  })
})
