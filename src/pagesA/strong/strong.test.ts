// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import StrongList from './strong.vue'
import SanyiList from '../sanyi/sanyi.vue'
import { callHooks } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { askedPaths, useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

describe('programme lists', () => {
  it('pages the strong-base list by 50 until an empty page, and a search starts again', async () => {
    const service = useMockService()
    const { wrapper, page } = await mountPage(StrongList, { route: 'pagesA/strong/strong' })
    // A function rather than a kept list, since the cards have to be looked up again after each
    // redraw.
    const cards = () => wrapper.findAll('.programme-card')
    expect(cards()).toHaveLength(50)
    // Mounting asks for page 1. The first reach brings page 2 and makes 100 cards, the second gets
    // an empty page, and the third must ask nothing, which leaves three requests in all.
    for (let reach = 0; reach < 3; reach++) {
      callHooks(page.hooks.reachBottom)
      await flushPromises()
    }
    expect(cards()).toHaveLength(100)
    expect(wrapper.text()).toContain('没有更多数据了')
    expect(askedPaths(service).filter((path) => path === '/strong/schoolList')).toHaveLength(3)

    await wrapper.find('.strong-list__input').setValue('不存在的名字')
    await wrapper.find('.strong-list__search').trigger('submit')
    await flushPromises()
    // The search has to replace the 100 rows already drawn; appending its empty answer would leave
    // them standing.
    expect(cards()).toHaveLength(0)
    expect(wrapper.text()).toContain('没有更多数据了')
  })

  it('asks a whole list once with empty filters and shows it all', async () => {
    const routed = useRoutedTransport({
      '/sanyi/schoolList': ok([
        { school_id: 8001, school_name: '示例甲', school_level: ['双一流', '', '省重点'], major_count: 3 },
        { school_id: 8002, school_name: '示例乙' },
      ]),
    })
    const { wrapper, page } = await mountPage(SanyiList, { route: 'pagesA/sanyi/sanyi' })
    // Two rows are fewer than the page size of 50, and reaching the bottom must not ask for more:
    // the list below allows a single request.
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    expect(routed.requests.map((request) => request.data)).toEqual([
      { enter_ratio: '', exam_mode: '', college_name: '', page: 1, pageSize: 50 },
    ])
    const cards = wrapper.findAll('.programme-card')
    expect(cards.map((card) => card.find('.programme-card__name').text())).toEqual(['示例甲', '示例乙'])
    // The empty text between the two level names must not become a blank tag.
    expect(cards[0]!.findAll('.programme-card__level').map((tag) => tag.text())).toEqual(['双一流', '省重点'])
    // The second record has only an id and a name, so its card must do without levels and without
    // a text on the ratio.
    expect(cards[1]!.text()).not.toContain('倍入围')
  })
})
