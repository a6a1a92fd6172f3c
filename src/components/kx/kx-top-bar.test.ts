/*
 * Checks when the top bar offers a back button and where it leads. The first table varies route
 * and `batShow`; the second fakes the page stack and spies on navigation, so a tap is judged by
 * the call it causes.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import KxTopBar from './kx-top-bar.vue'
import { mountPage } from '@/test-utils/mountPage'
import { withBottomMenu } from '@/test-utils/samples'
import * as navigation from '@/shell/navigation'

describe('top bar', () => {
  // `batShow` can hide the button but not force it: the home and 我的 pages show none even when it
  // is true.
  it.each([
    ['pages/school/detail', true, true],
    ['pages/school/detail', false, false],
    ['pages/home/lumora', true, false],
    ['pages/my/my', true, false],
    ['pages/more', true, true],
  ])('on %s with batShow %s shows the back button: %s', async (route, batShow, shown) => {
    const { wrapper } = await mountPage(KxTopBar, { route, pinia: withBottomMenu(), props: { batShow, title: '标题' } })
    expect(wrapper.find('.kx-top-bar__back').exists()).toBe(shown)
  })

  // The flag is compared strictly with the text "1", so the number 1 still leads to the entry
  // page. `home` counts only when there is no page to go back to.
  it.each([
    { depth: 2, flag: 0, goes: 'back' },
    { depth: 1, flag: 0, goes: '/pages/index/index' },
    { depth: 1, flag: 1, goes: '/pages/index/index' },
    { depth: 1, flag: '1', goes: '/pages/home/index' },
    // a sub-app's page alone leads to the sub-app's own home
    { depth: 1, flag: 0, home: '/pagesDiTui/index', goes: '/pagesDiTui/index' },
    { depth: 2, flag: 0, home: '/pagesDiTui/index', goes: 'back' },
  ])('with $depth page(s), open_multi_app $flag and home $home goes to $goes', async ({ depth, flag, home, goes }) => {
    const back = vi.spyOn(navigation, 'navigateBack').mockResolvedValue()
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    // Going back is chosen by the length of the stack, so the entries' contents do not matter.
    vi.spyOn(navigation, 'getCurrentPages').mockReturnValue(
      Array.from({ length: depth }, () => ({ route: 'x', options: {} })),
    )
    const { wrapper } = await mountPage(KxTopBar, { route: 'pages/school/detail', pinia: withBottomMenu(flag), props: { home } })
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
