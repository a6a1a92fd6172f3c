import { describe, expect, it, vi } from 'vitest'
import Report from './report.vue'
import { mountPage } from '@/test-utils/mountPage'
import * as navigation from '@/shell/navigation'

const open = (query: Record<string, string>) => mountPage(Report, { route: 'pagesVesto/report/report', query })

describe('assessment report', () => {
  it('reads the total as a level with advice and its parts', async () => {
    const { wrapper } = await open({ score: '62', reportId: '88001' })
    expect(wrapper.find('.report__score').text()).toBe('62 / 75')
    expect(wrapper.find('.report__level').text()).toBe('竞争力较强')
    expect(wrapper.find('.report__advice').text()).toContain('211工程')
    expect(wrapper.findAll('.report__part')).toHaveLength(4)
  })

  it('without a total says so and lets the form take its place', async () => {
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    const { wrapper } = await open({})
    expect(wrapper.find('.kx-empty').text()).toBe('暂无定位结果，请先完成院校定位')
    await wrapper.find('.report__go').trigger('click')
    expect(redirect).toHaveBeenCalledWith({ url: '/pagesVesto/location/location' })
  })
})
