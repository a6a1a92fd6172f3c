// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import OrganPage from './organ-page.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useRoutedTransport } from '@/test-utils/routedTransport'

describe('public-sector paths', () => {
  it('shows each path with its five blocks, markup formatted and plain line breaks kept', async () => {
    useMockService()
    const { wrapper } = await mountPage(OrganPage, { route: 'pagesArt/project/organ-page' })
    const first = wrapper.find('.organ-page__card')
    expect(first.find('h2').text()).toBe('[公务员] 国家公务员考试')
    expect(first.findAll('h3').map((label) => label.text())).toEqual([
      '简介',
      '考试时间',
      '招考形式',
      '硬性要求',
      '福利待遇',
    ])
    expect(first.find('p.organ-page__text').text()).toContain('\n')
    expect(first.findAll('li').map((item) => item.text())).toEqual(['年满18周岁、35周岁以下', '本科及以上学历'])
  })

  it('shows nothing under the top bar when the answer holds no list', async () => {
    useRoutedTransport({ '/Career/getInsystem': { code: 500, msg: '示例错误', data: null } })
    const { wrapper } = await mountPage(OrganPage, { route: 'pagesArt/project/organ-page' })
    expect(wrapper.find('.organ-page__main').text()).toBe('')
  })
})
