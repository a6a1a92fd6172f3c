/*
 * Mounts the report page with a query and checks what it draws from the score in it: the total out
 * of 75, a level, advice and four parts. The points of the parts come from score details saved in
 * advance, so the second test calls writeSaved before it mounts the page. The last test gives no
 * score and expects a message and a redirect to the form.
 */
import { describe, expect, it, vi } from 'vitest'
import Report from './report.vue'
import { mountPage } from '@/test-utils/mountPage'
import * as navigation from '@/shell/navigation'
import { writeSaved } from '../components/savedAssessment'

const open = (query: Record<string, string>) => mountPage(Report, { route: 'pagesVesto/report/report', query })

describe('assessment report', () => {
  it('reads the total as a level with advice and its parts', async () => {
    const { wrapper } = await open({ score: '62', reportId: '88001' })
    expect(wrapper.find('.report__score').text()).toBe('62 / 75')
    expect(wrapper.find('.report__level').text()).toBe('竞争力较强')
    expect(wrapper.find('.report__advice').text()).toContain('211工程')
    expect(wrapper.findAll('.report__part')).toHaveLength(4)
  })

  it.each([
    ['the points the form kept for this total', 62, ['24分 / 满分30分', '25分 / 满分30分', '13分 / 满分15分']],
    ['each part’s most when the kept details are of another total', 70, ['满分30分', '满分30分', '满分15分']],
  ])('breaks the total down into %s', async (_, keptTotal, points) => {
    // The parts add up to 62 (24 + 25 + 13 + 0 + 0), the score in the query. With a kept total of
    // 62 their points are shown; with 70 the totals differ, so the notes fall back to the maximum
    // of each part.
    const scoreDetails = { school: 24, ranking: 25, english: 13, research: 0, competition: 0, total: keptTotal }
    writeSaved({ scoreDetails })
    const { wrapper } = await open({ score: '62', reportId: '88001' })
    const notes = wrapper.findAll('.report__part').map((part) => part.findAll('span')[1]!.text())
    expect(notes).toEqual([...points, '随报告提交，不计入本得分'])
  })

  it('without a total says so and lets the form take its place', async () => {
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    const { wrapper } = await open({})
    expect(wrapper.find('.kx-empty').text()).toBe('暂无定位结果，请先完成院校定位')
    await wrapper.find('.report__go').trigger('click')
    expect(redirect).toHaveBeenCalledWith({ url: '/pagesVesto/location/location' })
  })
})
