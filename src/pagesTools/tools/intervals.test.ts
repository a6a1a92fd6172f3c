/*
 * Drives the score-rank page through its two requests: the list of tables, then the detail of the
 * chosen one. A chosen table takes over the page only when its detail arrives, so the tests
 * refuse, fail, delay or overtake that answer and check that name and segments still belong
 * together. Table 2 can be held back through `held`, which is how the late answer is staged.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Intervals from './intervals.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import type { HttpRequest } from '@/shell/http'

const ROUTE = 'pagesTools/tools/intervals'
const TABLES = [
  { id: 1, name: '一百行' },
  { id: 2, name: '五行' },
  { id: 3, name: '拒绝' },
]
/**
 * Scores fall by one from 700 while ranks rise from 1, so `rows(5)` runs from 700 to 696.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ score: 700 - index, same_num: 3, rank: index + 1 }))
const DETAILS: Record<string, unknown> = {
  1: ok({ score_json: rows(100) }),
  2: ok({ score_json: rows(5) }),
  3: { code: 400, msg: '', data: null },
}

let service: RoutedService
/**
 * While undefined, the next request for table 2 stays pending and leaves its resolver here; once
 * set, table 2 answers at once.
 */
let held: ((value: unknown) => void) | undefined
beforeEach(() => {
  held = undefined
  service = useRoutedTransport({
    '/score/intervals/list': ok(TABLES),
    '/score/intervals/detail': (request: HttpRequest) => {
      const id = String((request.data as { id: unknown }).id)
      return id === '2' && held === undefined ? new Promise((resolve) => (held = resolve)) : DETAILS[id]
    },
  })
})

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']
const segments = (wrapper: Wrapper) => wrapper.findAll('.intervals__segment').map((tab) => tab.text())
const name = (wrapper: Wrapper) => wrapper.find('.intervals__name').text()

/**
 * Picks a table by its position in the list. The cells are sought in the whole document, so the
 * popup is found even when it is attached outside the wrapper.
 */
async function choose(wrapper: Wrapper, index: number): Promise<void> {
  await wrapper.find('.intervals__choose').trigger('click')
  await flushPromises()
  const cells = document.querySelectorAll<HTMLElement>('.van-popup .van-cell')
  cells[index]!.click()
  await flushPromises()
}

describe('one-score-one-rank page', () => {
  it.each([
    ['art', '/artapi'],
    ['gaokao', '/artapi'],
    ['normal', '/artapi'],
  ])('asks the list and the first table through the catalogue of %s', async (type, prefix) => {
    const { wrapper } = await mountPage(Intervals, { route: ROUTE, query: { type } })
    // Repeated slashes at the start of the path are collapsed, so the comparison does not depend
    // on how base address and path were joined.
    expect(service.requests.map((request) => new URL(request.url).pathname.replace(/^\/+/, '/'))).toEqual([
      `${prefix}/score/intervals/list`,
      `${prefix}/score/intervals/detail`,
    ])
    // A hundred rows make four segments of 25, the first from 700 down to 676.
    expect(segments(wrapper)).toEqual(['700-676', '675-651', '650-626', '625-601'])
  })

  it('asks nothing for another edition and says there is no table', async () => {
    const { wrapper } = await mountPage(Intervals, { route: ROUTE, query: { type: 'single' } })
    // An unsupported edition must not even ask for the list.
    expect(service.requests).toEqual([])
    expect(wrapper.text()).toContain('暂无可用一分一段')
  })

  it('starts the new table at its first segment; a refused table leaves the shown one, its name included', async () => {
    // Any function here switches the holding off, so table 2 answers immediately in this test.
    held = () => {}
    const { wrapper } = await mountPage(Intervals, { route: ROUTE })
    // Leaving the first segment beforehand is what shows that the new table resets the choice.
    await wrapper.findAll('.intervals__segment')[3]!.trigger('click')
    await choose(wrapper, 1)
    // Five rows are cut into pieces of 2, 2 and 1; the last one has the same score at both ends.
    expect(segments(wrapper)).toEqual(['700-699', '698-697', '696-696'])
    expect(wrapper.find('.intervals__segment--chosen').text()).toBe('700-699')
    expect(wrapper.findAll('.striped-table tbody tr')).toHaveLength(2)

    // Table 3 is refused, so table 2 has to stay with its own name and segments.
    await choose(wrapper, 2)
    expect(name(wrapper)).toBe('五行')
    expect(segments(wrapper)).toEqual(['700-699', '698-697', '696-696'])
  })

  it('drops the answer of a table no longer chosen', async () => {
    const { wrapper } = await mountPage(Intervals, { route: ROUTE })
    await choose(wrapper, 1)
    await choose(wrapper, 0)
    // Table 2 answers only now, after the first table was chosen again, and must not replace it.
    held!(DETAILS[2])
    await flushPromises()
    expect(name(wrapper)).toBe('一百行')
    expect(segments(wrapper)).toHaveLength(4)
  })

  it('offers to load again when the tables get no answer, without calling them absent', async () => {
    service.route('/score/intervals/list', 'fail')
    const { wrapper } = await mountPage(Intervals, { route: ROUTE })
    // No answer is not the same as an empty list, so the text for "no table" would be wrong here.
    expect(wrapper.text()).not.toContain('暂无可用一分一段')
    service.route('/score/intervals/list', ok(TABLES))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(name(wrapper)).toBe('一百行')
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })

  it.each([
    ['refused', { code: 400, msg: '', data: null }],
    ['without an answer', 'fail' as const],
  ])('shows loading until the first table arrives, and once it is %s one failure with a retry', async (_, failure) => {
    // The executor swaps in the real resolver when the page sends its request; until then calling
    // this does nothing.
    let answer: (value: unknown) => void = () => {}
    service.route('/score/intervals/detail', () => new Promise((resolve) => (answer = resolve)))
    const { wrapper } = await mountPage(Intervals, { route: ROUTE })
    expect(wrapper.find('.load-foot').text()).toContain('加载中')
    expect(wrapper.text()).not.toMatch(/同分人数|暂无更多数据/)

    answer(failure)
    await flushPromises()
    // Exactly one failure is expected, so the list and the detail must not each show their own.
    expect(wrapper.findAll('.load-foot--failed')).toHaveLength(1)
    expect(wrapper.text()).not.toMatch(/同分人数|暂无更多数据/)

    service.route('/score/intervals/detail', () => DETAILS[1])
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(segments(wrapper)).toHaveLength(4)
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })

  it('asks the chosen table again on a retry after its answer failed', async () => {
    const { wrapper } = await mountPage(Intervals, { route: ROUTE })
    // Set after mounting, so that the first table is already shown when the second one fails.
    service.route('/score/intervals/detail', 'fail')
    await choose(wrapper, 1)
    expect(name(wrapper)).toBe('一百行')
    service.route('/score/intervals/detail', () => DETAILS[2])
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(name(wrapper)).toBe('五行')
    // The retry repeats id 2, the table that was asked for, although the page still names table 1.
    expect(service.sent('/score/intervals/detail').map((request) => (request.data as { id: unknown }).id)).toEqual([
      1, 2, 2,
    ])
  })
})
