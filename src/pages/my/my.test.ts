/*
 * Checks the personal page at three depths: the whole page, its two template components alone, and
 * the plain functions behind the quick row and the menu rows. withStores fills a fresh Pinia that
 * is both made active and handed to the mount, so the test and the component read the same stores.
 * Requests end in a fake transport and navigation in a spy on navigateTo. Taps reach that spy
 * through a debounce running on fake timers, so a test has to advance the clock before it reads
 * where a tap led.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import MyPage from './my.vue'
import MyDefault from './components/MyDefault.vue'
import MyVesto from './components/MyVesto.vue'
import { handleMenuClick, isLooseZero, quickEntries } from './personal'
import { useConfigStore } from '@/stores/config'
import { useUserStore } from '@/stores/user'
import { $eventLogger } from '@/common/eventLogger'
import { setStorageSync } from '@/shell/storage'
import { useTransport } from '@/shell/http'
import { fakeBrowser, useBrowserAdapter, webBrowser, type FakeBrowser } from '@/shell/adapters/browser'
import { mountPage } from '@/test-utils/mountPage'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import type { BaseConfig, PersonalMenuItem } from '@/api/types/config'
import type { UserInfo } from '@/api/types/user'
import * as navigation from '@/shell/navigation'
import { buildConfig } from '@/buildConfig'

/**
 * The two menu_type values differ in form on purpose of the checks below: handleMenuClick converts
 * with Number, so the string '2' marks a customer-service row just as the number 2 would, while 1
 * takes the ordinary path.
 */
const MENU: PersonalMenuItem[] = [
  { menu_name: '我的成绩', menu_image: 'a.svg', menu_url: '/pages/my/info', menu_type: 1 },
  { menu_name: '联系客服', menu_image: 'b.svg', menu_url: '/pages/my/setting', menu_type: '2' },
]

let service: FakeService
let navigate: MockInstance<typeof navigation.navigateTo>
// The fake clock is installed before anything is mounted or tapped, so debounce timers started
// later belong to it. The navigateTo spy resolves without moving to another page.
beforeEach(() => {
  vi.useFakeTimers()
  service = useFakeTransport()
  navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})
afterEach(() => vi.useRealTimers())

/**
 * `config` is spread last, so a test's value replaces the default even when it is an explicit
 * undefined. That is how the undefined rows of the tables below reach the store as a missing value
 * instead of falling back to 'default' or 0.
 */
function withStores(config: BaseConfig = {}, user: UserInfo = {}) {
  const pinia = createPinia()
  // The stores are looked up here outside any component, so this Pinia must be active before
  // useConfigStore and useUserStore run.
  setActivePinia(pinia)
  const store = useConfigStore()
  store.updateConfig({ personal_template_name: 'default', open_multi_app: 0, system_name: '示例志愿', ...config })
  store.SET_PERSONAL_MENU(MENU)
  store.SET_BOTTOM_MENU([{ name: '我的', url: '/pages/my/my', image: 'm.svg', curr_image: 'm-on.svg' }])
  useUserStore().SET_USERINFO(user)
  return pinia
}

/**
 * The default argument is evaluated on each call, so a mount without an argument gets new stores
 * with an empty user, which means signed out.
 */
const mountMy = (pinia = withStores()) => mountPage(MyPage, { route: 'pages/my/my', pinia })
const mountDefault = (pinia: ReturnType<typeof withStores>) => mountPage(MyDefault, { route: 'pages/my/my', pinia })

/**
 * Returns the URLs of all navigations recorded on the spy, in call order. Comparing the whole list
 * therefore also shows that a tap caused no second navigation, and an empty list that it caused
 * none.
 */
async function pushedAfterDebounce(): Promise<string[]> {
  await vi.advanceTimersByTimeAsync(300)
  return navigate.mock.calls.map(([options]) => options.url)
}

describe('personal page', () => {
  // chooseTemplate compares names strictly, so 'Default' with a capital selects nothing, just like
  // an unknown or a missing name. The tab bar has to appear in all five cases.
  it.each([
    ['default', '.my-default'],
    ['vesto', '.my-vesto'],
    ['Default', null],
    ['mine', null],
    [undefined, null],
  ])('template %s shows %s above the tab bar', async (name, selector) => {
    const { wrapper } = await mountMy(withStores({ personal_template_name: name }))
    expect(wrapper.find('.my-default').exists()).toBe(selector === '.my-default')
    expect(wrapper.find('.my-vesto').exists()).toBe(selector === '.my-vesto')
    expect(wrapper.find('.kx-tabbar').exists()).toBe(true)
  })

  it('without a token sends nothing, ends loading at once and invites to sign in', async () => {
    const { wrapper } = await mountMy()
    expect(service.requests).toHaveLength(0)
    expect(wrapper.text()).toContain('请登录/注册')
    expect(wrapper.text()).toContain('登录注册可解锁更多功能')
    await wrapper.find('.my-card__title--link').trigger('click')
    expect(await pushedAfterDebounce()).toEqual(['/pages/index/login'])
  })

  it('with a token stays loading until the record arrives, then shows the signed-in card', async () => {
    setStorageSync('token', 'tk')
    const log = vi.spyOn($eventLogger, 'logEvent')
    // Holds the resolver of the pending request, so the test decides when the answer arrives and
    // can look at the loading state first. The no-op only stands in until the transport is called.
    let deliver: (body: unknown) => void = () => undefined
    const asked: string[] = []
    // This transport takes the place of the fake one from beforeEach, so the test keeps its own
    // list of URLs instead of reading service.requests.
    useTransport((req) => {
      asked.push(req.url)
      return new Promise((resolve) => (deliver = (data) => resolve({ statusCode: 200, data })))
    })
    const { wrapper } = await mountMy()
    expect(wrapper.text()).toContain('加载中...')
    expect(wrapper.find('.kx-tabbar').exists()).toBe(false)
    expect(log).toHaveBeenCalledWith('Entered My Page')
    // Comparing the whole array proves that opening the page sends exactly one request.
    expect(asked).toEqual([expect.stringMatching(/\/artapi\/user\/getInfo$/)])

    // The record has an empty student_name and no optional_desc: the card is expected to show the
    // phone as its title, and a note about the incomplete profile where the profile line would
    // stand.
    deliver({ code: 200, msg: '', data: { id: 7, phone: '13800000000', student_name: '' } })
    await flushPromises()
    expect(wrapper.text()).toContain('13800000000')
    expect(wrapper.text()).toContain('未完善信息')
    expect(wrapper.find('.kx-tabbar').exists()).toBe(true)
  })

  // The user is already in the store when the request fails, so the page must leave its loading
  // state and show that held record.
  it('shows the record it holds when the record request gets no answer', async () => {
    setStorageSync('token', 'tk')
    service.fail()
    const { wrapper } = await mountMy(withStores({}, { id: 7, student_name: '示例同学' }))
    expect(wrapper.text()).toContain('示例同学')
  })
})

describe('default template', () => {
  it('shows name, profile line and score, and edits the profile when signed in', async () => {
    const pinia = withStores({}, { id: 7, student_name: '示例同学', student_year: 2026, optional_desc: '物理+化学+生物', culture_score: 532 })
    const { wrapper } = await mountDefault(pinia)
    expect(wrapper.find('.my-card').text()).toContain('示例同学')
    expect(wrapper.find('.my-card').text()).toContain('2026 物理+化学+生物')
    expect(wrapper.find('.my-default__score').text()).toContain('高考成绩532')
    expect(wrapper.find('.my-default__art').exists()).toBe(false)
    await wrapper.find('.my-default__edit').trigger('click')
    expect(await pushedAfterDebounce()).toEqual(['/pages/my/info'])
  })

  // The scores arrive as a mix of numbers and strings, and both are shown as they come: '238' and
  // 531.2 are neither rounded nor padded.
  it('adds the professional and composite scores of an art record to the score line', async () => {
    const { wrapper } = await mountDefault(withStores({}, { id: 7, culture_score: 468, major_score: '238', comp_score: 531.2 }))
    expect(wrapper.findAll('.my-default__art').map((extra) => extra.text())).toEqual(['专业238', '综合531.2'])
  })

  it('marks a missing score with dashes and sends the signed-out score tap to the login page', async () => {
    const { wrapper } = await mountDefault(withStores())
    expect(wrapper.find('.my-default__value').text()).toBe('--')
    await wrapper.find('.my-default__edit').trigger('click')
    expect(await pushedAfterDebounce()).toEqual(['/pages/index/login'])
  })

  // Number('') and Number(false) are both 0, so these values count as zero. Number(null) is 0 as
  // well, which is why isLooseZero rules out null before converting; undefined would give NaN
  // anyway.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [false, true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('open_multi_app %o shows the quick row: %s', async (flag, shown) => {
    expect(isLooseZero(flag)).toBe(shown)
    const { wrapper } = await mountDefault(withStores({ open_multi_app: flag as BaseConfig['open_multi_app'] }))
    expect(wrapper.find('.my-default__quick').exists()).toBe(shown)
  })

  // The sheet list depends on what pageEdition makes of the build type: 'normal' has to lead to
  // the same address as 'gaokao'. For 'single' there is no address, so the entry is left out
  // altogether and the lookup of its target yields undefined.
  it.each([
    ['art', ['关注院校', '我的志愿表', '我的成绩'], '/pagesArt/ai/sheetList'],
    ['gaokao', ['关注院校', '我的志愿表', '我的成绩'], '/pagesA/ai/sheetList'],
    ['normal', ['关注院校', '我的志愿表', '我的成绩'], '/pagesA/ai/sheetList'],
    ['single', ['关注院校', '我的成绩'], undefined],
  ])('a %s build offers %o', (type, captions, sheetList) => {
    const entries = quickEntries(type)
    expect(entries.map((e) => e.caption)).toEqual(captions)
    expect(entries.find((e) => e.caption === '我的志愿表')?.target).toBe(sheetList)
  })
})

describe('default template of the single edition', () => {
  // Read while the suite is being collected, before any test changes it. buildConfig is one object
  // shared by its importers, so the value is put back after each test here.
  const edition = buildConfig.sysTemType
  afterEach(() => {
    buildConfig.sysTemType = edition
  })

  // Only the grades present in the record appear, each behind its subject's character: B, A and E
  // give '语B 物A 技E'. The culture_score of 500 in both rows must not stand in for a missing grade.
  it.each([
    [{ id: 7, yw_score: 'B', wl_score: 'A', js_score: 'E', culture_score: '500' }, '学考等级语B 物A 技E'],
    [{ id: 7, culture_score: '500' }, '学考等级--'],
  ])('for %o reads the grades, not a score: %s', async (user, line) => {
    buildConfig.sysTemType = 'single'
    const { wrapper } = await mountDefault(withStores({}, user))
    expect(wrapper.get('.my-default__score').text()).toContain(line)
  })
})

describe('postgraduate template', () => {
  // The rows climb from signed out, through an id alone, to a filled record. The title falls back
  // to the system_name set by withStores until there is a phone, and the subtitle goes from an
  // invitation to a welcome to year plus subject.
  it.each([
    [{}, '示例志愿', '点击登录解锁更多功能'],
    [{ id: 7 }, '示例志愿', '欢迎使用示例志愿'],
    [{ id: 7, phone: '13800000000', student_year: 2026, optional_desc: '计算机' }, '13800000000', '2026 计算机'],
  ])('for %o reads %s / %s, with arrows and no score line', async (user, title, subtitle) => {
    const { wrapper } = await mountPage(MyVesto, { route: 'pages/my/my', pinia: withStores({}, user) })
    expect(wrapper.find('.my-card__title').text()).toBe(title)
    expect(wrapper.find('.my-card__subtitle').text()).toBe(subtitle)
    expect(wrapper.findAll('.my-menu__arrow')).toHaveLength(MENU.length)
    expect(wrapper.text()).not.toContain('高考成绩')
  })
})

describe('personal menu rows', () => {
  let browser: FakeBrowser
  // These tests call handleMenuClick without mounting a component, so withStores is run for its
  // side effect: it leaves a Pinia active for store lookups outside components. The fake browser
  // records opened addresses in `opened`.
  beforeEach(() => {
    browser = fakeBrowser()
    useBrowserAdapter(browser)
    withStores()
  })
  // The adapter is set globally, so the web one is put back for whatever runs next.
  afterEach(() => useBrowserAdapter(webBrowser))

  it('opens an ordinary row by its address without asking the service', async () => {
    await handleMenuClick(MENU[0]!)
    expect(await pushedAfterDebounce()).toEqual(['/pages/my/info'])
    expect(service.requests).toHaveLength(0)
  })

  // The row's own address is /pages/my/setting, so landing on addWx with id=9 shows that a row of
  // type 2 takes its destination from the reply. The id comes from the channel in the first
  // answer.
  it('opens the add-contact page of the channel, not the row address, for a customer-service row', async () => {
    service.answer(
      { code: 200, msg: '', data: { id: 9, jump_type: 3 } },
      { code: 200, msg: '', data: { id: 9, jump_type: 3, corpid: '' } },
    )
    await handleMenuClick(MENU[1]!)
    expect(await pushedAfterDebounce()).toEqual(['/pagesTools/tools/addWx?id=9'])
    expect(service.requests[0]).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/artapi\/Service\/index$/) })
  })

  it('opens a link channel in the system browser', async () => {
    service.answer({ code: 200, msg: '', data: { id: 2, jump_type: 2, jump_url: 'https://www.example.com/service' } })
    await handleMenuClick(MENU[1]!)
    await vi.advanceTimersByTimeAsync(300)
    expect(browser.opened).toEqual(['https://www.example.com/service'])
  })

  // The cases stop at different points. Kind 5 passes the check for code 200 with data and is
  // handed to openServiceEntry, which must ignore it; the refusal and the null channel do not get
  // that far. One recorded request means no retry and no follow-up.
  it.each([
    ['another kind of channel', { code: 200, msg: '', data: { id: 2, jump_type: 5 } }],
    ['a refusal', { code: 400, msg: '无客服', data: null }],
    ['an answer without a channel', { code: 200, msg: '', data: null }],
  ])('does nothing on %s', async (_case, body) => {
    service.answer(body)
    await handleMenuClick(MENU[1]!)
    expect(await pushedAfterDebounce()).toEqual([])
    expect(browser.opened).toEqual([])
    expect(service.requests).toHaveLength(1)
  })
})
