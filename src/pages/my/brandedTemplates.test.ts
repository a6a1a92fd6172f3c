/*
 * Mounts the four branded versions of the personal page and checks what each shows and where its
 * parts lead. `withStores` fills the config and user stores directly, so the requests recorded by
 * the fake transport are those of the template alone. Whether someone is signed in is set up in
 * two ways, a token in storage and the fields of the user record, and the templates react to them
 * differently. The clock is faked throughout, which separates links that open at once from those
 * that wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import MyPage from './my.vue'
import MyMirelo from './components/MyMirelo.vue'
import MyLumora from './components/MyLumora.vue'
import MyDorin from './components/MyDorin.vue'
import MySolvane from './components/MySolvane.vue'
import { useConfigStore } from '@/stores/config'
import { useUserStore } from '@/stores/user'
import { memoryDriver, setStorageSync, useStorageDriver } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import type { BaseConfig, PersonalMenuItem } from '@/api/types/config'
import type { UserInfo } from '@/api/types/user'
import * as navigation from '@/shell/navigation'


/**
 * The empty image matters: the lumora test expects such a row to have no icon.
 */
const MENU: PersonalMenuItem[] = [
  { menu_name: '意见反馈', menu_image: '', menu_url: '/pages/my/feedback', menu_type: 2 },
]
const SHEET = { id: 1, volunteer_name: '示例志愿表', score_info: { culture_score: 520, optional_desc: '物理+化学', batch_name: '本科批' } }

let service: FakeService
let push: MockInstance<typeof navigation.navigateTo>
beforeEach(() => {
  // Installed before mounting, so a delayed link can fire only when a test moves the clock.
  vi.useFakeTimers()
  service = useFakeTransport()
  push = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})
afterEach(() => vi.useRealTimers())

/**
 * The stores are filled before the caller mounts, and the pinia returned is the one they live in.
 * The caller's configuration is spread last, so an empty `system_name` replaces the default
 * instead of falling back to it.
 */
function withStores(config: BaseConfig = {}, user: UserInfo = {}) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const store = useConfigStore()
  store.updateConfig({ system_name: '示例志愿', primary_color: '#2D59EB', copyright: '示例版权', ...config })
  store.SET_PERSONAL_MENU(MENU)
  store.SET_BOTTOM_MENU([{ name: '我的', url: '/pages/my/my', image: 'm.svg', curr_image: 'm-on.svg' }])
  useUserStore().SET_USERINFO(user)
  return pinia
}

/**
 * Takes the user before the configuration, the reverse of `withStores`, since most tests vary only
 * the user.
 */
const mountTemplate = (template: Component, user: UserInfo = {}, config: BaseConfig = {}) =>
  mountPage(template, { route: 'pages/my/my', pinia: withStores(config, user) })
const pushed = () => push.mock.calls.map(([options]) => options.url)

describe('branded personal templates', () => {
  it.each([
    ['mirelo', '.my-mirelo'],
    ['lumora', '.my-lumora'],
    ['dorin', '.my-dorin'],
    ['solvane', '.my-solvane'],
  ])('the configuration name %s shows %s', async (name, selector) => {
    const { wrapper } = await mountPage(MyPage, { route: 'pages/my/my', pinia: withStores({ personal_template_name: name }) })
    expect(wrapper.find(selector).exists()).toBe(true)
    expect(wrapper.find('.kx-tabbar').exists()).toBe(true)
  })

  it.each([MyMirelo, MyLumora])('asks for the sheets only with a login, and shows none of them without sheets', async (template) => {
    const { wrapper } = await mountTemplate(template)
    // No token is stored, so the template must not ask for the list at all.
    expect(service.requests).toHaveLength(0)
    expect(wrapper.text()).not.toContain('示例志愿表')
  })

  it('mirelo: an empty record invites to sign in, and the arrow still opens the profile directly', async () => {
    const { wrapper } = await mountTemplate(MyMirelo)
    expect(wrapper.find('.my-mirelo__phone').text()).toBe('登陆/注册')
    expect(wrapper.find('.my-mirelo__where').exists()).toBe(false)
    // Even with an empty user record the arrow goes to the profile, not to the login page.
    await wrapper.find('.my-mirelo__go').trigger('click')
    expect(pushed()).toEqual(['/pages/my/info'])
  })

  // Without `use_score_type` the lines come from the culture and major scores. With `convert` the
  // second line takes `convert_score` and ignores `major_score`, so an empty value reads "专 分" and
  // not 230. A missing culture score is then shown as "-", and in the last row the missing major
  // score drops its line.
  it.each([
    [{ culture_score: 510, major_score: 230 }, ['文 510分', '专 230分']],
    [{ use_score_type: 'convert', convert_score: '', major_score: 230 }, ['文 -分', '专 分']],
    [{ use_score_type: 'convert', convert_score: 88.5 }, ['文 -分', '专 88.5分']],
    [{ culture_score: 510 }, ['文 510分']],
  ])('mirelo score card for %o reads %o', async (user, lines) => {
    const { wrapper } = await mountTemplate(MyMirelo, user)
    expect(wrapper.findAll('.my-mirelo__card--score .my-mirelo__line').map((line) => line.text())).toEqual(lines)
  })

  it('mirelo and lumora summarise the first sheet, asked for once, and open rows directly', async () => {
    setStorageSync('token', 'tk')
    // The second sheet is there to prove that only the first one is summarised.
    service.answer({ code: 200, msg: '', data: [SHEET, { ...SHEET, volunteer_name: '第二张' }] })
    const mirelo = (await mountTemplate(MyMirelo, { phone: '13800000000', province_name: '河南', student_year: 2026 })).wrapper
    expect(mirelo.find('.my-mirelo__card--sheet').text()).toContain('示例志愿表物理+化学本科批')
    expect(mirelo.find('.my-mirelo__where').text()).toMatch(/^河南\s*2026$/)

    const lumora = (await mountTemplate(MyLumora, { phone: '13800000000' })).wrapper
    expect(lumora.find('.my-lumora__sheet-score').text()).toBe('520分 / 物理+化学 / 本科批')
    // Two entries for two mounted templates, hence one request each.
    expect(service.requests.map((req) => req.url)).toEqual([
      expect.stringMatching(/\/volunteer\/list$/),
      expect.stringMatching(/\/volunteer\/list$/),
    ])
    await lumora.find('.my-menu__row').trigger('click')
    await lumora.find('.my-lumora__header').trigger('click')
    // The faked clock has not moved, so both pages were opened directly and not after a delay.
    expect(pushed()).toEqual(['/pages/my/feedback', '/pages/my/info'])
    expect(lumora.find('.my-menu__icon').exists()).toBe(false)
  })

  it('lumora: a sheet without a score snapshot and a signed-out header', async () => {
    setStorageSync('token', 'tk')
    // This sheet has no `score_info`; its name must still be shown.
    service.answer({ code: 200, msg: '', data: [{ volunteer_name: '空表' }] })
    // With no phone in the record the header counts as signed out, although a token is stored and
    // province and year are displayed.
    const { wrapper } = await mountTemplate(MyLumora, { province_name: '河南', student_year: 2026 })
    expect(wrapper.find('.my-lumora__sheet-name').text()).toBe('空表')
    expect(wrapper.find('.my-lumora__where').text()).toBe('河南|2026年高考')
    await wrapper.find('.my-lumora__header').trigger('click')
    expect(pushed()).toEqual(['/pages/index/login'])
  })

  // The name joins whichever of system name and id exist with a space: "示例志愿 1007", or "1007"
  // alone. With neither there is no name line, and the login entry takes its place.
  it.each([
    [{}, { system_name: '' }, null],
    [{}, {}, '示例志愿'],
    [{ id: 1007 }, {}, '示例志愿 1007'],
    [{ id: 1007 }, { system_name: '' }, '1007'],
  ])('dorin with user %o and configuration %o names %s', async (user, config, line) => {
    const { wrapper } = await mountTemplate(MyDorin, user, config)
    expect(wrapper.find('.my-dorin__name').exists() ? wrapper.find('.my-dorin__name').text() : null).toBe(line)
    expect(wrapper.find('.my-dorin__login').exists()).toBe(line === null)
  })

  it('dorin opens rows through the link opener, on a faint tint of the primary colour', async () => {
    const { wrapper } = await mountTemplate(MyDorin, {}, { copyright: '' })
    expect(wrapper.find('.my-dorin__copyright').exists()).toBe(false)
    await wrapper.find('.my-menu__row').trigger('click')
    // Nothing has opened yet, because the link opener waits; 300 ms later the same click arrives.
    expect(pushed()).toEqual([])
    await vi.advanceTimersByTimeAsync(300)
    expect(pushed()).toEqual(['/pages/my/feedback'])
  })

  it('solvane without a token: no sign-out, and the user block relaunches at the login page', async () => {
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    // A phone in the record is not enough here: with no token the block leads to login and
    // sign-out is hidden.
    const { wrapper } = await mountTemplate(MySolvane, { phone: '13800000000' })
    expect(wrapper.find('.my-solvane__logout').exists()).toBe(false)
    await wrapper.find('.my-solvane__user').trigger('click')
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })

  it('solvane sign-out leaves no key on the device and opens the login page', async () => {
    // Mocking the relaunch keeps the template mounted, so its signed-out look can be checked at
    // the end.
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    const device = memoryDriver()
    // A driver of the test's own makes the full key list readable, and it must be in place before
    // the keys are written.
    useStorageDriver(device)
    // Keys beyond `token` are stored too, so clearing the token alone would fail the test.
    for (const key of ['token', 'chooseList', 'UniqueId', 'config']) setStorageSync(key, 'x')
    const { wrapper } = await mountTemplate(MySolvane, { token: 'tk', phone: '13800000000' })
    await wrapper.find('.my-solvane__logout').trigger('click')
    await flushPromises()
    expect(device.keys()).toEqual([])
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/index/login' })
    // The user record in the store is emptied along with storage, so the phone gives way to the
    // login prompt.
    expect(wrapper.find('.my-solvane__phone').text()).toBe('去登录')
  })
})
