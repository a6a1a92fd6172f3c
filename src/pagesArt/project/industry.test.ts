import { beforeEach, describe, expect, it, vi } from 'vitest'
import IndustryPage from './industry.vue'
import * as navigation from '@/shell/navigation'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

beforeEach(() => {
  vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

const openIndustries = async () => (await mountPage(IndustryPage, { route: 'pagesArt/project/industry' })).wrapper

describe('industry overview', () => {
  it('lists each group with its industries, a label only where given, and opens one by its id, encoded', async () => {
    useRoutedTransport({
      '/Career/getIndustryList': ok([
        {
          name: '文化创意',
          list: [
            { id: 'a&1', name: '文化/传媒&娱乐', label: '热门' },
            { id: 2, name: '设计' },
          ],
        },
        { name: '空组', list: [] },
      ]),
    })
    const wrapper = await openIndustries()
    expect(wrapper.findAll('.industry-page__group').map((group) => group.text())).toEqual(['文化创意', '空组'])
    const rows = wrapper.findAll('.industry-page__row')
    expect(rows.map((row) => row.text())).toEqual(['文化/传媒&娱乐热门', '设计'])
    expect(wrapper.findAll('.industry-page__card')[1]!.findAll('button')).toHaveLength(0)
    await rows[0]!.trigger('click')
    expect(navigation.navigateTo).toHaveBeenCalledWith({ url: '/pagesArt/project/industry-detail?id=a%261' })
  })

  it('shows the top bar alone when the answer holds no list', async () => {
    useRoutedTransport({ '/Career/getIndustryList': { code: 500, msg: '示例错误', data: { name: '不是列表' } } })
    expect((await openIndustries()).find('.industry-page__main').text()).toBe('')
  })
})
