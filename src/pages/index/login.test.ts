/*
 * Mounts the login page over a fake one-tap SDK, a fake transport and a mocked `reLaunch`, then
 * checks which panel a home template brings and how a carrier login runs. The setup before each
 * test installs the fakes and non-empty keys, and `openLogin` fills the config store before it
 * mounts, so a test must change keys, storage or prepared answers before it calls `openLogin`.
 * After that, clicks and the callbacks `result`, `firstAction` and `secondAction` drive the page.
 * Outcomes are read from recorded SDK calls, toasts, requests and storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import LoginPage from './login.vue'
import { appExtConfig } from '@/buildConfig'
import { $eventLogger } from '@/common/eventLogger'
import { useConfigStore } from '@/stores/config'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { fakeOneTap, useOneTapAdapter, webOneTap, type FakeOneTap } from '@/shell/adapters/oneTap'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import * as navigation from '@/shell/navigation'
import { feedback } from '@/test-utils/feedback'
import * as system from '@/shell/system'

/**
 * This is the build configuration's own object, not a copy, so an `Object.assign` on it changes
 * what the page reads.
 */
const KEYS = appExtConfig.keys.aLiSDKModule
const CONFIG = { system_name: '示例志愿', system_logo: 'https://files.example/logo.png', primary_color: '#2D59EB' }

let oneTap: FakeOneTap
let service: FakeService
let relaunch: MockInstance<typeof navigation.reLaunch>

beforeEach(() => {
  oneTap = fakeOneTap()
  useOneTapAdapter(oneTap)
  service = useFakeTransport()
  // The keys differ in letter and length, so the first recorded SDK call shows which platform's
  // key was passed.
  Object.assign(KEYS, { ios: 'I'.repeat(268), android: 'A'.repeat(312) })
  relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
})
afterEach(() => {
  // Both the keys object and the adapter are shared module state and would otherwise outlive the
  // test.
  Object.assign(KEYS, { ios: '', android: '' })
  useOneTapAdapter(webOneTap)
})

/**
 * Pinia is made active first so that `useConfigStore()` works outside a component and fills the
 * very store the page is mounted with. The final flush lets the start-up work settle: on the
 * default panel the one-tap calls are already recorded when this returns.
 */
async function openLogin(template = 'default') {
  const pinia = createPinia()
  setActivePinia(pinia)
  useConfigStore().updateConfig({ ...CONFIG, home_template_name: template })
  const mounted = await mountPage(LoginPage, { route: 'pages/index/login', pinia })
  await flushPromises()
  return mounted.wrapper
}

describe('login page', () => {
  // The last row stands for any unknown name, which falls back to the same panel as `default`.
  it.each([
    ['mirelo', '.welcome'],
    ['lumora', '.lumora'],
    ['default', '.login-panel'],
    ['dorin', '.login-panel'],
    ['solvane', '.login-panel'],
    ['anything', '.login-panel'],
  ])('home template %s brings the panel %s', async (template, panel) => {
    const wrapper = await openLogin(template)
    expect(wrapper.find(panel).exists()).toBe(true)
  })

  it('stays empty without a home template and brings the panel once the configuration arrives', async () => {
    const wrapper = await openLogin('')
    // Vue renders this placeholder comment for a false `v-if`, so the page shows no panel at all.
    expect(wrapper.html()).toBe('<!--v-if-->')
    useConfigStore().updateConfig({ ...CONFIG, home_template_name: 'lumora' })
    await flushPromises()
    expect(wrapper.find('.lumora').exists()).toBe(true)
  })

  it('opens the SMS-code page from the consent popup and keeps the popup beneath it', async () => {
    // Navigation is mocked, so the login page stays mounted and the popup can still be examined
    // afterwards.
    const open = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const wrapper = await openLogin()
    await wrapper.find('.login-panel__main').trigger('click')
    await wrapper.find('.consent-popup__agree').trigger('click')
    expect(open).toHaveBeenCalledWith({ url: '/pages/index/phonelogin' })
    expect(wrapper.find('.consent-popup').isVisible()).toBe(true)
  })
  it.each([
    [{ fwxy_id: 101 }, '/pages/index/articleDetail?type=2&id=101', undefined],
    [{ fwxy_id: '' }, undefined, '协议ID不存在'],
  ])('opens the user agreement %o in the article reader', async (ids, target, message) => {
    const open = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const wrapper = await openLogin()
    // The id is merged into the current configuration because the template name must survive for
    // the panel to stay on screen.
    useConfigStore().updateConfig({ ...useConfigStore().getConfig, ...ids })
    vi.useFakeTimers()
    await wrapper.find('.login-panel__main').trigger('click')
    await wrapper.find('.agreement-link').trigger('click')
    // Moving the fake clock by 300 ms runs an opening that is put off by a timer, without a real
    // wait.
    vi.advanceTimersByTime(300)
    vi.useRealTimers()
    // Whole lists are compared: id 101 gives one navigation and no toast, the empty id one toast
    // and no navigation.
    expect(open.mock.calls).toEqual(target ? [[{ url: target }]] : [])
    expect(feedback.toasts).toEqual(message ? [{ title: message, duration: undefined }] : [])
  })
})

describe('carrier one-tap login', () => {
  it('never shows without keys and reports the page all the same', async () => {
    const logged = vi.spyOn($eventLogger, 'logEvent')
    // Undoes the keys set before the test, and has to come before `openLogin` because the SDK is
    // set up while the page starts.
    Object.assign(KEYS, { ios: '', android: '' })
    const wrapper = await openLogin()
    expect(oneTap.calls).toEqual([])
    expect(wrapper.text()).not.toContain('手机号快捷登录')
    expect(logged).toHaveBeenCalledWith('Entered Login Page')
  })

  it('sets up with the Android key and opens the authorisation page by itself on the default panel', async () => {
    const wrapper = await openLogin()
    expect(oneTap.calls.slice(0, 3)).toEqual([
      ['setAuthSDKInfo', KEYS.android],
      ['userControlAuthPageCancel'],
      ['accelerateLoginPage', 5000],
    ])
    // On the default panel nobody clicks: the environment check and the token request follow the
    // three set-up calls on their own.
    expect(oneTap.calls.slice(3)).toEqual([['checkEnvAvailable', 2], ['getLoginToken', 5000]])
    // Colour and logo come from `CONFIG` here, unlike on the branded panels, which bring fixed
    // values.
    expect(oneTap.uiConfig()).toMatchObject({ setNavUi: { bgColor: '#2D59EB' }, setLogoUi: { imgPath: CONFIG.system_logo } })
    expect(wrapper.text()).toContain('手机号快捷登录')
  })

  it('uses the iOS key alone on iOS', async () => {
    // The argument is evaluated while the spy still calls through, so the real system information
    // is kept and only `platform` is replaced.
    vi.spyOn(system, 'getSystemInfoSync').mockReturnValue({ ...system.getSystemInfoSync(), platform: 'ios' })
    await openLogin()
    expect(oneTap.calls[0]).toEqual(['setAuthSDKInfo', KEYS.ios])
    expect(oneTap.count('userControlAuthPageCancel')).toBe(0)
  })

  it('hides the button when the page cannot be pre-loaded', async () => {
    oneTap.answers.accelerate = { resultCode: '600002' }
    const wrapper = await openLogin()
    expect(wrapper.text()).not.toContain('手机号快捷登录')
    // A failed pre-load ends the flow before the environment is even checked.
    expect(oneTap.count('checkEnvAvailable')).toBe(0)
  })

  it('explains an unusable environment for 3000 ms and opens nothing', async () => {
    // Must be set before the page opens, since the default panel checks the environment by itself.
    oneTap.answers.env = { resultCode: '600008', msg: '蜂窝网络未开启' }
    await openLogin()
    expect(feedback.toasts).toContainEqual({ title: '蜂窝网络未开启', duration: 3000 })
    expect(oneTap.count('getLoginToken')).toBe(0)
  })

  it('exchanges the token, signs in and relaunches at the entry page', async () => {
    service.answer({ code: 200, msg: '登录成功', data: { token: 'tok-1' } })
    await openLogin()
    // The carrier token reaches the page through this callback, not through the `getLoginToken`
    // call already recorded.
    oneTap.result({ resultCode: '600000', token: 'carrier-token' })
    await flushPromises()
    // Two different tokens are in play: `carrier-token` is sent for the exchange, and `tok-1` from
    // the answer is what gets stored.
    expect(service.requests[0]).toMatchObject({ data: { access_token: 'carrier-token' } })
    expect(service.requests[0]!.url).toMatch(/\/index\/aliLogin$/)
    expect(getStorageSync('token')).toBe('tok-1')
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(oneTap.count('quitLoginPage')).toBe(1)
  })

  // Neither result carries a token, so no request may follow; they differ only in whether the page
  // has to close the authorisation page itself.
  it.each([
    ['600001', 0],
    ['600011', 1],
  ])('result %s closes the authorisation page %i time(s)', async (resultCode, quits) => {
    await openLogin()
    oneTap.result({ resultCode })
    expect(oneTap.count('quitLoginPage')).toBe(quits)
    expect(service.requests).toHaveLength(0)
  })

  // The same unticked result gives a native toast through `firstAction` but an app toast through
  // `secondAction`. A ticked box gives neither, and only the results 700010 and 700011 close the
  // authorisation page.
  it.each([
    ['firstAction', { resultCode: '700002', result: { isChecked: false } }, { native: 1, app: 0, quits: 0 }],
    ['secondAction', { resultCode: '700002', result: { isChecked: false } }, { native: 0, app: 1, quits: 0 }],
    ['firstAction', { resultCode: '700002', result: { isChecked: true } }, { native: 0, app: 0, quits: 0 }],
    ['firstAction', { resultCode: '700010' }, { native: 0, app: 0, quits: 1 }],
    ['secondAction', { resultCode: '700011' }, { native: 0, app: 0, quits: 1 }],
    ['firstAction', { resultCode: '700000' }, { native: 0, app: 0, quits: 0 }],
  ] as const)('%s %o: native toasts, app toasts and closings %o', async (callback, result, expected) => {
    await openLogin()
    oneTap[callback](result)
    expect({
      native: oneTap.nativeToasts.filter((t) => t === '请勾选同意协议').length,
      app: feedback.toasts.filter((arg) => JSON.stringify(arg) === '{"title":"请勾选同意协议","duration":3000}').length,
      quits: oneTap.count('quitLoginPage'),
    }).toEqual(expected)
  })

  it('only offers the branded panels a button, and their page has the branded look', async () => {
    const wrapper = await openLogin('lumora')
    // Opening the page is not enough on a branded panel; the token is requested only after the
    // click below.
    expect(oneTap.count('getLoginToken')).toBe(0)
    await wrapper.findAll('.lumora__plain').find((b) => b.text() === '一键登录')!.trigger('click')
    await flushPromises()
    expect(oneTap.uiConfig()).toMatchObject({
      setNavUi: { bgColor: '#2972fa' },
      setLogoUi: { imgPath: 'static/image/login/ic_login_logo_black.png' },
      setLoginBtnUi: { color: '#2972fa' },
    })
  })

  it('asks for the terms on the mirelo welcome screen before one-tap', async () => {
    const wrapper = await openLogin('mirelo')
    // The button is looked up again for each click, so the second click acts on what is rendered
    // after the terms were ticked.
    const oneTapButton = () => wrapper.findAll('.welcome__plain').find((b) => b.text() === '一键登录')!
    await oneTapButton().trigger('click')
    expect(feedback.toasts).toContainEqual({ title: '请勾选服务条款', duration: undefined })
    // The first click stops at the toast, before any environment check.
    expect(oneTap.count('checkEnvAvailable')).toBe(0)
    await wrapper.find('.consent-mark').trigger('click')
    await oneTapButton().trigger('click')
    expect(oneTap.count('checkEnvAvailable')).toBe(1)
  })

  // The notice needs a promoter record, a current token and a student token that differs from it.
  // In the first row `promoter-token` is not `student-token`, so it shows. The second row has
  // equal tokens, the third no promoter record and the fourth no current token.
  it.each([
    ['a promoter signed in after the student', 'promoter-token', { role_id: 2 }, 'student-token', true],
    ['the student signed in after a promoter', 'student-token', { role_id: 2 }, 'student-token', false],
    ['no promoter ever signed in', 'student-token', '', 'old-token', false],
    ['everyone signed out', '', { role_id: 2 }, 'student-token', false],
  ])('tells the student their sign-in gave way to a promoter only when %s', async (_case, token, promoter, studentToken, told) => {
    setStorageSync('token', token)
    // `userInfo` and `userinfo` are two separate keys that differ only in case: the promoter's is
    // stored as an object, the student's as a JSON string.
    setStorageSync('userInfo', promoter)
    setStorageSync('userinfo', JSON.stringify({ id: 1, token: studentToken }))
    await openLogin()
    // the way back to the promotion tool beside a student's sign-in
    const notice = { title: '提示', content: '已切换为地推账号登录，请重新登录', confirmText: '返回地推管理', cancelText: '登录学生账号' }
    expect(feedback.modals).toEqual(told ? [notice] : [])
  })
})
