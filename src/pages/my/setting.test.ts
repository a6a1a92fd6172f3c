/*
 * Drives the settings page against the mock backend: its rows, signing out, and the two-dialog
 * account cancellation. openSettings signs a user in on both sides, in the backend state and in
 * device storage plus the user store, so a test can check what happens to each. beforeEach seeds
 * storage with keys that must disappear with the session and keys that must outlive it, and
 * expectSessionEnded checks both groups. Time is faked because the final dialog counts down and
 * the session ends with a delay after success.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import SettingPage from './setting.vue'
import { useConfigStore } from '@/stores/config'
import { useUserStore } from '@/stores/user'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { signInUser } from '../../../backend-mock/users'
import type { MockState } from '../../../backend-mock/context'
import { version } from '../../../package.json'
import * as navigation from '@/shell/navigation'
import { feedback } from '@/test-utils/feedback'

let state: MockState
let relaunch: MockInstance<typeof navigation.reLaunch>
beforeEach(() => {
  vi.useFakeTimers()
  state = useMockService()
  // reLaunch is replaced so that the end of a session can be observed without leaving the mounted
  // page.
  relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
  // what the session leaves behind (a promoter's record too: the device may be shared), and what the device keeps
  for (const key of ['chooseList', 'chooseListYk', 'recommendNumber', 'wx_openid', 'character', 'userInfo']) setStorageSync(key, 'x')
  // A different value from the session keys' 'x', so a later check can tell that these entries
  // were left untouched.
  for (const key of ['UniqueId', 'dkey', 'channel_id']) setStorageSync(key, 'device')
})
afterEach(() => vi.useRealTimers())

/** Signs a user in on the device and in backend-mock, or nobody with `null`. */
async function openSettings(phone: string | null = '13800000001') {
  // The same Pinia is made active for the store calls below and passed to the mount, so the page
  // sees the configuration and user set here.
  const pinia = createPinia()
  setActivePinia(pinia)
  useConfigStore().updateConfig({ system_name: '示例志愿', gywm_id: 103, primary_color: '#2D59EB' })
  // With null nothing is written: no token in storage, no user in the store and no account in the
  // backend, which is the visitor's state.
  if (phone) {
    const user = signInUser(state, phone)
    setStorageSync('token', user.token)
    useUserStore().SET_USERINFO({ id: user.id, phone })
  }
  return (await mountPage(SettingPage, { route: 'pages/my/setting', pinia })).wrapper
}

/**
 * A removed key reads back as ''. 'userinfo' and 'userInfo' are two separate storage keys, and
 * both have to be gone. The device keys must still hold their seeded value, so clearing the whole
 * storage would fail here.
 */
function expectSessionEnded(): void {
  expect(getStorageSync('token')).toBe('')
  expect(getStorageSync('userinfo')).toBe('')
  for (const key of ['chooseList', 'chooseListYk', 'recommendNumber', 'wx_openid', 'character', 'userInfo']) {
    expect(getStorageSync(key)).toBe('')
  }
  for (const key of ['UniqueId', 'dkey', 'channel_id']) expect(getStorageSync(key)).toBe('device')
  expect(useUserStore().userInfo).toEqual({})
  expect(relaunch).toHaveBeenCalledWith({ url: '/pages/index/login' })
}

/**
 * Matches on the start of the text because a row may hold more than its caption, as the version
 * row does with its number. The result is asserted to exist, so a caption that matches nothing
 * fails at its first use.
 */
const row = (wrapper: VueWrapper, text: string) => wrapper.findAll('.setting__row').find((r) => r.text().startsWith(text))!

describe('settings page', () => {
  it('lists the six rows with the version and pushes the configured pages', async () => {
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const wrapper = await openSettings()
    expect(wrapper.findAll('.setting__text').map((r) => r.text())).toEqual([
      '关于我们',
      '隐私政策',
      '服务协议',
      '个性化推荐设置',
      '注销账户',
      '当前版本',
    ])
    // the version only tells: no button, its number before the arrow
    expect(row(wrapper, '当前版本').find('.setting__note').text()).toBe(version)
    expect(row(wrapper, '当前版本').element.tagName).toBe('DIV')
    expect(row(wrapper, '当前版本').find('.setting__note + .setting__arrow').exists()).toBe(true)
    expect(row(wrapper, '关于我们').find('.setting__arrow').exists()).toBe(true)
    await row(wrapper, '关于我们').trigger('click')
    await row(wrapper, '个性化推荐设置').trigger('click')
    // The id=103 comes from gywm_id in the configuration given by openSettings, which shows that
    // the address is built from the configuration.
    expect(navigate.mock.calls.map(([o]) => o.url)).toEqual([
      '/pages/index/articleDetail?type=2&id=103',
      '/pages/individuation/individuation',
    ])
  })

  it('signs out after confirmation, ending the whole session', async () => {
    // Answers for the modal are queued before the click that opens it. The first round declines,
    // and the token must survive; the second confirms on the same page, so declining must not
    // block a later attempt.
    feedback.answers.push({ confirm: false, cancel: true })
    const wrapper = await openSettings()
    await wrapper.find('.setting__logout').trigger('click')
    await flushPromises()
    expect(feedback.modals).toContainEqual({ title: '提示', content: '确认要退出登录吗?' })
    expect(getStorageSync('token')).not.toBe('')
    expect(relaunch).not.toHaveBeenCalled()

    feedback.answers.push({ confirm: true, cancel: false })
    await wrapper.find('.setting__logout').trigger('click')
    await flushPromises()
    expectSessionEnded()
  })

  it('offers no sign-out to a visitor', async () => {
    const wrapper = await openSettings(null)
    expect(wrapper.find('.setting__logout').exists()).toBe(false)
  })
})

describe('account cancellation', () => {
  // The dialogs are looked up anew on each call, because the final one may not be in the DOM until
  // the first has been accepted.
  const first = (wrapper: VueWrapper) => wrapper.find('.cancellation--first')
  const final = (wrapper: VueWrapper) => wrapper.find('.cancellation--final')

  // Goes through the first dialog only: opens it from its row, types the text and confirms. What
  // follows depends on whether the text is accepted.
  async function typeAndContinue(wrapper: VueWrapper, text: string): Promise<void> {
    await row(wrapper, '注销账户').trigger('click')
    await first(wrapper).find('input').setValue(text)
    await first(wrapper).find('.van-dialog__confirm').trigger('click')
  }

  // Spaces around the phrase are ignored, but one inside it makes it a different text. The first
  // dialog closes in either case; a rejected text gives a toast in place of the final dialog.
  it.each([
    ['  注销账户 ', true],
    ['注销 账户', false],
    ['', false],
  ])('typed %o opens the final dialog: %s', async (typed, accepted) => {
    const wrapper = await openSettings()
    await typeAndContinue(wrapper, typed)
    expect(first(wrapper).isVisible()).toBe(false)
    // exists() is asked first, since the final dialog may not have been rendered at all and
    // isVisible() cannot be called on an empty wrapper.
    expect(final(wrapper).exists() && final(wrapper).isVisible()).toBe(accepted)
    expect(feedback.toasts).toEqual(accepted ? [] : [{ title: '请输入"注销账户"以确认操作', icon: 'none', duration: 2000 }])
  })

  it('waits five seconds, then cancels the account and ends the session 1.5 s after the answer', async () => {
    const wrapper = await openSettings()
    // The backend keeps its users by token, so the token is what shows later whether the account
    // is gone.
    const token = getStorageSync('token') as string
    await typeAndContinue(wrapper, '注销账户')
    const confirm = () => final(wrapper).find('.van-dialog__confirm')
    expect(confirm().text()).toBe('请等待(5s)')
    expect(final(wrapper).text()).toContain('请在 5 秒后确认操作')
    // Four of the five seconds pass, leaving '1s' on the button. The click at this point must not
    // send the cancel request.
    await vi.advanceTimersByTimeAsync(4000)
    expect(confirm().text()).toBe('请等待(1s)')
    expect(confirm().attributes('disabled')).toBeDefined()
    await confirm().trigger('click')
    expect(state.log.some((e) => e.path.endsWith('/user/cancel'))).toBe(false)

    await vi.advanceTimersByTimeAsync(1000)
    expect(confirm().text()).toBe('确认注销')
    expect(final(wrapper).text()).not.toContain('秒后确认操作')
    await confirm().trigger('click')
    // Advancing by zero lets the pending answer through without using up any of the 1500 ms that
    // follow it. This exposes the state in between: the account is already deleted and the toast
    // shown, but the device is still signed in.
    await vi.advanceTimersByTimeAsync(0)
    expect(final(wrapper).isVisible()).toBe(false)
    expect(state.users.has(token)).toBe(false)
    expect(feedback.toasts.at(-1)).toEqual({ title: '账户已注销', icon: 'success', duration: 1500 })
    expect(relaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    expectSessionEnded()
  })

  it('starts afresh after the final dialog is cancelled', async () => {
    const wrapper = await openSettings()
    await typeAndContinue(wrapper, '注销账户')
    // Cancelled with three seconds left on the countdown. The 5000 ms afterwards would let a
    // leftover timer run out, so the full '5s' at the end shows that reopening starts a new
    // countdown, and the empty input that the old text was dropped.
    await vi.advanceTimersByTimeAsync(2000)
    await final(wrapper).find('.van-dialog__cancel').trigger('click')
    expect(final(wrapper).isVisible()).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)

    await row(wrapper, '注销账户').trigger('click')
    expect((first(wrapper).find('input').element as HTMLInputElement).value).toBe('')
    await first(wrapper).find('input').setValue('注销账户')
    await first(wrapper).find('.van-dialog__confirm').trigger('click')
    expect(final(wrapper).find('.van-dialog__confirm').text()).toBe('请等待(5s)')
  })

  it.each([
    ['a refusal', '500'],
    ['no answer', 'network'],
  ] as const)('keeps the account and the session on %s', async (_case, fail) => {
    const wrapper = await openSettings()
    await typeAndContinue(wrapper, '注销账户')
    await vi.advanceTimersByTimeAsync(5000)
    // The failure is switched on only now, after signing in and both dialogs, so that it hits the
    // cancel request.
    state.switches.fail = fail
    await final(wrapper).find('.van-dialog__confirm').trigger('click')
    // Longer than the 1.5 s after which a successful cancellation ends the session, so an ending
    // scheduled by mistake would show in the checks below.
    await vi.advanceTimersByTimeAsync(3000)
    expect(feedback.hides).toBeGreaterThan(0)
    expect(getStorageSync('token')).not.toBe('')
    expect(getStorageSync('chooseList')).toBe('x')
    expect(relaunch).not.toHaveBeenCalled()
  })

  // A visitor can walk through both dialogs and the full wait; the login is checked at the last
  // confirmation, before a request is made, so the backend log stays empty.
  it('sends nothing without a login', async () => {
    const wrapper = await openSettings(null)
    await typeAndContinue(wrapper, '注销账户')
    await vi.advanceTimersByTimeAsync(5000)
    await final(wrapper).find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(state.log).toHaveLength(0)
    expect(feedback.toasts.at(-1)).toEqual({ title: '请先登录', icon: 'none' })
  })
})
