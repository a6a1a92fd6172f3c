/*
 * Exercises the list of custom papers against a small in-memory store that the fake endpoint cuts
 * into pages. Tests change the store or the route and then drive the page by its hooks and
 * buttons; titles and asked read back what is shown and which page numbers were requested. The
 * endpoint looks at the store at the moment of each request, so a row deleted during a test is
 * gone from the next page asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import CustomPapers from './exam.vue'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import type { HttpRequest } from '@/shell/http'
import { mountPage } from '@/test-utils/mountPage'
import { signInDevice } from '@/test-utils/session'
import { ok, useRoutedTransport, type RoutedAnswer, type RoutedService } from '@/test-utils/routedTransport'
import { feedback } from '@/test-utils/feedback'
import * as navigation from '@/shell/navigation'

/**
 * Extra is spread last, so it replaces the defaults even with null or an empty string.
 */
const paper = (id: number, extra: object = {}) => ({
  id,
  exam_title: `试卷${id}`,
  qnum: 10,
  student_question_num: 5,
  true_percent: 80,
  ...extra,
})
/** Thirteen papers in pages of the size asked for. */
let stored = Array.from({ length: 13 }, (_, index) => paper(index + 1))
/**
 * Pages count from 1: with a size of 10, page 2 is slice(10, 20), which holds papers 11 to 13.
 */
const pages = (request: HttpRequest) => {
  const { page, pageSize } = request.data as { page: number; pageSize: number }
  return ok(stored.slice((page - 1) * pageSize, page * pageSize))
}

let service: RoutedService
beforeEach(() => {
  signInDevice()
  // Tests replace the store, so it is built again here; otherwise a deletion would carry over into
  // the next test.
  stored = Array.from({ length: 13 }, (_, index) => paper(index + 1))
  service = useRoutedTransport({ '/question/questionDiyList': pages })
})

async function open() {
  const { wrapper, page } = await mountPage(CustomPapers, { route: 'pagesExam/index/exam' })
  return { wrapper, page }
}
/**
 * Runs the hooks directly, as no real scrolling takes place, and waits until the page they asked
 * for has been rendered.
 */
async function reachBottom(page: PageInstance): Promise<void> {
  callHooks(page.hooks.reachBottom)
  await flushPromises()
}
const titles = (wrapper: VueWrapper) => wrapper.findAll('.custom-papers__title').map((title) => title.text())
const asked = () => service.sent('/question/questionDiyList').map((request) => request.data.page)

describe('custom paper list', () => {
  it('pages until a short page and does not reload when shown again', async () => {
    const { wrapper, page } = await open()
    expect(titles(wrapper)).toHaveLength(10)
    await reachBottom(page)
    // Page 2 brought 3 rows where 10 fit, which ends the list, so this second call must not ask
    // for page 3.
    await reachBottom(page)
    expect([titles(wrapper).length, asked()]).toEqual([13, [1, 2]])
    expect(wrapper.find('.custom-papers__end').text()).toBe('没有更多了')
    callHooks(page.hooks.show)
    await flushPromises()
    expect(asked()).toEqual([1, 2])
  })

  // The bar shows answered against total, 5 of 10 being 50%, and 0 of 0 must give 0% instead of
  // NaN. The rate is left out for null, 0 and an empty string.
  it.each([
    [{ qnum: 0, student_question_num: 0, true_percent: null }, '0/0道', '0%', false],
    [{ true_percent: 0 }, '5/10道', '50%', false],
    [{ true_percent: '' }, '5/10道', '50%', false],
    [{ true_percent: 50 }, '5/10道', '50%', '已答题正确率50%'],
  ])('shows %j as %s with the bar at %s and the rate %s', async (extra, count, filled, rate) => {
    stored = [paper(1, extra)]
    const { wrapper } = await open()
    expect(wrapper.find('.custom-papers__count').text()).toBe(count)
    expect(wrapper.find('.van-progress__portion').attributes('style')).toContain(`width: ${filled}`)
    const shown = wrapper.find('.custom-papers__rate')
    // Gives false when the element is missing, which is what the table's last column holds for a
    // hidden rate.
    expect(shown.exists() && shown.text()).toBe(rate)
  })

  it.each<[string, RoutedAnswer]>([
    ['refused', { code: 400, msg: '稍后再试', data: null }],
    ['unanswered', 'fail'],
  ])('a %s page can be asked for again', async (_case, failure) => {
    // The first request takes the failure out of the array; later ones find it empty and fall
    // through to the stored pages.
    const answers: RoutedAnswer[] = [failure]
    service.route('/question/questionDiyList', (request) => answers.shift() ?? pages(request))
    const { wrapper } = await open()
    expect(titles(wrapper)).toEqual([])
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    // Page 1 is asked twice, so a failed load does not move the page number on.
    expect([titles(wrapper).length, asked()]).toEqual([10, [1, 1]])
  })

  it('opens a paper in the runner and, after a confirmed deletion, starts again from page 1', async () => {
    const opened = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    // Cancels the first question. The second deletion is asked with nothing queued and goes
    // through.
    feedback.answers.push({ confirm: false, cancel: true })
    service.route('/question/diyDel', (request) => {
      stored = stored.filter((row) => row.id !== request.data.id)
      return ok(null)
    })
    const { wrapper, page } = await open()
    await wrapper.find('.custom-papers__answer').trigger('click')
    expect(opened).toHaveBeenCalledWith({ url: '/pagesExam/index/answer?type=diy&id=1' })
    // Loads the second page, so that the last delete button belongs to paper 13.
    await reachBottom(page)
    const deleteLast = async () => {
      await wrapper.findAll('.custom-papers__delete').at(-1)!.trigger('click')
      await flushPromises()
    }
    await deleteLast()
    expect(feedback.modals).toEqual([{ title: '提示', content: '确认要删除当前试卷吗?' }])
    expect(service.sent('/question/diyDel')).toHaveLength(0)
    await deleteLast()
    expect(service.sent('/question/diyDel')[0]!.data).toEqual({ id: 13 })
    // The list starts over at page 1 and shows 10 rows again, not the 13 that had been loaded.
    expect(asked()).toEqual([1, 2, 1])
    expect(titles(wrapper)).toEqual(stored.slice(0, 10).map((row) => row.exam_title))
  })
})
