/*
 * Checks two home pages, dorin and solvane, with the same routed answers and the same store
 * configuration. Tests go through open(), which fills the stores, mounts the page and waits for
 * its first requests; answers and build settings must therefore be changed before that call.
 * Navigation is stubbed and recorded in two lists, one per way of leaving the page, so a test
 * checks the route and also which helper took it. Dorin depends on the signed-in user, while
 * solvane is expected to ignore that user.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import HomeDorin from './dorin.vue'
import HomeSolvane from './solvane.vue'
import KxNoticeBar from '@/components/kx/kx-notice-bar.vue'
import { CONSULTATION_URL } from './components/solvane'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import type { UserInfo } from '@/api/types/user'
import { callHooks } from '@/shell/navigation/page'
import { setStorageSync } from '@/shell/storage'
import { useConfigStore } from '@/stores/config'
import { useUserStore } from '@/stores/user'
import * as toUrl from '@/app/toUrl'
import * as navigation from '@/shell/navigation'
import { buildConfig } from '@/buildConfig'

/**
 * The id may be a string, so that a value such as "a&b" can show whether the detail link encodes
 * it.
 */
const school = (school_id: number | string, name: string) => ({
  school_id,
  ranking_num: 1,
  school_logo: 'logo.png',
  school_name: name,
  province_name: '北京',
  school_classify: '艺术类',
})
/**
 * The empty wsl ranking must not get a heading, so two of the three rankings are expected on the
 * page.
 */
const RANKS = { xyh: [school(101, '示例美术学院')], wsl: [], usnews: [school('a&b', '示例传媒大学')] }
/**
 * The profile card shows the first batch only, so the order matters.
 */
const BATCHES = [{ batch_name: '本科批' }, { batch_name: '专科批' }]
/**
 * The province id makes the page ask for batches; the other values reappear in the card, for
 * example 520 as "520分".
 */
const PROFILE: UserInfo = {
  id: 7,
  token: 'tok',
  province_id: 41,
  province_name: '河南',
  optional_desc: '物理',
  culture_score: 520,
  culture_rank: 12000,
}

let service: RoutedService
/**
 * opened collects targets given to $toUrl and pushed those given to navigateTo. The order of taps
 * is kept within each list but not between them.
 */
let opened: string[]
let pushed: string[]
beforeEach(() => {
  opened = []
  pushed = []
  // Spying on the module namespace replaces the helper for the page as well. void drops the number
  // that push returns, so the stubs resolve to nothing.
  vi.spyOn(toUrl, '$toUrl').mockImplementation((target) => void opened.push(target))
  vi.spyOn(navigation, 'navigateTo').mockImplementation(async ({ url }) => void pushed.push(url))
  // The teachers come with code 400 and still carry a list, because the page is expected to show
  // them whatever the code. Six headline classes are offered so that the limit of four can be
  // seen. The article answer echoes the class asked for: class 4 gives id 40 and the title "头条4".
  service = useRoutedTransport({
    '/experts/index': {
      code: 400,
      msg: '示例',
      data: { list: [{ id: 5, avatar: 'a.png', name: '示例老师', title: '<b>规划师</b>', details: '<p>十年</p>' }] },
    },
    '/productService/list': ok([{ id: 3, product_image: 'p.png', product_name: '一对一', describe: '示例' }]),
    '/ranking/topThree': ok(RANKS),
    '/batch/provinceModeList': ok(BATCHES),
    '/user/getInfo': ok(PROFILE),
    '/toutiao/classList': ok(['政策', '技巧', '动态', '资讯', '专业', '故事'].map((name, i) => ({ id: i + 1, name }))),
    '/toutiao/index': (request) =>
      ok({ list: [{ id: Number(request.data.class_id) * 10, title: `头条${request.data.class_id}` }] }),
  })
})

/** Opens a home with the sample configuration in the store and, when given, a signed-in record. */
async function open(component: object, route: string, held?: UserInfo): Promise<VueWrapper & { show(): void }> {
  // The store instance is made active before the first useConfigStore() call, which runs outside a
  // component, and the same instance is passed to the mount. With a second one the page would not
  // see this configuration.
  const pinia = createPinia()
  setActivePinia(pinia)
  useConfigStore().SET_CONFIG({
    primary_color: '#2D59EB',
    system_name: '示例',
    days_until_gaokao: '<p>还有 <b>158</b> 天</p>',
  })
  useConfigStore().SET_MIDDLE_MENU([{ name: '查院校', image: 'i.png', url: '/pages/school/list' }])
  useConfigStore().SET_DIAMOND_MENU([
    { diamond_name: '志愿表', diamond_desc: '方案', diamond_image: 'd.png', diamond_url: '/pagesArt/ai/sheetList' },
  ])
  // A signed-in user needs both the token in storage and the record in the store. Without held
  // neither is set here, and the page is opened as a visitor.
  if (held) {
    setStorageSync('token', 'tok')
    useUserStore().SET_USERINFO(held)
  }
  const { wrapper, page } = await mountPage(component, { route, pinia })
  await flushPromises()
  // Object.assign adds show to the wrapper itself, so the result still works as an ordinary
  // wrapper. Calling it runs the show hooks once more without a new mount.
  return Object.assign(wrapper, { show: () => callHooks(page.hooks.show) })
}

/**
 * The three requests dorin sends for every visitor; tests count them together or replace all their
 * answers at once.
 */
const LISTS = ['/experts/index', '/productService/list', '/ranking/topThree']
/**
 * The first value is the batch and the second the subject choice, both "完善信息" while unknown.
 */
const cardTexts = (wrapper: VueWrapper) => wrapper.findAll('.dorin-card__value').map((value) => value.text())

describe('dorin home', () => {
  it('shows a visitor the invitations, sends the three lists and no user requests', async () => {
    const wrapper = await open(HomeDorin, 'pages/home/dorin')
    expect(LISTS.map((path) => service.sent(path).length)).toEqual([1, 1, 1])
    expect(service.sent('/user/getInfo')).toEqual([])
    expect(service.sent('/batch/provinceModeList')).toEqual([])
    expect(wrapper.find('.dorin-card__province').text()).toBe('请选择')
    expect(cardTexts(wrapper)).toEqual(['完善信息', '完善信息'])
    expect(wrapper.find('.dorin-card__score').text()).toBe('修改分数分')
    expect(wrapper.find('.dorin-card__tip').exists()).toBe(false)
    // Checked as HTML because the configured countdown contains markup that has to be rendered,
    // not shown as text.
    expect(wrapper.find('.dorin-card__countdown').html()).toContain('<b>158</b>')
    // an empty notice list still places the bar
    expect(wrapper.findComponent(KxNoticeBar).exists()).toBe(true)

    // Five taps end in four pushes and one opened link: the province and the card label both lead
    // a visitor to the login page, and only the match button goes through $toUrl.
    await wrapper.find('.dorin-card__province').trigger('click')
    await wrapper.findAll('.dorin-card__label')[1]!.trigger('click')
    await wrapper.find('.dorin-card__match').trigger('click')
    await wrapper.find('.icon-grid__item').trigger('click')
    await wrapper.find('.diamond-cards__card').trigger('click')
    expect(pushed).toEqual(['/pages/index/login', '/pages/index/login', '/pages/school/list', '/pagesArt/ai/sheetList'])
    expect(opened).toEqual(['/pagesA/ai/list'])
  })

  it('lists the rankings that have entries, the teachers whatever the code, and the products', async () => {
    const wrapper = await open(HomeDorin, 'pages/home/dorin')
    expect(wrapper.findAll('.dorin-rank__title').map((title) => title.text())).toEqual([
      '校友会排行榜',
      'USNews内地大学排行榜',
    ])
    expect(wrapper.find('.dorin-rank__place').text()).toBe('北京・艺术类')
    // Rows are counted across the rankings. The first belongs to xyh, so index 1 is the school
    // "a&b" of usnews, and its link must carry "a%26b".
    await wrapper.findAll('.dorin-rank__row')[1]!.trigger('click')
    await wrapper.find('.dorin-rank__header').trigger('click')
    expect(opened).toEqual(['/pages/school/detail?id=a%26b'])

    const tabs = wrapper.findAll('.van-tab')
    expect(tabs.map((tab) => tab.text())).toEqual(['院校排行', '师资介绍', '服务介绍'])
    await tabs[1]!.trigger('click')
    expect(wrapper.find('.dorin-teacher__title').text()).toBe('规划师')
    await wrapper.find('.dorin-teacher').trigger('click')
    // The tabs are looked up again after the page has changed, and the products are read only once
    // their tab is open.
    await wrapper.findAll('.van-tab')[2]!.trigger('click')
    expect(wrapper.find('.dorin-product__name').text()).toBe('一对一')
    await wrapper.find('.dorin-product').trigger('click')
    // The school row is missing here because it went to opened; these are the ranking header, the
    // teacher and the product, in the order tapped.
    expect(pushed).toEqual(['/pagesTools/tools/rank', '/pages/experts/detail?id=5', '/pages/product/detail?id=3'])
  })

  it.each([
    ['a refusal', { code: 400, msg: '示例', data: null }],
    ['no list at all', ok(null)],
  ])('leaves the lists empty after %s', async (_, answer) => {
    // Replaced before the mount, since the lists are requested as the page opens. Unlike the
    // default teacher answer, this refusal carries no list to show.
    for (const path of LISTS) service.route(path, answer)
    const wrapper = await open(HomeDorin, 'pages/home/dorin')
    expect(wrapper.find('.dorin-rank').exists()).toBe(false)
    await wrapper.findAll('.van-tab')[2]!.trigger('click')
    expect(wrapper.find('.dorin-product').exists()).toBe(false)
  })

  it('shows the signed-in profile with the first batch and reloads nothing on a later show', async () => {
    const wrapper = await open(HomeDorin, 'pages/home/dorin', PROFILE)
    expect(service.sent('/user/getInfo')).toHaveLength(1)
    // The user request must not carry this key at all; a key holding an empty value would fail
    // too.
    expect(service.sent('/user/getInfo')[0]!.data).not.toHaveProperty('requestType')
    expect(cardTexts(wrapper)).toEqual(['本科批', '物理'])
    expect(wrapper.find('.dorin-card__tip').text()).toBe('本科批次线12000分')
    expect(wrapper.find('.dorin-card__score').text()).toBe('520分')
    await wrapper.find('.dorin-card__province').trigger('click')
    expect(pushed).toEqual(['/pages/my/info'])

    // the card follows the record of the store; the lists stay as loaded
    useUserStore().SET_USERINFO({ ...PROFILE, culture_score: 0 })
    // The record now has a score of 0, which counts as no score, so the card returns from "520分"
    // to the prompt. The counts below stay at one each: a later show renders from the store and
    // sends nothing.
    wrapper.show()
    await flushPromises()
    expect(wrapper.find('.dorin-card__score').text()).toBe('修改分数分')
    expect([...LISTS, '/user/getInfo', '/batch/provinceModeList'].map((path) => service.sent(path).length)).toEqual([
      1, 1, 1, 1, 1,
    ])
  })

  // The stored record never has a province here, so only the answer of /user/getInfo can bring
  // one. With province 41 in it a single batch request follows; without it none is sent and the
  // card keeps its invitation.
  it.each([
    ['neither record has a province', {}, 0],
    ['only the refreshed record has one', { province_id: 41 }, 1],
  ])('asks for batches once the province is known: %s', async (_, refreshed, batchRequests) => {
    service.route('/user/getInfo', ok({ id: 7, token: 'tok', ...refreshed }))
    const wrapper = await open(HomeDorin, 'pages/home/dorin', { id: 7, token: 'tok' })
    expect(service.sent('/batch/provinceModeList')).toHaveLength(batchRequests)
    expect(cardTexts(wrapper)[0]).toBe(batchRequests ? '本科批' : '完善信息')
  })

  it('keeps the invitation when the batch answer is a refusal', async () => {
    // Only the batch answer is refused; the profile itself is complete, so the missing tip and
    // batch name come from this answer alone.
    service.route('/batch/provinceModeList', { code: 400, msg: '示例', data: null })
    const wrapper = await open(HomeDorin, 'pages/home/dorin', PROFILE)
    expect(cardTexts(wrapper)[0]).toBe('完善信息')
    expect(wrapper.find('.dorin-card__tip').exists()).toBe(false)
  })
})

describe('solvane home', () => {
  it('keeps four headline classes, loads the chosen one and opens its links as specified', async () => {
    const wrapper = await open(HomeSolvane, 'pages/home/solvane')
    const chips = wrapper.findAll('.headline-box__chip')
    expect(chips.map((chip) => chip.text())).toEqual(['政策', '技巧', '动态', '资讯'])
    expect(wrapper.find('.kx-article').text()).toContain('头条1')
    // Index 3 is the class with id 4. The first class is loaded on opening without a tap, so the
    // requests carry 1 and then 4, and classes 2 and 3 are not fetched.
    await chips[3]!.trigger('click')
    await flushPromises()
    expect(service.sent('/toutiao/index').map((request) => request.data.class_id)).toEqual([1, 4])
    expect(wrapper.find('.kx-article').text()).toContain('头条4')
    // The chosen chip is tinted with the configured primary colour at a tenth of its opacity:
    // #2D59EB is 45, 89, 235 in decimal.
    expect(wrapper.find('.headline-box__chip--chosen').attributes('style')).toContain('rgba(45, 89, 235, 0.1)')
    expect(wrapper.findComponent(KxNoticeBar).exists()).toBe(true)
    expect(wrapper.findAll('.volunteer__caption').map((bar) => bar.text())).toEqual([
      '民办本科',
      '公办本科',
      '省重点',
      '211',
      '985',
    ])

    // Five taps again divide between the helpers: the headline link, the icon and the diamond card
    // are pushed, while the volunteer button and the consultation go through $toUrl.
    await wrapper.find('.kx-box__more').trigger('click')
    await wrapper.find('.icon-grid__item').trigger('click')
    await wrapper.find('.diamond-cards__card').trigger('click')
    await wrapper.find('.volunteer__button').trigger('click')
    await wrapper.find('.kx-consultation').trigger('click')
    expect(pushed).toEqual(['/pages/index/article', '/pages/school/list', '/pagesArt/ai/sheetList'])
    expect(opened).toEqual(['/pagesArt/ai/list', `/pagesA/web/web?url=${CONSULTATION_URL}`])
  })

  it.each([
    ['no class', ok([])],
    ['a refusal', { code: 400, msg: '示例', data: null }],
  ])('leaves the headline box out after %s and asks for no articles', async (_, answer) => {
    // Without a class there is no id to ask articles for, so the box and its request are both left
    // out.
    service.route('/toutiao/classList', answer)
    const wrapper = await open(HomeSolvane, 'pages/home/solvane')
    expect(wrapper.find('.kx-box').exists()).toBe(false)
    expect(service.sent('/toutiao/index')).toEqual([])
  })

  it('shows no user data and asks for none, signed in or not', async () => {
    // Opened with a full profile on purpose: the same record makes dorin send a user request, so
    // the empty counts show that solvane does not look at it.
    const wrapper = await open(HomeSolvane, 'pages/home/solvane', PROFILE)
    expect(service.sent('/user/getInfo')).toEqual([])
    expect(service.sent('/volunteer/recommendNumber')).toEqual([])
    expect(wrapper.text()).not.toContain('河南')
  })

  it('leaves the undergraduate teaser out of the postgraduate build', async () => {
    // buildConfig is one object shared by the tests of this run. The edition has to be set before
    // the mount and is restored in finally, so that a failed expectation does not leave it changed
    // for later tests.
    const edition = buildConfig.sysTemType
    buildConfig.sysTemType = 'vesto'
    try {
      const wrapper = await open(HomeSolvane, 'pages/home/solvane')
      expect(wrapper.find('.volunteer').exists()).toBe(false)
      // The icon grid proves that the page was rendered, and that the teaser alone is absent.
      expect(wrapper.find('.icon-grid').exists()).toBe(true)
    } finally {
      buildConfig.sysTemType = edition
    }
  })

  it('pictures the vocational colleges in the single build', async () => {
    const edition = buildConfig.sysTemType
    buildConfig.sysTemType = 'single'
    try {
      const wrapper = await open(HomeSolvane, 'pages/home/solvane')
      // The same five bars as in the default edition, with other captions in the same order from
      // the lowest tier to the highest.
      expect(wrapper.findAll('.volunteer__caption').map((bar) => bar.text())).toEqual([
        '民办高职',
        '公办高职',
        '省示范',
        '省双高',
        '国家双高',
      ])
    } finally {
      buildConfig.sysTemType = edition
    }
  })
})
