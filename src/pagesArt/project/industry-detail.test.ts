import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import IndustryDetail from './industry-detail.vue'
import * as navigation from '@/shell/navigation'
import type { PageQuery } from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useRoutedTransport } from '@/test-utils/routedTransport'

beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

const openDetail = async (query: PageQuery) =>
  (await mountPage(IndustryDetail, { route: 'pagesArt/project/industry-detail', query })).wrapper
const placeholders = (wrapper: VueWrapper) => wrapper.findAll('.kx-empty__text').map((text) => text.text())
async function showJobs(wrapper: VueWrapper): Promise<void> {
  wrapper.findComponent({ name: 'TabStrip' }).vm.$emit('change', 1)
  await flushPromises()
}

describe('industry detail', () => {
  it('shows the texts or their placeholders, then the occupations, switching tabs without asking again', async () => {
    const state = useMockService()
    const wrapper = await openDetail({ id: '5' })
    expect(wrapper.find('.industry-detail__name').text()).toBe('体育/健康')
    expect(wrapper.findAll('.project-box__text').map((box) => box.text())).toEqual([
      '运动训练、健身指导与赛事服务。（示例）',
    ])
    expect(placeholders(wrapper)).toEqual(['暂无核心能力要求', '暂无行业发展重要因素', '暂无行业发展趋势'])
    await showJobs(wrapper)
    const jobs = wrapper.findAll('.industry-detail__job')
    expect(jobs.map((job) => job.text())).toEqual(['体能训练师看详情'])
    await jobs[0]!.trigger('click')
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pagesArt/project/carerr-detail?id=112' })
    expect(state.log).toHaveLength(1)
  })

  it('tells a record that got no answer and loads it on retry', async () => {
    let failing = true
    useRoutedTransport({
      '/Career/getIndustryInfo': () => (failing ? 'fail' : { code: 200, msg: 'ok', data: { name: '教育/培训' } }),
    })
    const wrapper = await openDetail({ id: '3' })
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    failing = false
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.industry-detail__name').text()).toBe('教育/培训')
  })

  it('opened without id asks with a body that holds none, and with no record keeps its empty state', async () => {
    const service = useRoutedTransport({ '/Career/getIndustryInfo': { code: 400, msg: '示例错误', data: null } })
    const wrapper = await openDetail({})
    expect(service.requests[0]!.data).toEqual({})
    expect(placeholders(wrapper)).toEqual([
      '暂无行业介绍',
      '暂无核心能力要求',
      '暂无行业发展重要因素',
      '暂无行业发展趋势',
    ])
    await showJobs(wrapper)
    expect(placeholders(wrapper)).toEqual(['暂无数据'])
  })
})
