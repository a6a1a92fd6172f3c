/*
 * Checks the report information page against sample reports and against scripted refusals and
 * failures. Each test installs its service first and then mounts the page, because the report is
 * requested on opening. A tap on the open button ends in a replaced navigation function, whose
 * recorded calls show which route would have been pushed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { createPinia, setActivePinia } from 'pinia'
import ReportInfo from './info.vue'
import { BASE_URL } from '@/buildConfig'
import { useConfigStore } from '@/stores/config'

import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import * as navigation from '@/shell/navigation'

beforeEach(() => {
  // Resolves without navigating, so a tap leaves only a recorded call behind.
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

async function openInfo(id: string) {
  const pinia = createPinia()
  // The pinia must be active before the store is used, and the same one goes to the page;
  // otherwise the page would read a config without the system name set here.
  setActivePinia(pinia)
  useConfigStore().updateConfig({ system_name: '示例志愿', primary_color: '#2D59EB' })
  const { wrapper } = await mountPage(ReportInfo, { route: 'pagesA/report/info', query: { id }, pinia })
  return wrapper
}

/**
 * Takes the url from the first argument of each recorded call, in call order, so an empty list
 * means that nothing was opened.
 */
const pushed = () => vi.mocked(navigation.navigateTo).mock.calls.map(([options]) => options.url)

describe('report information', () => {
  it('shows the report with its team and count, and opens its page with the address as one value', async () => {
    useMockService()
    const wrapper = await openInfo('1')
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('研究报告')
    expect(wrapper.find('.report-info__title').text()).toBe('2027届艺术类志愿填报趋势报告（示例）')
    // The team is not part of the report's own title data here: the name matches the system_name
    // put into the config store on opening.
    expect(wrapper.find('.report-info__team').text()).toBe('出品团队：示例志愿')
    expect(wrapper.find('.report-info__count').text()).toBe('1286已看')
    expect(wrapper.find('.report-info__introduction').text()).toContain('梳理近三年艺术类统考')
    expect(wrapper.find('.report-info__summary h3').text()).toBe('报告简介')

    await wrapper.find('.report-info__open').trigger('click')
    const link = `${BASE_URL}static/h5/report/art-trends.html`
    expect(pushed()).toEqual([`/pagesA/report/webview?url=${encodeURIComponent(link)}`])
  })

  it('keeps a foreign address whole, its query and fragment inside the one value', async () => {
    useMockService()
    const wrapper = await openInfo('2')
    await wrapper.find('.report-info__open').trigger('click')
    // The inner "?" and "#" have to arrive as %3F and %23. Left bare, the "#" would end the outer
    // query and "summary" would be lost from the url value.
    expect(pushed()).toEqual([
      '/pagesA/report/webview?url=https%3A%2F%2Freports.example.org%2F2027%2Fdesign.html%3Ffrom%3Dapp%23summary',
    ])
  })

  it('shows a count of 0 and, without an address, opens nothing', async () => {
    useMockService()
    const wrapper = await openInfo('3')
    // 0 is falsy, so a plain truth test on the count would wrongly leave this text out.
    expect(wrapper.find('.report-info__count').text()).toBe('0已看')
    await wrapper.find('.report-info__open').trigger('click')
    expect(pushed()).toEqual([])
  })

  it('sends the id of its query', async () => {
    const service = useFakeTransport()
    await openInfo('12')
    // The comparison covers the whole request list: exactly one request goes out, and the id stays
    // the text it was in the query.
    expect(service.requests.map((request) => request.data)).toEqual([{ id: '12' }])
    expect(service.requests[0]!.url).toMatch(/\/artapi\/report\/read$/)
  })

  // The refusal carries a title and an address on purpose: data that comes with an error code must
  // be neither shown nor opened.
  it.each<[string, (service: FakeService) => void]>([
    [
      'a refusal',
      (service) =>
        service.answer({ code: 400, msg: 'no', data: { title: '不该显示', href_url: 'https://x.example/' } }),
    ],
    ['a failed request', (service) => service.fail()],
  ])('after %s shows no report but the failure, and opens nothing', async (_case, script) => {
    script(useFakeTransport())
    const wrapper = await openInfo('1')
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    // The title and count elements are still rendered, only empty; reading the text of a missing
    // element would throw.
    expect(wrapper.find('.report-info__title').text()).toBe('')
    expect(wrapper.find('.report-info__count').text()).toBe('')
    await wrapper.find('.report-info__open').trigger('click')
    expect(pushed()).toEqual([])
  })
})
