// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import SchoolDetail from '@/pages/school/detail.vue'
import { buildConfig } from '@/buildConfig'
import * as navigation from '@/shell/navigation'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import { fakeClipboard, useClipboardAdapter, webClipboard } from '@/shell/adapters/clipboard'
import { setStorageSync } from '@/shell/storage'
import * as toUrl from '@/app/toUrl'
import { mountPage } from '@/test-utils/mountPage'
import { toastTexts } from '@/test-utils/feedback'
import { settleTimers } from '@/test-utils/timers'
import { askedPaths, useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import type { MockState } from '../../../backend-mock/context'
import { signInUser } from '../../../backend-mock/users'

/**
 * Tests below overwrite the shared build type; this is the value they are put back to.
 */
const edition = buildConfig.sysTemType
let service: MockState
// `service` is replaced before each test, so helpers such as `asked` and `signIn` read the
// variable when called instead of capturing a state.
beforeEach(() => {
  service = useMockService()
})
// The clipboard adapter and the fake timers are each installed inside a single test. Undoing them
// here instead of at the end of those tests also covers a test that stops at a failed assertion.
afterEach(() => {
  buildConfig.sysTemType = edition
  useClipboardAdapter(webClipboard)
  vi.useRealTimers()
})

const asked = () => askedPaths(service)

/**
 * The default id applies only when no argument is passed: `openDetail({})` really opens the page
 * without an id. The flush lets the requests sent on opening settle before the page is handed
 * back.
 */
async function openDetail(query: Record<string, string> = { id: '3001' }) {
  const mounted = await mountPage(SchoolDetail, { route: 'pages/school/detail', query })
  await flushPromises()
  return mounted
}

/**
 * The tab is found by its exact text, so a wrong name makes `trigger` throw and fails the test.
 * The flush settles promises but doesn't advance faked timers.
 */
async function chooseTab(wrapper: VueWrapper, name: string): Promise<void> {
  await wrapper
    .findAll('.library-tabs__tab')
    .find((tab) => tab.text() === name)!
    .trigger('click')
  await flushPromises()
}

/**
 * Call this before `openDetail`: the page checks for a token once, while opening, to decide
 * whether to read the follow and comparison lists. The token is issued by the current mock
 * service.
 */
const signIn = () => setStorageSync('token', signInUser(service, '13800000031').token)

describe('school detail: what it asks', () => {
  // Each row holds the type, the paths that must be asked and the paths that must not.
  // `arrayContaining` accepts extra requests in any order, so only the third column catches a
  // block loaded in the wrong edition.
  it.each([
    ['art', ['/artOpenMajor/list', '/school/getMajorAssess', '/school/getMajorFeature', '/school/getSchoolKy'], []],
    ['gaokao', ['/openMajor/list', '/school/getMajorAssess', '/school/getMajorFeature'], ['/school/getSchoolKy']],
    ['single', ['/openMajor/list'], ['/school/getMajorAssess', '/school/getMajorFeature', '/school/getSchoolKy']],
    [
      'normal',
      ['/openMajor/list', '/school/getMajorAssess', '/school/getMajorFeature'],
      ['/school/getSchoolKy', '/artOpenMajor/list'],
    ],
  ])('in %s', async (type, sent, notSent) => {
    buildConfig.sysTemType = type as typeof buildConfig.sysTemType
    const { wrapper } = await openDetail()
    expect(asked()).toEqual(expect.arrayContaining(['/school/detail', '/general/regulations/list', ...sent]))
    for (const path of notSent) expect(asked()).not.toContain(path)
    // without a login nothing is read of the follow and comparison lists
    expect(asked()).not.toContain('/school/favSchoolList')
    const bar = wrapper.find('.detail-bar').text()
    // These two are exclusive: the single edition has the follow button where the others have the
    // analysis, while the comparison button is in all of them.
    expect(bar.includes('测录取概率')).toBe(type !== 'single')
    expect(bar.includes('收藏该院校')).toBe(type === 'single')
    expect(bar).toContain('加入PK')
  })

  // `open('')` skips the brochures and the majors, which need a school, but still runs `getInfo`,
  // with `id` at its initial empty string. That request is what leads to the missing state instead
  // of endless loading.
  it('asks the record with an empty id, and no brochures or majors, when opened without one', async () => {
    const { wrapper } = await openDetail({})
    expect(asked()).not.toContain('/general/regulations/list')
    expect(asked()).not.toContain('/artOpenMajor/list')
    expect(asked()).toContain('/school/detail')
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('院校详情')
    // the service has no school of an empty id: the page says so, with nothing of a record
    expect(wrapper.find('.missing-target').text()).toContain('院校不存在')
    expect(wrapper.find('.detail-header__chip').exists()).toBe(false)
  })

  it('says that a school the service does not have is missing, with 返回 and none of its sections', async () => {
    const { wrapper } = await openDetail({ id: '987654' })
    expect(wrapper.find('.missing-target').text()).toContain('院校不存在')
    expect(wrapper.find('.missing-target button').text()).toBe('返回')
    // A missing school differs from a failed load: the failed one keeps the page and offers a
    // retry in `.load-foot`, whereas here that foot must be absent too.
    for (const part of ['.library-tabs', '.detail-bar', '.load-foot', '.detail-header__chip']) {
      expect(wrapper.find(part).exists()).toBe(false)
    }
  })

  it('reads the follow and comparison state of a signed-in user', async () => {
    signIn()
    await openDetail()
    expect(asked()).toEqual(expect.arrayContaining(['/school/favSchoolList', '/schoolContrast/read']))
  })
})

describe('school detail: loading and tabs', () => {
  it('shows the loading layer until the record settles, whatever the brochures do', async () => {
    // The real `resolve` is assigned only when the record request runs its handler. Until then
    // `release` is a function that does nothing, so it must not be called before the page has
    // opened.
    let release: (body: unknown) => void = () => undefined
    // The brochures answer immediately while the record stays pending, which shows that only the
    // record ends the loading layer.
    const routed = useRoutedTransport({
      '/school/detail': () => new Promise((resolve) => (release = resolve)),
      '/general/regulations/list': ok({ data: [{ id: 1, general_regulations_title: '简章' }] }),
    })
    const { wrapper } = await openDetail()
    expect(wrapper.find('.kx-loading-page').exists()).toBe(true)
    // The score section depends on the record: no request before it arrives, exactly one after.
    expect(routed.sent('/school/getStoryEnrollScore')).toEqual([])
    release(ok({ id: 3001, school_name: '示例美术学院', school_city: '', province_name: '北京' }))
    await flushPromises()
    expect(wrapper.find('.kx-loading-page').exists()).toBe(false)
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('示例美术学院')
    // The empty city is drawn as "-" instead of leaving a blank chip.
    expect(wrapper.findAll('.detail-header__chip').map((chip) => chip.text())).toEqual(['北京', '-'])
    expect(routed.sent('/school/getStoryEnrollScore')).toHaveLength(1)
  })

  it('says when the record could not be had and asks again without blanking the page', async () => {
    const routed = useRoutedTransport({ '/school/detail': 'fail' })
    const { wrapper } = await openDetail()
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('院校详情')
    expect(wrapper.find('.load-foot__failure').text()).toBe('院校信息加载失败')
    // The answer is swapped between the two attempts, so the retry button's own request is the one
    // that succeeds. The score request must then have been sent once in total, not once per
    // attempt.
    routed.route('/school/detail', ok({ id: 3001, school_name: '示例美术学院' }))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('示例美术学院')
    expect(routed.sent('/school/getStoryEnrollScore')).toHaveLength(1)
  })

  it('creates the plan sections once the first later tab has shown, and switching tabs asks nothing more', async () => {
    // Only these functions are faked. The rest stay real because `flushPromises` must still settle
    // while the fake clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'requestIdleCallback'] })
    const { wrapper } = await openDetail()
    // The score section already asks on opening, although its tab is hidden; the plan section
    // doesn't exist yet and so asks nothing.
    expect(asked()).toContain('/school/getStoryEnrollScore')
    expect(asked()).not.toContain('/school/maxYearEnrollPlan')
    await chooseTab(wrapper, '历史分数')
    // marked at once, filled after the frame
    expect(wrapper.find('.library-tabs__tab--current').text()).toBe('历史分数')
    expect(wrapper.find('.school-score').isVisible()).toBe(false)
    expect(wrapper.find('.school-plan').exists()).toBe(false)
    await settleTimers(200, 1)
    expect(wrapper.find('.school-score').isVisible()).toBe(true)
    expect(asked()).toEqual(expect.arrayContaining(['/school/maxYearEnrollPlan', '/school/maxYearEnrollPlanTree']))
    // the sections answer their trees and send their row requests 300 ms later
    await settleTimers(300)
    // The count is taken after the delayed row requests have gone out; taken earlier, they would
    // be blamed on the tab switches below.
    const before = service.log.length
    for (const tab of ['招生计划', '简介', '开设专业', '招生计划', '历史分数']) await chooseTab(wrapper, tab)
    expect(service.log.length).toBe(before)
    // The tour ends on the score tab. `isVisible` needs an existing element, so this also shows
    // that the plan section is hidden and not removed, which is why returning to it asks nothing.
    expect(wrapper.find('.school-plan').isVisible()).toBe(false)
  })

  it('pages the brochures on the brochure tab only, to their end', async () => {
    const { wrapper, page } = await openDetail()
    const pages = () => asked().filter((path) => path === '/general/regulations/list').length
    const reachBottom = async () => {
      callHooks((page as PageInstance).hooks.reachBottom)
      await flushPromises()
    }
    // Another tab is showing, so this reach must not page the brochures: the count stays at the
    // one request sent on opening.
    await reachBottom()
    expect(pages()).toBe(1)
    await chooseTab(wrapper, '招生简章')
    for (let reach = 0; reach < 5; reach++) await reachBottom()
    // One request on opening plus three from the five reaches: pages 2 and 3 bring rows, page 4 is
    // empty and ends the list, and the last two reaches send nothing. That leaves 3 × 20 = 60
    // rows.
    expect(pages()).toBe(4)
    expect(wrapper.findAll('.library-brochures .kx-article')).toHaveLength(60)
    expect(wrapper.find('.library-brochures').text()).toContain('没有更多了')
  })

  it('asks a failed brochure page again instead of skipping it', async () => {
    const { wrapper, page } = await openDetail()
    await chooseTab(wrapper, '招生简章')
    // Failure is switched on only after page 1 has arrived, so it hits the next page alone. After
    // the retry, 20 rows from page 1 and 20 from the repeated request make 40.
    service.switches.fail = '500'
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    expect(wrapper.find('.library-brochures .load-foot__retry').exists()).toBe(true)
    service.switches.fail = 'none'
    await wrapper.find('.library-brochures .load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.library-brochures .kx-article')).toHaveLength(40)
  })
})

describe('school detail: actions', () => {
  // A null target stands for a school whose button shows a notice and navigates nowhere; the other
  // row must navigate and show no notice.
  it.each([
    ['3004', null],
    ['3001', '/pages/school/schoolanalyze?school_id=3001'],
  ])('"测录取概率" of school %s', async (id, target) => {
    const open = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const { wrapper } = await openDetail({ id })
    await wrapper.find('.detail-bar__analyze').trigger('click')
    await flushPromises()
    expect(wrapper.find('.detail-notice__body').exists()).toBe(target === null)
    if (target) expect(open).toHaveBeenCalledWith({ url: target })
    else expect(open).not.toHaveBeenCalled()
  })

  it('takes a visitor to the login page instead of following', async () => {
    const open = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const { wrapper } = await openDetail()
    await wrapper.find('.detail-bar__heart').trigger('click')
    await wrapper.find('.detail-bar__pk').trigger('click')
    // Without a login, `toggle` returns before calling `save`, so neither change may reach the
    // service.
    expect(asked()).not.toContain('/school/favSchool')
    expect(asked()).not.toContain('/schoolContrast/save')
    expect(open).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })

  it('follows and compares, learning each new state from the service', async () => {
    signIn()
    const { wrapper } = await openDetail()
    await wrapper.find('.detail-bar__heart').trigger('click')
    await wrapper.find('.detail-bar__pk').trigger('click')
    // Both clicks are made before this flush, so their saves and reads may overlap. That is
    // harmless because follow and comparison each keep their own `held` and read counter.
    await flushPromises()
    expect(toastTexts()).toEqual(['关注成功', '已加入对比'])
    expect(wrapper.find('.detail-bar__heart').attributes('aria-pressed')).toBe('true')
    expect(wrapper.find('.detail-bar__pk').text()).toBe('移除PK')
    // One read comes from opening the page signed in, the other follows the successful save. The
    // button's new state is taken from that second read, not assumed from the click.
    expect(asked().filter((path) => path === '/schoolContrast/read')).toHaveLength(2)
  })

  it('opens its links: the admissions site, the phone copied, a major by its page', async () => {
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    // The fake adapter records what is copied in `copied`, so the phone number can be checked
    // without a browser clipboard.
    const clipboard = fakeClipboard()
    useClipboardAdapter(clipboard)
    const { wrapper } = await openDetail()
    const links = wrapper.findAll('.detail-intro__link')
    await links[0]!.trigger('click')
    await links[1]!.trigger('click')
    await flushPromises()
    expect(open).toHaveBeenCalledWith('https://www.example.com/admissions/3001')
    expect(clipboard.copied).toEqual(['010-60003001'])
    expect(toastTexts()).toEqual(['已复制到剪切板'])
    await chooseTab(wrapper, '开设专业')
    const names = wrapper.findAll('.open-majors__name')
    await names[0]!.trigger('click')
    await names[1]!.trigger('click')
    // The first major has a page of its own and is opened by its own id, the second leads to the
    // library by its `major_id`. The `/pagesArt/` address belongs to the 'art' type, so this test
    // relies on the build's default type.
    expect(open).toHaveBeenCalledWith('/pages/school/major-detail?id=300100')
    expect(open).toHaveBeenCalledWith('/pagesArt/major/detail?id=130503')
  })

  it('renders the overview of the service without its scripts, handlers or script links', async () => {
    const { wrapper } = await openDetail()
    await wrapper.find('.detail-intro__overview').trigger('click')
    await flushPromises()
    // The body is looked up in the whole document, so it is found even when the popup is rendered
    // outside the wrapper's element.
    const overview = document.querySelector('.detail-overview__body')!
    expect(overview.textContent).toContain('学校创建于1950年')
    expect(overview.querySelector('script')).toBeNull()
    // The image itself must survive: without it the expression would be undefined, and `toBeNull`
    // would fail. The link check below is looser, since `?? ''` also accepts a link that was
    // removed or lost its address.
    expect(overview.querySelector('img')?.getAttribute('onload')).toBeNull()
    expect(overview.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i)
  })

  it('shares its name, logo and address', async () => {
    const { page } = await openDetail({ id: '3002' })
    // The hook is called directly, as sharing would call it. The logo is matched by its ending
    // only, so the part of the address before the file name may vary.
    expect(page.hooks.shareAppMessage[0]!()).toEqual({
      title: '示例传媒大学',
      imageUrl: expect.stringMatching(/school-media\.svg$/),
      path: '/pages/school/detail?id=3002',
    })
  })
})
