import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import PlanDetail from './majorDetail.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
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
    const marks = wrapper.findAll('.score-line__mark').filter((mark) => mark.text())
    for (const mark of marks) {
      expect(mark.attributes('style')).toContain(mark.text().startsWith('+') ? '#ff6b6b' : '#52c41a')
    }
    expect(wrapper.find('.plan-detail__facts').text()).toContain('学科门类')
  })

  it('sends the school only when the query has one, and leaves the card empty without an answer', async () => {
    const routed: RoutedService = useRoutedTransport({ '/school/schoolPlanDetail': 'fail' })
    const wrapper = await openPlan({ id: '5' })
    await openPlan({ id: '5', school_id: '3001' })
    expect(routed.sent('/school/schoolPlanDetail').map((request) => request.data.school_id)).toEqual([
      undefined,
      '3001',
    ])
    expect(wrapper.find('.library-tabs').exists()).toBe(false)
    expect(wrapper.find('.plan-detail__facts').text()).toContain('招生人数人')
  })
})
