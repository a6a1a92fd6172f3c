/*
 * Checks how the exam school list pages, searches and recovers from failed loads. `open` mounts it
 * on one route and returns `bottom`, which plays a scroll to the end, and `pages`, which lists the
 * page numbers asked so far. A test passes a function as the answer when it needs a different
 * reply for each request.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Xiaokao from './xiaokao.vue'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { feedback } from '@/test-utils/feedback'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, school_name: `示例学院${from + at}` }))
const names = (wrapper: VueWrapper) => wrapper.findAll('.exam-card strong').map((name) => name.text())

async function open(answer: RoutedAnswer) {
  const service = useRoutedTransport({ '/schoolExam/schoolList': answer })
  const { wrapper, page } = await mountPage(Xiaokao, { route: 'pagesArt/xiaokao/xiaokao' })
  const bottom = async (target: PageInstance = page) => {
    callHooks(target.hooks.reachBottom)
    await flushPromises()
  }
  const pages = () => service.sent('/schoolExam/schoolList').map((request) => (request.data as { page: number }).page)
  return { wrapper, bottom, pages, service }
}

describe('exam school list', () => {
  it('asks the same page again after a refusal or a lost answer, and ends only at an empty page', async () => {
    const answers: RoutedAnswer[] = [
      ok({ data: rows(1, 10) }),
      { code: 500, msg: '示例错误', data: null },
      'fail',
      ok({ data: rows(11, 3) }),
      ok({ data: [] }),
    ]
    // Each request takes the next answer off the array, so the order of `answers` is the order of
    // the loads.
    const { wrapper, bottom, pages } = await open(() => answers.shift())
    await bottom()
    await bottom()
    expect(names(wrapper)).toHaveLength(10)
    // Ten rows and no end message after the refusal and the lost answer: a failure must not pass
    // for the end of the list.
    expect(feedback.toasts).not.toContainEqual(expect.objectContaining({ title: '没有更多了~' }))
    await bottom()
    await bottom()
    await bottom()
    // Page 2 is asked three times: refused, lost, then answered with 3 rows. Those 3 are fewer
    // than a page of 10, yet page 3 is still asked, and its empty answer ends the list.
    expect(pages()).toEqual([1, 2, 2, 2, 3])
    expect(names(wrapper)).toHaveLength(13)
    expect(feedback.toasts).toContainEqual(expect.objectContaining({ title: '没有更多了~', icon: 'none' }))
  })

  it('drops a page of the earlier search and starts the list again after its end', async () => {
    // Holds the resolver of each request, so the test decides in which order the answers arrive.
    const waiting: ((body: unknown) => void)[] = []
    const { wrapper, pages, service } = await open(() => new Promise((resolve) => waiting.push(resolve)))
    await wrapper.find('.search-head__input').setValue('示例')
    await wrapper.find('.search-head').trigger('submit')
    // The search is answered before the opening load, whose late ten rows must not replace or join
    // the two found.
    waiting[1]!(ok({ data: rows(50, 2) }))
    waiting[0]!(ok({ data: rows(1, 10) }))
    await flushPromises()
    expect(names(wrapper)).toEqual(['示例学院50', '示例学院51'])
    expect(pages()).toEqual([1, 1])
    expect((service.requests[1]!.data as { college_name: string }).college_name).toBe('示例')
  })

  it('sends the first page with the design class and nothing else chosen', async () => {
    const { service } = await open(ok({ data: [] }))
    expect(service.requests[0]!.data).toEqual({
      class_name: '美术与设计类',
      college_name: '',
      exam_mode: '',
      is_exceptions: '',
      page: 1,
      pageSize: 10,
    })
  })
})
