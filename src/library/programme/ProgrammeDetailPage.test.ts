// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import StrongDetail from '@/pagesA/strong/detail.vue'
import SanyiDetail from '@/pagesA/sanyi/detail.vue'
import OverallDetail from '@/pagesA/overall/detail.vue'
import type { HttpRequest } from '@/shell/http'
import { callHooks } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { toastTexts } from '@/test-utils/feedback'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * The order matters: the first province and the first year, 110000 and 2026, are the ones the page
 * preselects.
 */
const PLAN = {
  province_list: [
    { province_code: '110000', short_pname: '北京' },
    { province_code: '370000', short_pname: '山东' },
  ],
  year_list: [2026, 2025],
}
const RECORD = {
  college_name: '示例钱塘大学',
  school_nature: '公办',
  province_name: '浙江',
  school_city: '杭州',
  plan: PLAN,
}

const body = (request: HttpRequest) => request.data as Record<string, unknown>
/**
 * Echoes the asked province and year in the row's name, such as "110000-2026", so the table itself
 * tells which request its rows came from.
 */
const planRows = (request: HttpRequest) => {
  const { province_code, year } = body(request)
  return ok([{ major_name: `${String(province_code)}-${String(year)}`, plan_num: 3 }])
}

/**
 * The given answers are spread last, so an entry for the same path replaces the default and the
 * other routes stay served.
 */
function serve(family: 'strong' | 'sanyi' | 'overall', answers: Record<string, RoutedAnswer> = {}) {
  return useRoutedTransport({
    [`/${family}/schoolInfo`]: ok(RECORD),
    [`/${family}/planList`]: planRows,
    '/general/regulations/list': ok({ data: [{ id: 1, general_regulations_title: '【示例】简章' }] }),
    ...answers,
  })
}

/**
 * The default query has an id and no type, which leaves the choice of the opening tab to the page.
 */
async function open(page: Component, route: string, query: Record<string, string> = { id: '8001' }) {
  const { wrapper } = await mountPage(page, { route, query })
  await flushPromises()
  return wrapper
}

const chips = (wrapper: VueWrapper) => wrapper.findAll('.section-picker__face').map((chip) => chip.text())
/**
 * Skips the header row and reads the first cell of each body row, where the major name stands.
 */
const firstCells = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.programme-table__row:not(.programme-table__head) .programme-table__cell:first-child')
    .map((cell) => cell.text())

async function chooseTab(wrapper: VueWrapper, name: string): Promise<void> {
  await wrapper
    .findAll('.library-tabs__tab')
    .find((tab) => tab.text() === name)!
    .trigger('click')
}

/**
 * Chip 0 is the province and chip 1 the year. The options are looked up only after the opening tap
 * has settled, and hidden ones are skipped so that an entry of a closed picker is not tapped. The
 * last flush lets the plan request finish.
 */
async function choose(wrapper: VueWrapper, chip: number, entry: string): Promise<void> {
  await wrapper.findAll('.section-picker__chip')[chip]!.trigger('click')
  await flushPromises()
  const options = wrapper.findAll('.section-picker__option').filter((option) => option.isVisible())
  await options.find((option) => option.text() === entry)!.trigger('click')
  await flushPromises()
}

describe('programme detail: opening', () => {
  it('awaits the record, then asks brochures and the preselected plans together', async () => {
    // Holds the resolver of the record's promise, so the test decides when the record arrives. The
    // empty function only fills the variable until the request is made.
    let release: (answer: unknown) => void = () => undefined
    const routed = serve('sanyi', { '/sanyi/schoolInfo': () => new Promise((resolve) => (release = resolve)) })
    const wrapper = await open(SanyiDetail, 'pagesA/sanyi/detail')
    // With the record still pending, nothing else may have been asked.
    expect(routed.requests).toHaveLength(1)
    expect(body(routed.requests[0]!)).toEqual({ school_id: '8001' })
    release(ok(RECORD))
    await flushPromises()
    // Cuts the host and the leading path segment ending in "api", so that only the service path is
    // compared. The order is part of the check: record first, then brochures, then plans.
    expect(routed.requests.map((request) => new URL(request.url).pathname.replace(/^\/+\w+api/, ''))).toEqual([
      '/sanyi/schoolInfo',
      '/general/regulations/list',
      '/sanyi/planList',
    ])
    expect(body(routed.sent('/regulations/list')[0]!)).toEqual({
      school_id: '8001',
      page: 1,
      pageSize: 20,
      general_model: '省属三一',
    })
    // The year goes out as text, "2026", although the record lists it as a number.
    expect(body(routed.sent('/planList')[0]!)).toEqual({ school_id: '8001', year: '2026', province_code: '110000' })
    expect(wrapper.find('.programme-detail__name').text()).toBe('示例钱塘大学')
    expect(wrapper.find('.programme-rules__title').text()).toBe('省属三一政策简介')
  })

  // Without a plan there is nothing to preselect, so the request carries an empty year and
  // province. The chip faces are only labels here: 河北 is shown for two families while the sent
  // province_code is still empty.
  it.each([
    ['strong', StrongDetail, '强基', ['河北', '请选择年份']],
    ['sanyi', SanyiDetail, '省属三一', ['河北', '请选择年份']],
    ['overall', OverallDetail, '综评', ['请选择省份', '请选择年份']],
  ] as const)('%s: a record without plan preselects nothing and still asks', async (family, page, model, shown) => {
    const routed = serve(family, { [`/${family}/schoolInfo`]: ok({ college_name: '示例大学' }) })
    const wrapper = await open(page, `pagesA/${family}/detail`, { id: '7001', type: '2' })
    expect(body(routed.sent('/regulations/list')[0]!).general_model).toBe(model)
    expect(body(routed.sent('/planList')[0]!)).toEqual({ school_id: '7001', year: '', province_code: '' })
    expect(chips(wrapper)).toEqual(shown)
  })

  it('asks neither brochures nor plans when the record never arrives, and asks again on a retry', async () => {
    const routed = serve('strong', { '/strong/schoolInfo': 'fail' })
    const wrapper = await open(StrongDetail, 'pagesA/strong/detail')
    // Both follow-up requests depend on the record, so a failed record must hold them back; the
    // retry below then sets them off.
    expect(routed.sent('/planList')).toHaveLength(0)
    expect(routed.sent('/regulations/list')).toHaveLength(0)
    expect(wrapper.find('.load-foot__failure').text()).toBe('院校信息加载失败')
    routed.route('/strong/schoolInfo', ok(RECORD))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(routed.sent('/planList')).toHaveLength(1)
    // The page was opened without a type, and the tab it shows has no pickers, so there are no
    // chips even though the plans have been asked.
    expect(chips(wrapper)).toEqual([])
  })

  // An empty or unknown type, such as "9", falls back to the tab 招录规则.
  it.each([
    ['', '招录规则'],
    ['1', '招生简章'],
    ['3', '录取分数'],
    ['9', '招录规则'],
  ])('type "%s" opens on %s', async (type, tab) => {
    serve('strong')
    const wrapper = await open(StrongDetail, 'pagesA/strong/detail', { id: '7001', type })
    expect(wrapper.find('.library-tabs__tab--current').text()).toBe(tab)
  })
})

describe('programme detail: plans', () => {
  it('shows one choice with its rows on both tabs', async () => {
    serve('strong')
    const wrapper = await open(StrongDetail, 'pagesA/strong/detail', { id: '7001', type: '2' })
    expect(chips(wrapper)).toEqual(['北京', '2026'])
    expect(firstCells(wrapper)).toEqual(['110000-2026'])
    // Each choice sends its own request and keeps the other chip's value: first 370000 with 2026,
    // then 370000 with 2025.
    await choose(wrapper, 0, '山东')
    await choose(wrapper, 1, '2025')
    expect(chips(wrapper)).toEqual(['山东', '2025'])
    expect(firstCells(wrapper)).toEqual(['370000-2025'])
    // Both tabs read the same choice and rows, so switching must not fall back to the preselected
    // pair.
    await chooseTab(wrapper, '录取分数')
    expect(chips(wrapper)).toEqual(['山东', '2025'])
    expect(firstCells(wrapper)).toEqual(['370000-2025'])
  })

  it('keeps the shown choice and its rows when a plan request fails or is refused', async () => {
    const routed = serve('strong')
    const wrapper = await open(StrongDetail, 'pagesA/strong/detail', { id: '7001', type: '2' })
    routed.route('/strong/planList', 'fail')
    await choose(wrapper, 0, '山东')
    // The chips change only with an accepted answer, so the failed choice of 山东 leaves the old
    // province standing beside its rows.
    expect(chips(wrapper)).toEqual(['北京', '2026'])
    expect(firstCells(wrapper)).toEqual(['110000-2026'])
    expect(toastTexts()).toContain('网络异常，请稍后重试')
    routed.route('/strong/planList', { code: 400, msg: '示例：暂无权限', data: null })
    await choose(wrapper, 1, '2025')
    expect(chips(wrapper)).toEqual(['北京', '2026'])
    // A refusal shows the service's own message, whereas a request without a reply shows the fixed
    // network text.
    expect(toastTexts()).toContain('示例：暂无权限')
  })

  it('lets the latest choice win over a late earlier answer', async () => {
    const routed = serve('strong')
    const wrapper = await open(StrongDetail, 'pagesA/strong/detail', { id: '7001', type: '2' })
    let late: (answer: unknown) => void = () => undefined
    // Leaves every request for 370000 open and answers the others at once, which lets the later
    // choice overtake the earlier one.
    routed.route('/strong/planList', (request) =>
      body(request).province_code === '370000' ? new Promise((resolve) => (late = resolve)) : planRows(request),
    )
    await choose(wrapper, 0, '山东')
    // 山东 has not been answered and so is not yet the shown choice; the year is therefore asked
    // together with 110000.
    await choose(wrapper, 1, '2025')
    // Entry 0 is the opening request, entry 1 the choice of 山东 and entry 2 the year. Answering
    // entry 1 now must change nothing, because a newer request has already been made.
    late(planRows({ ...routed.sent('/planList')[1]! }))
    await flushPromises()
    expect(chips(wrapper)).toEqual(['北京', '2025'])
    expect(firstCells(wrapper)).toEqual(['110000-2025'])
  })
})

describe('programme detail: brochures', () => {
  it('asks the next page on reaching the bottom whatever the tab, until an empty page', async () => {
    const routed = serve('overall', {
      '/general/regulations/list': (request) =>
        ok({ data: Number(body(request).page) > 1 ? [] : [{ id: 1, general_regulations_title: '【示例】简章' }] }),
    })
    // Type "2" opens on a plan tab, so the brochures are not on screen while their next page is
    // asked.
    const { page } = await mountPage(OverallDetail, {
      route: 'pagesA/overall/detail',
      query: { id: '9001', type: '2' },
    })
    await flushPromises()
    // The first reach asks page 2, which is empty and ends the list; the other two must send
    // nothing. Flushing inside the loop lets each answer settle before the next reach.
    for (let reach = 0; reach < 3; reach++) {
      callHooks(page.hooks.reachBottom)
      await flushPromises()
    }
    expect(routed.sent('/regulations/list').map((request) => body(request).page)).toEqual([1, 2])
  })
})
