/*
 * Mounts the plan detail page and checks the three ways its single request can end: with a plan,
 * with a failure that can be retried, or with a plan that does not exist. openPlan mounts and then
 * waits for the answer, so each test sets up its service first. The first test reads a plan from
 * the mock service; the others set the exact reply through the routed transport.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import PlanDetail from './majorDetail.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { useMockService } from '@/test-utils/mockService'

async function openPlan(query: Record<string, string>) {
  const { wrapper } = await mountPage(PlanDetail, { route: 'pagesVesto/school/majorDetail', query })
  await flushPromises()
  return wrapper
}

describe('postgraduate plan detail', () => {
  it('gives a single-year plan its plan and score tabs, subjects one a line, marks by rise and fall', async () => {
    useMockService()
    const wrapper = await openPlan({ id: '300101' })
    const tabs = wrapper.findAll('.library-tabs__tab')
    expect(tabs.map((tab) => tab.text())).toEqual(['招生计划', '参考书目', '分数线'])
    expect(wrapper.findAll('.plan-detail__area')[0]!.findAll('.plan-detail__subject')).toHaveLength(3)
    await tabs[2]!.trigger('click')
    // Cells without a change have an empty mark and are skipped, as they have no rise or fall to
    // colour.
    const marks = wrapper.findAll('.score-line__mark').filter((mark) => mark.text())
    for (const mark of marks) {
      // Red stands for a rise and green for a fall; the leading plus sign in the text decides
      // which is expected.
      expect(mark.attributes('style')).toContain(mark.text().startsWith('+') ? '#ff6b6b' : '#52c41a')
    }
    expect(wrapper.find('.plan-detail__facts').text()).toContain('学科门类')
  })

  it('sends the school only when the query has one', async () => {
    const routed: RoutedService = useRoutedTransport({ '/school/schoolPlanDetail': 'fail' })
    await openPlan({ id: '5' })
    await openPlan({ id: '5', school_id: '3001' })
    // The reply does not matter here, so both requests may fail. The first, without a school in
    // the query, must carry undefined rather than an empty text.
    expect(routed.sent('/school/schoolPlanDetail').map((request) => request.data.school_id)).toEqual([
      undefined,
      '3001',
    ])
  })

  // A service code of 500 is handled like a lost connection, with a retry. Code 400 in the test
  // below means that the plan is missing.
  it.each([
    ['a network failure', 'fail' as const],
    ['a service error', { code: 500, msg: '服务繁忙', data: null }],
  ])('%s says it failed, not an empty card, and 重新加载 brings the plan', async (_, failure) => {
    const routed = useRoutedTransport({ '/school/schoolPlanDetail': failure })
    const wrapper = await openPlan({ id: '300101' })
    expect(wrapper.find('.load-foot--failed').text()).toContain('加载失败')
    expect(wrapper.find('.plan-detail__facts').exists()).toBe(false)
    // The route is replaced before the tap, so the retry sends the same query again and succeeds.
    // The number 10 is drawn as 10人.
    routed.route('/school/schoolPlanDetail', ok({ major_name: '美术学', recruit_number: 10 }))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.plan-detail__name').text()).toContain('美术学')
    expect(wrapper.find('.plan-detail__facts').text()).toContain('10人')
  })

  // A null record has no message of its own, so the page supplies one; a refusal shows the msg it
  // came with.
  it.each([
    ['no plan', ok(null), '招生计划不存在或已删除'],
    ['a refusal', { code: 400, msg: '计划不存在', data: null }, '计划不存在'],
  ])('%s says what is missing, with 返回', async (_, reply, text) => {
    useRoutedTransport({ '/school/schoolPlanDetail': reply })
    const wrapper = await openPlan({ id: '999999' })
    expect(wrapper.find('.missing-target').text()).toContain(text)
    expect(wrapper.find('.missing-target').text()).toContain('返回')
    expect(wrapper.find('.plan-detail__facts').exists()).toBe(false)
  })
})
