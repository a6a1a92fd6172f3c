/*
 * Mounts the default home page against a routed fake service and checks what it shows, which
 * requests it sends and which links it opens. The shared setup answers every route successfully
 * and replaces the font loader and the link opener. Each case then changes the routes, storage,
 * props or build edition it is about, before mounting, because the page starts loading as soon as
 * it is mounted. Failures are checked both through the number of requests sent and through the
 * modal or failure block shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import HomeDefault from './default.vue'
import KxAd from '@/components/kx/kx-ad.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { feedback } from '@/test-utils/feedback'
import * as toUrl from '@/app/toUrl'
import * as fontFace from '@/shell/fontFace'
import { buildConfig } from '@/buildConfig'
import { pageStack } from '@/shell/navigation'
import { createPageInstance } from '@/shell/navigation/page'

/**
 * Six classes with ids 1 to 6, two more than the box shows, so the cut to four is visible.
 */
const CLASSES = ['政策', '技巧', '动态', '资讯', '专业', '故事'].map((name, i) => ({ id: i + 1, name }))
/**
 * The feature card's address already has a query, so an edition appended to it has to be joined
 * with "&" rather than "?".
 */
const CONFIG = {
  base_config: {
    system_name: '示例志愿',
    open_multi_app: 0,
    primary_color: '#2D59EB',
    gradient_color_start: '#dfe8ff',
    gradient_color_end: '#ffffff',
  },
  diamond_menu: [
    {
      diamond_name: '志愿表',
      diamond_desc: '方案',
      diamond_image: 'd.png',
      diamond_url: '/pagesArt/ai/sheetList?tab=1',
    },
  ],
  middle_menu: [{ name: '查院校', image: 'a.png', url: '/pages/school/list' }],
  notice: [],
  carousel_image: [{ image: 'b.png', url: '' }],
  bottom_menu: [],
}

let service: RoutedService
let opened: string[]
beforeEach(() => {
  opened = []
  // Links are recorded instead of followed; the callback reads the variable, so it fills the list
  // made for the current test.
  vi.spyOn(toUrl, '$toUrl').mockImplementation((target) => void opened.push(target))
  // Answers at once that the font is unavailable, so the page goes on without waiting for the
  // time-out.
  vi.spyOn(fontFace, 'loadFontFace').mockResolvedValue(false)
  // The headline row is built from the class id asked for: class 3 gives id 30 and the title 头条3,
  // which shows whose rows are on the page. The empty counts list stands for nothing to recommend
  // yet.
  service = useRoutedTransport({
    '/toutiao/classList': ok(CLASSES),
    '/toutiao/index': (request) =>
      ok({ list: [{ id: Number(request.data.class_id) * 10, title: `头条${request.data.class_id}` }] }),
    '/index/sysConfig': ok(CONFIG),
    '/volunteer/recommendNumber': ok([]),
    '/user/getInfo': ok({ id: 9, province_name: '河南', optional_desc: '物理', culture_score: 520 }),
  })
})

async function open(props: Record<string, unknown> = {}): Promise<VueWrapper> {
  const { wrapper } = await mountPage(HomeDefault, { route: 'pages/home/default', props })
  // Lets the chain of answers started by mounting settle, so that the assertions see the loaded
  // page.
  await flushPromises()
  return wrapper
}

describe('default home', () => {
  it('shows a visitor the login button, zero counts and four headline classes', async () => {
    const wrapper = await open()
    expect(wrapper.find('.profile-line').text()).toContain('请填写考生信息')
    expect(wrapper.text()).toContain('登录/注册')
    expect(service.sent('/user/getInfo')).toEqual([])
    expect(wrapper.findAll('.band-counters__count').map((c) => c.text())).toEqual(['0', '0', '0', '0'])
    // What is cached is the converted zero record, not the empty list the service sent.
    expect(getStorageSync('recommendNumber')).toBe('{"all":0,"nan":0,"chong":0,"wen":0,"bao":0,"volunteer_mode":1}')
    expect(service.sent('/volunteer/recommendNumber')[0]!.data).toMatchObject({ tianbao_mode: 1, requestType: '' })

    const chips = wrapper.findAll('.headline-box__chip')
    expect(chips.map((c) => c.text())).toEqual(['政策', '技巧', '动态', '资讯'])
    expect(wrapper.find('.kx-article').text()).toContain('头条1')
    // The third chip is class id 3, so its rows replace those of class 1.
    await chips[2]!.trigger('click')
    await flushPromises()
    expect(wrapper.find('.kx-article').text()).toContain('头条3')
    // The chosen chip takes the configured primary colour at a tenth of its opacity: #2D59EB is
    // 45, 89, 235.
    expect(wrapper.find('.headline-box__chip--chosen').attributes('style')).toContain('rgba(45, 89, 235, 0.1)')
    // a standalone page carries its own frame blocks
    expect(wrapper.find('.kx-top-nav').exists()).toBe(true)
    expect(wrapper.find('.kx-tabbar').exists()).toBe(true)
    expect(wrapper.findComponent(KxAd).exists()).toBe(true)
  })

  it('as a tab of one edition sends it everywhere and appends it to its links', async () => {
    // The token has to be stored before mounting, since it decides whether the user record is
    // requested.
    setStorageSync('token', 'tok')
    const wrapper = await open({ type: 'art', commondTop: '96px' })
    expect(service.requests.every((r) => r.data.requestType === 'art')).toBe(true)
    // Keeps the paths that lack the art edition's segment and expects none; only the path is
    // compared, so the host plays no part.
    expect(service.requests.map((r) => new URL(r.url).pathname).filter((path) => !path.includes('/artapi/'))).toEqual(
      [],
    )
    expect(wrapper.find('.profile-line').text()).toContain('河南·物理·520分')
    expect(wrapper.text()).not.toContain('登录/注册')
    expect(wrapper.find('.home-default__profile').attributes('style')).toContain('padding-top: 96px')
    expect(wrapper.find('.kx-top-nav').exists()).toBe(false)
    expect(wrapper.findComponent(KxAd).exists()).toBe(false)

    await wrapper.find('.diamond-cards__card').trigger('click')
    await wrapper.find('.kx-box__more').trigger('click')
    await wrapper.find('.band-counters__band').trigger('click')
    // The edition follows "&" where the address has a query and "?" where it has none. The band
    // opens the art list, whose own path already tells the edition, without a parameter.
    expect(opened).toEqual([
      '/pagesArt/ai/sheetList?tab=1&requestType=art',
      '/pages/index/article?requestType=art',
      '/pagesArt/ai/list',
    ])
  })

  it.each([
    ['a postgraduate tab', { type: 'vesto' }],
    ['the postgraduate build', { type: '' }],
  ])('as %s shows no profile line, gauge or counts, and asks for none', async (_case, props) => {
    const edition = buildConfig.sysTemType
    // With an empty type the edition comes from the build, so only that case changes the build
    // setting.
    if (!props.type) buildConfig.sysTemType = 'vesto'
    try {
      const wrapper = await open(props)
      expect(
        ['.profile-line', '.home-default__gauge', '.band-counters'].map((part) => wrapper.find(part).exists()),
      ).toEqual([false, false, false])
      // The feature card proves that the page did load, so the absent parts were left out on
      // purpose.
      expect(wrapper.find('.diamond-cards__card').exists()).toBe(true)
      expect(service.sent('/volunteer/recommendNumber')).toEqual([])
    } finally {
      // The build configuration is one object shared by all tests, so it is put back even when an
      // assertion fails.
      buildConfig.sysTemType = edition
    }
  })

  it('appends an empty edition to a feature card link of a standalone page', async () => {
    const wrapper = await open()
    await wrapper.find('.diamond-cards__card').trigger('click')
    await wrapper.find('.kx-box__more').trigger('click')
    // The card's link carries the parameter even when the edition is empty, while the link to the
    // articles drops it.
    expect(opened).toEqual(['/pagesArt/ai/sheetList?tab=1&requestType=', '/pages/index/article'])
  })

  it('shows the cached counts, then the fresh ones, read tolerantly', async () => {
    setStorageSync(
      'recommendNumber',
      JSON.stringify({ all: 80, nan: 1, chong: 2, wen: 3, bao: 4, volunteer_mode: '3' }),
    )
    // With the fresh counts refused, the numbers 1 to 4 can only have come from the cache.
    service.route('/volunteer/recommendNumber', { code: 400, msg: '无档案', data: null })
    const wrapper = await open()
    expect(wrapper.findAll('.band-counters__count').map((c) => c.text())).toEqual(['1', '2', '3', '4'])
  })

  it('sends three configuration requests at most, then the modal, without staying on the loading state', async () => {
    service.route('/index/sysConfig', 'fail')
    const wrapper = await open()
    // Three is the total, counting the first attempt, and the three failures together raise a
    // single modal.
    expect(service.sent('/index/sysConfig')).toHaveLength(3)
    expect(feedback.modals).toHaveLength(1)
    expect(feedback.modals).toContainEqual({ title: '提示', content: '配置异常，请稍后再试', showCancel: false })
    expect(wrapper.find('.kx-loading-page').exists()).toBe(false)
    expect(wrapper.find('.load-foot--failed').exists()).toBe(true)
    expect(wrapper.find('.kx-top-nav').exists()).toBe(false)
  })

  it('keeps its configuration failure while another page covers it, and tells it once it is shown', async () => {
    let answer: (body: 'fail') => void = () => undefined
    // Holds the first configuration request open until the test answers it, so the page can be
    // covered while it is still waiting.
    service.route('/index/sysConfig', () => new Promise((resolve) => (answer = resolve)))
    const { wrapper, page } = await mountPage(HomeDefault, { route: 'pages/home/default' })
    const cover = createPageInstance('pages/school/detail', {}, HomeDefault)
    pageStack.push(page, cover)
    try {
      // The later attempts fail at once; only the first one is answered by hand.
      service.route('/index/sysConfig', 'fail')
      answer('fail')
      await flushPromises()
      expect(service.sent('/index/sysConfig')).toHaveLength(3)
      // The attempts run on under the covering page and the failure block is already drawn; only
      // the modal is held back.
      expect(feedback.modals).toEqual([])
      expect(wrapper.find('.load-foot--failed').exists()).toBe(true)
      // Removing the cover makes the home page the top one again, which releases the modal.
      pageStack.pop()
      await flushPromises()
      expect(feedback.modals).toEqual([{ title: '提示', content: '配置异常，请稍后再试', showCancel: false }])
    } finally {
      // The page stack is shared, so it is emptied for the tests that follow.
      pageStack.splice(0)
    }
  })

  it('keeps showing the stored student when the network is gone', async () => {
    setStorageSync('token', 'tok')
    // The stored province and score differ from the service's 河南 and 520, so the line shows which
    // source was used.
    setStorageSync('userinfo', JSON.stringify({ id: 9, province_name: '浙江', optional_desc: '物理', culture_score: 601 }))
    service.route('/user/getInfo', 'fail')
    const wrapper = await open()
    expect(wrapper.find('.profile-line').text()).toContain('浙江·物理·601分')
  })

  it('counts a transport failure of the counts as a failed configuration attempt', async () => {
    service.route('/volunteer/recommendNumber', 'fail')
    await open()
    // The configuration itself answers well each time, yet it is sent again because both requests
    // belong to one attempt.
    expect(service.sent('/index/sysConfig')).toHaveLength(3)
    expect(service.sent('/volunteer/recommendNumber')).toHaveLength(3)
  })

  it('shows a refusal with a way to try again', async () => {
    service.route('/index/sysConfig', { code: 403, msg: '代理已停用（示例）', data: null })
    const wrapper = await open()
    expect(wrapper.find('.load-foot--failed').text()).toContain('代理已停用（示例）')
    // The good answer has to be in place before the click, which sends the request again.
    service.route('/index/sysConfig', ok(CONFIG))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.load-foot--failed').exists()).toBe(false)
    expect(wrapper.find('.kx-menu').exists()).toBe(true)
  })

  it('goes on with a system font when the number font does not load', async () => {
    // Brings back the real loader in place of the shared mock, so that its time-out is what gets
    // tested.
    vi.mocked(fontFace.loadFontFace).mockRestore()
    // Installed before mounting, so the loader's timer runs on the fake clock.
    vi.useFakeTimers()
    // A load that never settles leaves the time-out as the only way on.
    const never = new Promise<never>(() => undefined)
    vi.stubGlobal(
      'FontFace',
      class {
        load = () => never
      },
    )
    // Configurable, so that the property can be deleted again at the end.
    Object.defineProperty(document, 'fonts', { value: { add: () => undefined }, configurable: true })
    try {
      const { wrapper } = await mountPage(HomeDefault, { route: 'pages/home/default' })
      await vi.advanceTimersByTimeAsync(2999)
      // One millisecond short of the 3000 the page is still waiting for the font and has not asked
      // for its configuration.
      expect(service.sent('/index/sysConfig')).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(1)
      await flushPromises()
      expect(service.sent('/index/sysConfig')).toHaveLength(1)
      expect(wrapper.find('.kx-loading-page').exists()).toBe(false)
    } finally {
      vi.unstubAllGlobals()
      Reflect.deleteProperty(document, 'fonts')
      vi.useRealTimers()
    }
  })

  it('leaves the headline box out without classes', async () => {
    service.route('/toutiao/classList', ok([]))
    const wrapper = await open()
    expect(wrapper.text()).not.toContain('热门头条')
    // Without a class there is no id to ask rows for, so that request is not sent at all.
    expect(service.sent('/toutiao/index')).toEqual([])
  })
})
