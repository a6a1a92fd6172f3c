/*
 * Mounts the page through its route and checks how the list of institutions is loaded, extended,
 * searched and ended. openList already sends the first request, so a service has to be installed
 * before it is called. After that reachBottom and search drive the page, and both flush pending
 * promises so that the assertions see the settled rows. The first test counts requests in the mock
 * service's log, while the others answer '/Career/getMasterSchool' themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import PostSchoolPoint from './post-school-point.vue'
import { feedback } from '@/test-utils/feedback'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

beforeEach(() => {})

const openList = () => mountPage(PostSchoolPoint, { route: 'pagesArt/project/post-school-point' })
const cards = (wrapper: VueWrapper) => wrapper.findAll('.project-school-card')
/**
 * Runs the page's registered reach-bottom hooks directly, as nothing scrolls in a test.
 */
async function reachBottom(page: PageInstance): Promise<void> {
  callHooks(page.hooks.reachBottom)
  await flushPromises()
}
async function search(wrapper: VueWrapper, text: string): Promise<void> {
  await wrapper.find('.project-school-search input').setValue(text)
  await wrapper.find('.project-school-search__action').trigger('click')
  await flushPromises()
}

describe('master’s institutions', () => {
  it('pages 20 at a time to the end, says so once, and asks nothing after it', async () => {
    const state = useMockService()
    const { wrapper, page } = await openList()
    expect(cards(wrapper)).toHaveLength(20)
    expect(cards(wrapper)[0]!.find('.post-school-point__points').text()).toBe('拥有硕士点:3个')
    // a school without programmes has no bottom line
    expect(cards(wrapper)[4]!.find('.post-school-point__points').exists()).toBe(false)
    // Opening loads 20 rows and the next page brings 4. Only three requests are logged in all, so
    // two of these four calls send nothing.
    for (let i = 0; i < 4; i++) await reachBottom(page)
    expect(cards(wrapper)).toHaveLength(24)
    expect(feedback.toasts).toEqual([{ title: '没有更多了~', icon: 'none' }])
    expect(state.log.filter((entry) => entry.path.endsWith('getMasterSchool'))).toHaveLength(3)
  })

  it('sends the page size as text and keeps further pages to the search that started the list', async () => {
    const service = useRoutedTransport({
      '/Career/getMasterSchool': (request) =>
        ok(
          request.data.page === 1
            ? Array.from({ length: 20 }, (_, i) => ({ school_id: i, school_name: `校${i}` }))
            : [],
        ),
    })
    const { wrapper, page } = await openList()
    // Typed but never submitted: this text must not turn up in the request for page 2.
    await wrapper.find('.project-school-search input').setValue('未搜索')
    await reachBottom(page)
    await search(wrapper, '美术')
    // The page number stays a number while the size travels as text. The new search starts again
    // at page 1.
    expect(service.requests.map((request) => request.data)).toEqual([
      { keyword: '', page: 1, pageSize: '20' },
      { keyword: '', page: 2, pageSize: '20' },
      { keyword: '美术', page: 1, pageSize: '20' },
    ])
    // The search replaces the rows: 20 cards, not 40.
    expect(cards(wrapper)).toHaveLength(20)
  })

  // The refusal carries a row on purpose: a page that ignored the code would draw one card.
  it.each([
    ['an empty first page', ok([])],
    ['a refusal', { code: 400, msg: '示例错误', data: [{ school_id: 1, school_name: '不该显示' }] }],
  ])('ends the list with the toast after %s', async (_case, answer) => {
    useRoutedTransport({ '/Career/getMasterSchool': answer })
    const { wrapper } = await openList()
    expect(cards(wrapper)).toHaveLength(0)
    expect(feedback.toasts).toEqual([{ title: '没有更多了~', icon: 'none' }])
  })

  it('tells a failed request with a retry that asks the same page again', async () => {
    let failing = true
    // The handler reads the flag on each request, so flipping it later changes the answer to the
    // retry.
    const service = useRoutedTransport({ '/Career/getMasterSchool': () => (failing ? 'fail' : ok([])) })
    const { wrapper } = await openList()
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
    failing = false
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    // A failed request does not move the page number on; otherwise the retry would ask for page 2.
    expect(service.requests.map((request) => request.data.page)).toEqual([1, 1])
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })
})
