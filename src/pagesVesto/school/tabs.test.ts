/*
 * Mounts the postgraduate school tabs and checks which section shows and when each one sends its
 * requests. Most tests run on a mock service replaced before each test and count the paths asked
 * there; two install routed replies instead, to see the exact requests or to hold an answer back.
 * Sections stay in the page when another tab is chosen, so the helpers test visibility and not
 * just presence. The later tests follow the notice list through paging, a change of type and a
 * late answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import SchoolTabs from './tabs.vue'
import { callHooks } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { askedPaths, useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import type { MockState } from '../../../backend-mock/context'

let service: MockState
beforeEach(() => {
  service = useMockService()
})

const asked = () => askedPaths(service)
const count = (path: string) => asked().filter((sent) => sent === path).length

async function openTabs(query: Record<string, string>) {
  const mounted = await mountPage(SchoolTabs, { route: 'pagesVesto/school/tabs', query })
  await flushPromises()
  return mounted
}

const tab = (wrapper: VueWrapper, name: string) =>
  wrapper.findAll('.library-tabs__tab').find((button) => button.text() === name)!
/**
 * Existence is checked first, since asking a wrapper that found nothing whether it is visible
 * throws.
 */
const visible = (wrapper: VueWrapper, selector: string) =>
  wrapper.find(selector).exists() && wrapper.find(selector).isVisible()
const foot = (wrapper: VueWrapper) => wrapper.find('.tuimian__foot')

describe('postgraduate school tabs', () => {
  it('opened on index "2" shows the notices under the third tab, with the plan section already asked', async () => {
    const { wrapper } = await openTabs({ id: '3023', index: '2' })
    expect(wrapper.find('.library-tabs__tab--current').text()).toBe('推免')
    // The indicator moves by its own width for each tab: index 2 gives 2 × 100% = 200%.
    expect(wrapper.find('.library-tabs__indicator').attributes('style')).toContain('translateX(200%)')
    expect(count('/school/schoolPlan')).toBe(1)
    expect(visible(wrapper, '.tuimian')).toBe(true)
    expect(wrapper.findAll('.tuimian__row')).toHaveLength(10)
  })

  it('asks for the plan at the first visit to another tab, and never again', async () => {
    const { wrapper } = await openTabs({ id: '3023', index: '0' })
    expect(count('/school/schoolPlan')).toBe(0)
    expect(visible(wrapper, '.vesto-score')).toBe(true)
    // 计划 is tapped twice among these five, so a count of 1 afterwards shows that coming back to a
    // section does not load it again.
    for (const name of ['简章', '计划', '分数', '推免', '计划']) await tab(wrapper, name).trigger('click')
    await flushPromises()
    expect(count('/school/schoolPlan')).toBe(1)
    expect(visible(wrapper, '.vesto-plan')).toBe(true)
  })

  it('without an id shows nothing, and only the score section asks, with an empty school', async () => {
    const routed = useRoutedTransport({ '/school/schoolScore': ok([]) })
    // No route is set for notices, plan or brochures, because without an id the page must not ask
    // for them, even with index 2 in the query.
    const { wrapper } = await openTabs({ index: '2' })
    expect(wrapper.find('.library-tabs').exists()).toBe(false)
    // The expression strips the leading slashes and a first path word ending in "api", so
    // /xapi/school/schoolScore would compare as /school/schoolScore.
    expect(routed.requests.map((request) => new URL(request.url).pathname.replace(/^\/+\w+api/, ''))).toEqual([
      '/school/schoolScore',
    ])
    expect(routed.requests[0]!.data.school_id).toBe('')
  })

  it('pages the notices by "加载更多" until an empty page', async () => {
    const { wrapper } = await openTabs({ id: '3023', index: '2' })
    expect(foot(wrapper).text()).toBe('加载更多')
    await foot(wrapper).trigger('click')
    await flushPromises()
    // The school has 14 notices at ten a page, so the second page adds 4. A short page does not
    // end the list; the third request, which comes back empty, does.
    expect(wrapper.findAll('.tuimian__row')).toHaveLength(14)
    expect(foot(wrapper).text()).toBe('加载更多')
    await foot(wrapper).trigger('click')
    await flushPromises()
    expect(foot(wrapper).text()).toBe('没有更多数据了')
    expect(count('/articles/list')).toBe(3)
  })

  it('a type chip asks page 1 of that type once; the chosen chip again sends nothing', async () => {
    const { wrapper } = await openTabs({ id: '3023', index: '2' })
    const chip = (label: string) =>
      wrapper.findAll('.tuimian .chip-picker__chip').find((button) => button.text() === label)!
    await chip('全部').trigger('click')
    await flushPromises()
    // The one request is from opening the page. 全部 is the type already in force, so
    // changeTuimianType returns before it reloads.
    expect(count('/articles/list')).toBe(1)
    await chip('夏令营').trigger('click')
    await flushPromises()
    const types = wrapper.findAll('.tuimian__meta span:last-child').map((type) => type.text())
    // The set drops repeats, so this checks that all rows shown are of the chosen type, however
    // many there are.
    expect(new Set(types)).toEqual(new Set(['夏令营']))
    expect(count('/articles/list')).toBe(2)
  })

  it('drops the notices of an earlier type that arrive after a change', async () => {
    // The opening request, which has an empty type, stays pending until release is called; other
    // types are answered at once.
    let release: (() => void) | undefined
    const routed = useRoutedTransport({
      '/articles/list': (request) =>
        request.data.tuimian_type_name === ''
          ? new Promise((resolve) => (release = () => resolve(ok({ data: [{ id: 1, title: '旧的' }] }))))
          : ok({ data: [{ id: 2, title: '新的', tuimian_type_name: '预推免' }] }),
    })
    const { wrapper } = await openTabs({ id: '3023', index: '2' })
    await wrapper.findAll('.tuimian .chip-picker__chip')[2]!.trigger('click')
    await flushPromises()
    // The notices of the new type are already on the page when the first answer arrives, and it
    // must neither replace them nor be added to them.
    release?.()
    await flushPromises()
    expect(wrapper.findAll('.tuimian__title').map((title) => title.text())).toEqual(['新的'])
    expect(routed.sent('/articles/list').at(-1)!.data).toMatchObject({ page: 1, tuimian_type_name: '预推免' })
  })

  it('loads the next brochure page on a bottom reach, whichever tab shows', async () => {
    const { page } = await openTabs({ id: '3001' })
    // Runs the page's reach-bottom hooks directly in place of scrolling. The brochure list was
    // asked once on opening, so the next page makes the count 2.
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    expect(count('/general/regulations/list')).toBe(2)
  })
})
