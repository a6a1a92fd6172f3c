/*
 * Drives the headline list through its tabs and its reach-bottom hook and checks which pages it
 * asks for and which rows remain. The first group runs on the mock service and counts requests in
 * its log. The second scripts the answers, or holds them back, to arrange refusals, quick repeated
 * scrolling and answers that arrive out of order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import HeadlineList from './article.vue'
import { callHooks, type PageInstance } from '@/shell/navigation/page'

import { useTransport, type HttpRequest } from '@/shell/http'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport } from '@/test-utils/fakeTransport'
import type { MockState } from '../../../backend-mock/context'
import * as toUrl from '@/app/toUrl'

const open = (query: Record<string, string> = {}) => mountPage(HeadlineList, { route: 'pages/index/article', query })

/**
 * Fires the hook as scrolling to the end would, then waits for the answer. Tests that need two
 * reaches during one request call callHooks directly instead.
 */
async function reachBottom(page: PageInstance): Promise<void> {
  callHooks(page.hooks.reachBottom)
  await flushPromises()
}

describe('headline list', () => {
  let service: MockState
  beforeEach(() => {
    service = useMockService()
  })
  // Counts just the requests for headline pages, leaving out the one for the classes.
  const pages = () => service.log.filter((entry) => entry.path.endsWith('/toutiao/index')).length

  it('shows every class as a tab and pages the first class to its end', async () => {
    const { wrapper, page } = await open()
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual([
      '政策解读',
      '填报技巧',
      '院校动态',
      '艺考资讯',
      '专业解读',
      '考生故事',
    ])
    expect(wrapper.findAll('.kx-article')).toHaveLength(10)
    await reachBottom(page)
    await reachBottom(page)
    // The 23 rows come as 10, 10 and 3. The short third page does not end the list here, so one
    // further page is asked for.
    expect(wrapper.findAll('.kx-article')).toHaveLength(23)
    // the fourth page is empty and ends the list
    await reachBottom(page)
    await reachBottom(page)
    // Two more reaches add a single request, because the empty page has closed the list.
    expect(pages()).toBe(4)
    expect(wrapper.findAll('.kx-article')).toHaveLength(23)
  })

  it('starts the chosen class again from page 1', async () => {
    const { wrapper, page } = await open()
    // Loads a second page first, so that the class chosen next would show leftover rows or a wrong
    // page number if the paging state were not reset.
    await reachBottom(page)
    await wrapper.findAll('.van-tab')[2]!.trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.kx-article__title').map((row) => row.text())[0]).toBe(
      '【示例】示例美术学院发布本科招生计划',
    )
    expect(wrapper.findAll('.kx-article')).toHaveLength(6)
  })

  it('hands the edition to both requests and to its rows', async () => {
    vi.useFakeTimers()
    const opened = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const { wrapper } = await open({ requestType: 'normal' })
    // The edition in the query selects the /normalapi prefix, and it has to travel on in the link
    // of each row so that the reader asks the same edition.
    expect(service.log.map((entry) => entry.path)).toEqual(['/normalapi/toutiao/classList', '/normalapi/toutiao/index'])
    await wrapper.find('.kx-article').trigger('click')
    expect(opened).toHaveBeenCalledWith('/pages/index/articleDetail?id=801&type=1&requestType=normal')
    vi.useRealTimers()
  })
})

describe('headline list against scripted answers', () => {
  const CLASSES = {
    code: 200,
    msg: 'ok',
    data: [
      { id: 7, name: '甲' },
      { id: 8, name: '乙' },
    ],
  }
  // Builds a page answer from ids, so rows(1, 2) shows the titles t1 and t2.
  const rows = (...ids: number[]) => ({
    code: 200,
    msg: 'ok',
    data: { list: ids.map((id) => ({ id, title: `t${id}` })) },
  })

  it('asks nothing more without classes', async () => {
    const service = useFakeTransport()
    service.answer({ code: 200, msg: 'ok', data: [] })
    const { wrapper, page } = await open()
    await reachBottom(page)
    // The one request is for the classes; without a class there is no id to ask headlines for,
    // even on reaching the bottom.
    expect(service.requests).toHaveLength(1)
    expect(wrapper.find('.van-tabs').exists()).toBe(false)
  })

  it('asks a failed page again and sends one request for two quick bottom reaches', async () => {
    const service = useFakeTransport()
    service.answer(CLASSES, rows(1, 2))
    const { page } = await open()
    // The next page is refused once and then delivered, so page 2 has to be requested twice.
    service.answer({ code: 500, msg: '忙', data: null }, rows(3))
    await reachBottom(page)
    callHooks(page.hooks.reachBottom)
    // Comes before the answer to the reach above, and must not send a second request while that
    // one is open.
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    // Skips the class request. The pages 1, 2, 2 stand for the opening, the refused page and its
    // repeat; a third 2 or a 3 would mean that the double reach got through.
    const asked = service.requests.slice(1).map((request) => request.data?.page)
    expect(asked).toEqual([1, 2, 2])
  })

  it('says so when the classes bring no answer, and on retry shows the tabs and the first page', async () => {
    const service = useFakeTransport()
    service.fail()
    const { wrapper } = await open()
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    service.answer(CLASSES, rows(1, 2))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.van-tabs').exists()).toBe(true)
    expect(wrapper.findAll('.kx-article__title').map((row) => row.text())).toEqual(['t1', 't2'])
    expect(wrapper.find('.load-foot--failed').exists()).toBe(false)
  })

  it('drops the answer for a class the user has left', async () => {
    // Holds one resolver for each request in the order sent, so the test decides when and in which
    // order the answers arrive.
    const waiting: ((body: unknown) => void)[] = []
    const sent: HttpRequest[] = []
    useTransport(
      (request) =>
        new Promise((resolve) => {
          sent.push(request)
          waiting.push((data) => resolve({ statusCode: 200, data }))
        }),
    )
    const mounted = open()
    await flushPromises()
    // shift removes the resolver of the class request. From here on index 0 belongs to class 7 and
    // index 1 to class 8.
    waiting.shift()!(CLASSES)
    await flushPromises()
    const { wrapper } = await mounted
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    expect(sent.map((request) => request.data?.class_id)).toEqual([undefined, 7, 8])
    // The chosen class is answered first and the one left behind last. Without a check on arrival,
    // t70 would replace or join t80.
    waiting[1]!(rows(80))
    waiting[0]!(rows(70))
    await flushPromises()
    expect(wrapper.findAll('.kx-article__title').map((row) => row.text())).toEqual(['t80'])
  })
})
