import { describe, expect, it } from 'vitest'
import OrganCompare from './organ-compare.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

describe('difficulty comparison', () => {
  it('shows the banner, the header and one row per element', async () => {
    useRoutedTransport({
      '/Career/getInsystemDifficulty': ok([
        {
          structure_name: '公务员',
          name: '省考',
          number_desc: '约2.5万',
          enroll_rate: '40:1',
          good_bad: '限专业',
          good_road: '留本省',
        },
      ]),
    })
    const { wrapper } = await mountPage(OrganCompare, { route: 'pagesArt/project/organ-compare' })
    expect(wrapper.find('.van-notice-bar').text()).toBe('数据略有出入，仅供参考')
    const [head, row] = wrapper.findAll('.organ-compare__row')
    expect(head!.findAll('span').map((cell) => cell.text())).toEqual([
      '类型',
      '近年参考招收名额',
      '报录比',
      '艺体生优劣势',
    ])
    expect(row!.findAll('span').map((cell) => cell.text())).toEqual([
      '[公务员]省考',
      '约2.5万',
      '40:1',
      '劣势限专业优势留本省',
    ])
  })

  it('keeps the banner and header with no rows for an empty list', async () => {
    useRoutedTransport({ '/Career/getInsystemDifficulty': ok([]) })
    const { wrapper } = await mountPage(OrganCompare, { route: 'pagesArt/project/organ-compare' })
    expect(wrapper.findAll('.organ-compare__row')).toHaveLength(1)
  })
})
