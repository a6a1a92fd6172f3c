/*
 * Mounts the recruitment notice list with different page queries and checks its title, its tabs,
 * the requests it sends and what its cards say. The query decides the set of tabs and may name the
 * one to start on; the chosen tab's name then travels in the request, where 全部 is sent as an empty
 * name. Checks on requests use a routed transport, which records what was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import RecruitList from './list.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

// Gives each test the mock service as a start; a test that routes its own answers does so before
// it opens the page.
beforeEach(() => {
  useMockService()
})

async function openList(query: Record<string, string>) {
  const { wrapper } = await mountPage(RecruitList, { route: 'pagesVesto/recruit/list', query })
  await flushPromises()
  return wrapper
}

describe('recruitment notice list', () => {
  it.each([
    [{}, '招生报名', ['全部', '优秀营员', '入营名单']],
    [{ type: '1' }, '推免名单', ['全部', '夏令营', '预推免', '正式推免', '其他']],
  ])('opened with %j is titled %s with the tabs %j', async (query, title, tabs) => {
    const wrapper = await openList(query)
    expect(wrapper.find('.kx-top-bar').text()).toContain(title)
    expect(wrapper.findAll('.recruit-list__tab').map((tab) => tab.text())).toEqual(tabs)
    expect(wrapper.findAll('.notice-card').length).toBeGreaterThan(0)
  })

  // A name that is not among the tabs falls back to 全部, and the unknown name must not reach the
  // service.
  it.each([
    ['夏令营', '夏令营', '夏令营'],
    ['没有的类型', '全部', ''],
  ])('opened on the tab %s shows %s and asks for %j', async (tab, shown, asked) => {
    const routed = useRoutedTransport({ '/articles/list': ok({ data: [] }) })
    // The tab name is percent-encoded, as in a page address, and has to match the plain tab text
    // again.
    const wrapper = await openList({ type: '1', tab: encodeURIComponent(tab) })
    expect(wrapper.find('.recruit-list__tab[aria-selected="true"]').text()).toBe(shown)
    // The one-element list also proves that the page does not first ask for 全部 and then again for
    // the tab.
    expect(routed.sent('/articles/list').map((request) => request.data.tuimian_type_name)).toEqual([asked])
  })

  it('a tab starts the list again with its name; the cards tell missing times and departments', async () => {
    const routed = useRoutedTransport({
      '/articles/list': ok({ data: [{ id: 7, title: '通知', tuimian_type_name: '夏令营', school_name: '示例大学' }] }),
    })
    const wrapper = await openList({ type: '1' })
    await wrapper.findAll('.recruit-list__tab')[1]!.trigger('click')
    await flushPromises()
    const sent = routed.sent('/articles/list').map((request) => request.data)
    // The first request comes from opening the page, the second from the tap on 夏令营; type stays
    // '1' in both.
    expect(sent.map((body) => [body.type, body.tuimian_type_name, body.province_ids])).toEqual([
      ['1', '', ''],
      ['1', '夏令营', ''],
    ])
    const card = wrapper.find('.notice-card')
    expect(card.text()).toContain('报名时间：暂无')
    // Without departments the card leaves out the label as well, whereas missing times keep theirs
    // with 暂无.
    expect(card.text()).not.toContain('招生院系')
  })
})
