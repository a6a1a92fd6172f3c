/*
 * Checks the report list page from its request on opening to the rows it draws and the route a
 * tapped row leads to. The service is installed or scripted before mounting, since the page asks
 * for its list straight away. Navigation is replaced by a spy, so taps are judged by the route
 * they would have opened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import ReportList from './list.vue'

import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import * as navigation from '@/shell/navigation'

const openList = () => mountPage(ReportList, { route: 'pagesA/report/list' })

beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

describe('report list', () => {
  it('shows each report with its cover and count, 0 included, and opens a tapped one by id', async () => {
    const service = useMockService()
    const { wrapper } = await openList()
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('研究报告')
    const rows = wrapper.findAll('.report-list__row')
    // The third report has a count of 0, which must be shown like any other number and not be
    // treated as absent.
    expect(rows.map((row) => row.find('.report-list__count').text())).toEqual(['1286次查看', '532次查看', '0次查看'])
    expect(rows[0]!.find('.report-list__title').text()).toBe('2027届艺术类志愿填报趋势报告（示例）')
    expect(rows[0]!.find('img').attributes('src')).toMatch(/\/static\/image\/sample\/report-cover-1\.svg$/)
    // One entry in the log means that opening the page asks for the list once and for nothing
    // else.
    expect(service.log.map((entry) => entry.path)).toEqual(['/artapi/report/list'])

    await rows[2]!.trigger('click')
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pagesA/report/info?id=3' })
  })

  it('encodes the id it puts into the route', async () => {
    // Unencoded, this id would break the route's query into two values, id=a and b=1; encoded, "&"
    // becomes %26 and "=" becomes %3D.
    useFakeTransport().answer({ code: 200, msg: 'ok', data: [{ id: 'a&b=1', title: '示例' }] })
    const { wrapper } = await openList()
    await wrapper.find('.report-list__row').trigger('click')
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pagesA/report/info?id=a%26b%3D1' })
  })

  it('after an answer without a list shows no rows and no text of its own', async () => {
    // The code reports success although there is no list, so this is an empty result, not a
    // failure: no rows, no failure text and no retry.
    useFakeTransport().answer({ code: 200, msg: 'ok', data: null })
    const { wrapper } = await openList()
    expect(wrapper.find('.report-list__row').exists()).toBe(false)
    expect(wrapper.find('main').text()).toBe('')
  })

  // The refusal brings a row along to prove that the page goes by the code and not by the presence
  // of data.
  it.each<[string, (service: FakeService) => void]>([
    ['a refusal', (service) => service.answer({ code: 500, msg: '示例错误', data: [{ id: 1, title: '不该显示' }] })],
    ['a failed request', (service) => service.fail()],
  ])('after %s shows no rows but the failure, and lists on retry', async (_case, script) => {
    const service = useFakeTransport()
    script(service)
    const { wrapper } = await openList()
    expect(wrapper.find('.report-list__row').exists()).toBe(false)
    expect(wrapper.find('main').text()).toBe('加载失败 重新加载')
    // The new answer is set after the failed first load and takes effect only for the request that
    // the retry button sends.
    service.answer({ code: 200, msg: 'ok', data: [{ id: 1, title: '示例报告' }] })
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.report-list__title').text()).toBe('示例报告')
  })
})
