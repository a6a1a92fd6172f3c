/*
 * Checks that the rankings page recovers from failures at both of its steps, first the categories
 * and then the entries of the chosen tab. Each test breaks one route, repairs it, presses retry
 * and reads which category ids were asked for. Those ids show whether the page remembered its tab.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Rank from './rank.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'

const ROUTE = 'pagesTools/tools/rank'
const CATEGORIES = ok([
  { id: 1, name: '综合' },
  { id: 2, name: '美术' },
])
const ENTRIES = ok({ list: [{ school_id: 3001, school_name: '示例美术学院', major_name: '绘画', rank_score: 95 }] })

let service: RoutedService
beforeEach(() => {
  service = useRoutedTransport({ '/school/getSchoolRankCategory': CATEGORIES, '/school/getSchoolRank': ENTRIES })
})

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']
async function retry(wrapper: Wrapper): Promise<void> {
  await wrapper.get('.load-foot__retry').trigger('click')
  await flushPromises()
}
/**
 * Ids in the order they were asked for, repeats included, so a retry can be told from a first
 * request.
 */
const askedCategories = () => service.sent('/school/getSchoolRank').map((request) => request.data.category_id)

describe('rankings page', () => {
  it.each([
    ['no answer', 'fail' as const],
    ['a refusal', { code: 500, msg: '服务繁忙', data: null }],
  ])(
    'after %s of the categories says nothing of "no data" and asks again for the tab it was opened at',
    async (_, failure) => {
      service.route('/school/getSchoolRankCategory', failure)
      // Index 1 is the second category, whose id is 2. The index has to outlast the failed load to
      // be applied on the retry.
      const { wrapper } = await mountPage(Rank, { route: ROUTE, query: { index: '1' } })
      expect(wrapper.text()).not.toContain('暂无更多数据')
      service.route('/school/getSchoolRankCategory', CATEGORIES)
      await retry(wrapper)
      // A lone 2 also proves that the first tab was not loaded on the way.
      expect(askedCategories()).toEqual([2])
      expect(wrapper.find('.library-grid').text()).toContain('示例美术学院')
    },
  )

  it('asks the failed page of the chosen tab again', async () => {
    service.route('/school/getSchoolRank', 'fail')
    const { wrapper } = await mountPage(Rank, { route: ROUTE })
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.library-grid').exists()).toBe(false)
    service.route('/school/getSchoolRank', ENTRIES)
    await retry(wrapper)
    // 1 is the opening tab, the first 2 the tapped tab and the second 2 its retry; both earlier
    // requests failed, but only the chosen tab is asked again.
    expect(askedCategories()).toEqual([1, 2, 2])
    expect(wrapper.find('.load-foot--failed').exists()).toBe(false)
  })
})
