import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import KxTopBar from './kx-top-bar.vue'
import KxTabbar from './kx-tabbar.vue'
import { useConfigStore } from '@/stores/config'
import { mountPage } from '@/test-utils/mountPage'
import * as navigation from '@/shell/navigation'

const menu = [
  { name: '首页', url: '/pages/home/default', image: 'a.png', curr_image: 'a-on.png' },
  { name: '我的', url: '/pages/my/my', image: 'b.png', curr_image: 'b-on.png' },
  { name: '更多', url: '/pages/more?tab=1', image: 'c.png', curr_image: 'c-on.png' },
]

function withMenu(openMultiApp: number | string = 0) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const config = useConfigStore()
  config.SET_BOTTOM_MENU(menu)
  config.updateConfig({ open_multi_app: openMultiApp })
  return pinia
}

describe('top bar', () => {
  it.each([
    ['pages/school/detail', true, true],
    ['pages/school/detail', false, false],
    ['pages/home/lumora', true, false],
    ['pages/my/my', true, false],
    ['pages/more', true, true],
  ])('on %s with batShow %s shows the back button: %s', async (route, batShow, shown) => {
    const { wrapper } = await mountPage(KxTopBar, { route, pinia: withMenu(), props: { batShow, title: '标题' } })
    expect(wrapper.find('.kx-top-bar__back').exists()).toBe(shown)
  })

  it.each([
    { depth: 2, flag: 0, goes: 'back' },
    { depth: 1, flag: 0, goes: '/pages/index/index' },
    { depth: 1, flag: 1, goes: '/pages/index/index' },
    { depth: 1, flag: '1', goes: '/pages/home/index' },
  ])('with $depth page(s) and open_multi_app $flag goes to $goes', async ({ depth, flag, goes }) => {
    const back = vi.spyOn(navigation, 'navigateBack').mockResolvedValue()
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    vi.spyOn(navigation, 'getCurrentPages').mockReturnValue(
      Array.from({ length: depth }, () => ({ route: 'x', options: {} })),
    )
    const { wrapper } = await mountPage(KxTopBar, { route: 'pages/school/detail', pinia: withMenu(flag) })
    await wrapper.find('.kx-top-bar__back').trigger('click')
    await flushPromises()
    if (goes === 'back') {
      expect(back).toHaveBeenCalled()
      expect(relaunch).not.toHaveBeenCalled()
    } else {
      expect(relaunch).toHaveBeenCalledWith({ url: goes })
    }
  })
})

describe('tab bar', () => {
  it.each([
    ['pages/my/my', true, '我的'],
    ['pages/home/solvane', true, '首页'],
    ['pages/more', false, null],
    ['pages/school/detail', false, null],
  ])('on %s shows: %s, active: %s', async (route, shown, activeName) => {
    const { wrapper } = await mountPage(KxTabbar, { route, pinia: withMenu() })
    expect(wrapper.find('.kx-tabbar').exists()).toBe(shown)
    if (activeName) expect(wrapper.find('.kx-tabbar__item--active').text()).toBe(activeName)
  })

  it('relaunches at another entry and ignores a tap on its own', async () => {
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    const { wrapper } = await mountPage(KxTabbar, { route: 'pages/my/my', pinia: withMenu() })
    const items = wrapper.findAll('.kx-tabbar__item')
    await items[1]!.trigger('click')
    expect(relaunch).not.toHaveBeenCalled()
    await items[0]!.trigger('click')
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/home/default' })
  })

  it('corrects itself when the menu arrives after mounting', async () => {
    const pinia = createPinia()
    const { wrapper } = await mountPage(KxTabbar, { route: 'pages/my/my', pinia })
    useConfigStore(pinia).SET_BOTTOM_MENU(menu)
    await flushPromises()
    expect(wrapper.find('.kx-tabbar__item--active img').attributes('src')).toBe('b-on.png')
  })
})
