// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Fav from '@/pages/school/fav.vue'
import * as navigation from '@/shell/navigation'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

/**
 * Each call mounts a new page and returns without flushing, so a test that needs the answered list
 * flushes by itself.
 */
const openFav = async () => (await mountPage(Fav, { route: 'pages/school/fav' })).wrapper

describe('followed schools', () => {
  it('sends nothing without a login and gives way to the login page', async () => {
    const routed = useRoutedTransport()
    // The mock keeps the real redirect from running. `redirectTo` is spied on instead of
    // `navigateTo`, since the page is to be replaced by the login page, not left beneath it.
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    await openFav()
    expect(routed.requests).toEqual([])
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })

  it('shows the followed schools as general cards, and the empty text without any', async () => {
    // The token must be stored before mounting, because without a login the page sends nothing.
    setStorageSync('token', 'sample-token')
    const routed = useRoutedTransport({
      '/school/favSchoolList': ok([{ id: 3002, school_id: 3002, school_name: '示例传媒大学' }]),
    })
    const wrapper = await openFav()
    await flushPromises()
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('关注的院校')
    expect(wrapper.findAll('.kx-school-list').map((card) => card.find('.kx-school-list__name').text())).toEqual([
      '示例传媒大学',
    ])
    expect(wrapper.text()).not.toContain('暂无关注的院校')
    // The changed answer affects only later requests, so a second page is mounted to show the
    // empty list.
    routed.route('/school/favSchoolList', ok([]))
    expect((await openFav()).text()).toContain('暂无关注的院校')
  })
})
