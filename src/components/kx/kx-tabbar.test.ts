/*
 * Checks when the tab bar appears, which entry it marks and where a tap leads. The entries come
 * from the config store's bottom menu, which may be filled before or after mounting. The single
 * edition is switched on through the shared `buildConfig` object, which changes the target of the
 * recommendation tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import KxTabbar from './kx-tabbar.vue'
import { useConfigStore } from '@/stores/config'
import { mountPage } from '@/test-utils/mountPage'
import { SAMPLE_BOTTOM_MENU, withBottomMenu } from '@/test-utils/samples'
import * as navigation from '@/shell/navigation'
import { buildConfig } from '@/buildConfig'

// `buildConfig` is one object shared by the whole module graph, so the edition set in the last
// case must be put back.
afterEach(() => {
  buildConfig.sysTemType = 'art'
})

describe('tab bar', () => {
  // A home page under another name, `pages/home/solvane`, still marks 首页, while `pages/more` shows
  // no bar.
  it.each([
    ['pages/my/my', true, '我的'],
    ['pages/home/solvane', true, '首页'],
    ['pages/more', false, null],
    ['pages/school/detail', false, null],
  ])('on %s shows: %s, active: %s', async (route, shown, activeName) => {
    const { wrapper } = await mountPage(KxTabbar, { route, pinia: withBottomMenu() })
    expect(wrapper.find('.kx-tabbar').exists()).toBe(shown)
    if (activeName) expect(wrapper.find('.kx-tabbar__item--active').text()).toBe(activeName)
  })

  it('relaunches at another entry and ignores a tap on its own', async () => {
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    const { wrapper } = await mountPage(KxTabbar, { route: 'pages/my/my', pinia: withBottomMenu() })
    const items = wrapper.findAll('.kx-tabbar__item')
    // The tap on the page's own entry comes first, because "not called" could no longer be checked
    // after the other tap relaunches.
    await items[1]!.trigger('click')
    expect(relaunch).not.toHaveBeenCalled()
    await items[0]!.trigger('click')
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/home/default' })
  })

  it('corrects itself when the menu arrives after mounting', async () => {
    // This store starts without the sample menu, so the bar is mounted before its entries exist
    // and must react when they are set.
    const pinia = createPinia()
    const { wrapper } = await mountPage(KxTabbar, { route: 'pages/my/my', pinia })
    useConfigStore(pinia).SET_BOTTOM_MENU(SAMPLE_BOTTOM_MENU)
    await flushPromises()
    expect(wrapper.find('.kx-tabbar__item--active img').attributes('src')).toBe('b-on.png')
  })

  it('in the single edition relaunches a recommendation tab at the single list, and marks it there', async () => {
    buildConfig.sysTemType = 'single'
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    const pinia = createPinia()
    const menu = [...SAMPLE_BOTTOM_MENU, { name: '推荐', url: '/pagesA/ai/list', image: 'r.png', curr_image: 'r-on.png' }]
    useConfigStore(pinia).SET_BOTTOM_MENU(menu)
    const { wrapper } = await mountPage(KxTabbar, { route: 'pages/my/my', pinia })
    await wrapper.findAll('.kx-tabbar__item').at(-1)!.trigger('click')
    expect(relaunch).toHaveBeenCalledWith({ url: '/pagesA/ai/single' })
    // The entry's own url is still `/pagesA/ai/list`, so marking it on the single list needs the
    // same mapping as the tap.
    const onList = await mountPage(KxTabbar, { route: 'pagesA/ai/single', pinia })
    expect(onList.wrapper.find('.kx-tabbar__item--active').text()).toBe('推荐')
  })
})
