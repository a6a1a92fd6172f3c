/*
 * Drives the SMS-code login page through its two steps, phone number and then code, against an
 * in-memory mock service whose state the tests read directly. A fresh service is built before each
 * test, and `requestCode` leads a page from the empty number field through consent to the send.
 * Both steps use the same `input` selector and the same main button, so what a value or a press
 * means depends on the step reached. Failures and expiry are brought about by swapping in a fake
 * transport or faking timers part-way.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import PhoneLogin from './phonelogin.vue'
import KxSlideCode from '@/components/kx/kx-slide-code.vue'
import { $api } from '@/api/catalogue'
import { createState } from '../../../backend-mock/app'
import type { MockState } from '../../../backend-mock/context'
import { settingsFromEnv } from '../../../backend-mock/settings'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport } from '@/test-utils/fakeTransport'
import * as navigation from '@/shell/navigation'
import { feedback, toastTexts } from '@/test-utils/feedback'

const PHONE = '13912345678'
let state: MockState
let relaunch: MockInstance<typeof navigation.reLaunch>

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // Only the code is overridden, so the tests know that 2468 is what the service has sent.
  state = useMockService(createState({ ...settingsFromEnv(), smsCode: '2468' }))
  relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
})
// Some tests fake the clock, and a failing one would never reach a clean-up in its own body.
afterEach(() => vi.useRealTimers())

async function openPage() {
  const { wrapper } = await mountPage(PhoneLogin, { route: 'pages/index/phonelogin' })
  return wrapper
}

const button = (wrapper: VueWrapper) => wrapper.find('.phone-login__main')

/**
 * The flush lets the request and the page's reaction to it settle before the caller asserts.
 */
async function press(wrapper: VueWrapper, selector = '.phone-login__main') {
  await wrapper.find(selector).trigger('click')
  await flushPromises()
}

/** types the number, accepts the terms and asks for a code */
async function requestCode(wrapper: VueWrapper) {
  // The first press only opens the consent popup, since the terms are not yet accepted; agreeing
  // then sends the request. The service may still refuse it, as in the puzzle test, so a caller
  // can't take the code step for granted.
  await wrapper.find('input').setValue(PHONE)
  await press(wrapper)
  await press(wrapper, '.consent-popup__agree')
}

describe('SMS-code login page', () => {
  it('keeps the button disabled until the number has 11 digits, letters dropped', async () => {
    const wrapper = await openPage()
    // Without the letter, 139a1234567 leaves ten digits, one short of the eleven needed.
    await wrapper.find('input').setValue('139a1234567')
    expect(button(wrapper).attributes('disabled')).toBeDefined()
    // Twelve digits are cut back to the first eleven, which is `PHONE` again.
    await wrapper.find('input').setValue(`${PHONE}9`)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(PHONE)
    expect(button(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('refuses to send before consent and sends nothing when the consent is refused', async () => {
    const wrapper = await openPage()
    await wrapper.find('input').setValue(PHONE)
    await press(wrapper)
    await press(wrapper, '.consent-popup__disagree')
    // Read from the service's side: no code was issued, whatever the page displays.
    expect(state.login.sms.size).toBe(0)
    expect(wrapper.find('.consent-mark').attributes('aria-checked')).toBe('false')
  })

  it('signs a new user in with the sent code, crediting the stored affiliate and channel', async () => {
    setStorageSync('dkey', 'aff-9')
    setStorageSync('channel_id', '42')
    const wrapper = await openPage()
    await requestCode(wrapper)
    expect(toastTexts()).toEqual(['验证码已发送', '验证码已发送'])
    expect(wrapper.find('.phone-login__seconds').text()).toBe('60s')
    expect(button(wrapper).text()).toBe('登录/注册')

    await wrapper.find('input').setValue('2468')
    await press(wrapper)
    const token = getStorageSync('token') as string
    // Users are filed under their token, so finding the record by the stored token also proves
    // that the token came from the service.
    expect(state.users.get(token)).toMatchObject({ phone: PHONE, dkey: 'aff-9', channel_agent_id: '42' })
    expect(toastTexts().at(-1)).toBe('登录成功')
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })

  it('keeps the code field after a wrong code, and sends empty affiliate and channel when none is stored', async () => {
    const wrapper = await openPage()
    await requestCode(wrapper)
    await wrapper.find('input').setValue('1111')
    await press(wrapper)
    expect(toastTexts().at(-1)).toBe('验证码错误，请重新输入')
    expect(wrapper.find('.phone-login__seconds').exists()).toBe(true)
    expect(getStorageSync('token')).toBe('')

    // The wrong attempt did not use up the sent code, so 2468 still signs in without a new
    // request.
    await wrapper.find('input').setValue('2468')
    await press(wrapper)
    expect(state.users.get(getStorageSync('token') as string)).toMatchObject({ dkey: '', channel_agent_id: '' })
  })

  it('opens the puzzle when the service demands it and sends the string it earned', async () => {
    // Set before mounting, because the puzzle is asked for as the page opens.
    state.switches.captcha = true
    const wrapper = await openPage()
    const captcha = wrapper.findComponent(KxSlideCode)
    expect(captcha.props('modelValue')).toEqual({ show: true, className: 'demo1' })
    await requestCode(wrapper)
    // refused for want of a check: no toast, no count-down, the puzzle asked for again
    expect(toastTexts()).toEqual([])
    expect(wrapper.find('.phone-login__seconds').exists()).toBe(false)

    // The solution is taken from the service's own state and exchanged for the pass string, then
    // handed over as the component's `success` event, so no dragging has to be simulated.
    const { x } = state.login.puzzles.get('abc123_1_1_linux')!
    const pass = await $api.picyzmYanzheng<{ data: string }>({ class: 'demo1', session_id: 'abc123_1_1_linux', x })
    captcha.vm.$emit('success', pass.data.data)
    // Number and consent are still in place, so a single press repeats the request, now with the
    // pass string.
    await press(wrapper)
    expect(wrapper.find('.phone-login__seconds').exists()).toBe(true)
  })

  it('asks for a new code when the window ran out while the consent popup was open', async () => {
    // the service's clock moves with the window: it sends one code a minute
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    const wrapper = await openPage()
    await requestCode(wrapper)
    // `requestCode` has already accepted the terms, so this click withdraws consent and the next
    // press opens the popup again instead of logging in.
    await press(wrapper, '.consent-mark')
    await press(wrapper)
    // One second past the 60-second window: the page is back at the phone field while the popup is
    // still open.
    vi.advanceTimersByTime(61_000)
    await flushPromises()
    expect(wrapper.find('input').element).toHaveProperty('value', PHONE)
    await press(wrapper, '.consent-popup__agree')
    // Each successful send shows the text twice, so two sends make four.
    expect(toastTexts().filter((t) => t === '验证码已发送')).toHaveLength(4)
    expect(wrapper.find('.phone-login__seconds').text()).toBe('60s')
  })

  it('shows the service\'s word when a new code is asked too soon, staying at the phone field', async () => {
    // the window runs out on the page's clock; the service's has not moved
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const wrapper = await openPage()
    await requestCode(wrapper)
    vi.advanceTimersByTime(61_000)
    await flushPromises()
    await press(wrapper)
    // The remaining seconds depend on the real clock here, so the pattern accepts any number.
    expect(toastTexts().at(-1)).toMatch(/^验证码发送过于频繁，请\d+秒后再试$/)
    expect(wrapper.find('.phone-login__seconds').exists()).toBe(false)
    expect(button(wrapper).text()).toBe('发送验证码')
    // Five more seconds show that the refused request left no timer running that would alter the
    // field.
    vi.advanceTimersByTime(5000)
    expect(wrapper.find('input').element).toHaveProperty('value', PHONE)
  })

  it.each([
    ['a code request', false],
    ['a login', true],
  ])('hides its loading text when %s gets no answer', async (_, codeSent) => {
    const wrapper = await openPage()
    if (codeSent) {
      await requestCode(wrapper)
      await wrapper.find('input').setValue('2468')
    } else {
      await wrapper.find('input').setValue(PHONE)
      // Ticking the terms directly avoids the popup, so the next press sends at once.
      await press(wrapper, '.consent-mark')
    }
    // The transport is swapped only now because the steps above still need the mock service to
    // answer.
    useFakeTransport().fail()
    await press(wrapper)
    expect(feedback.hides).toBeGreaterThan(0)
    expect(toastTexts().at(-1)).toBe(codeSent ? '网络异常，请稍后再试' : '发送失败')
  })

  it.each([400, 500])('says "发送失败" for a refusal %i whose msg is a record, not "[object Object]"', async (code) => {
    const wrapper = await openPage()
    await wrapper.find('input').setValue(PHONE)
    await press(wrapper, '.consent-mark')
    // A message that is not text must not reach the toast; the fixed wording is expected for both
    // codes.
    useFakeTransport().answer({ code, msg: { error: 'busy' }, data: null })
    await press(wrapper)
    expect(toastTexts()).toEqual(['发送失败'])
    expect(wrapper.find('.phone-login__seconds').exists()).toBe(false)
  })
})
