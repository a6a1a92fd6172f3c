/*
 * Mounts the sub-accounts page against an in-memory service and drives its popup as a user would:
 * open it, type a phone and a code, ask for a code, submit. Each test starts from a new service
 * state with a fixed code and a signed-in parent. Results are read from three places: the rendered
 * page, the recorded toasts and dialogs, and the service's request log, which also shows what was
 * not sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import BindPage from './bindPage.vue'
import { createState } from '../../../backend-mock/app'
import { signInUser } from '../../../backend-mock/users'
import type { MockState } from '../../../backend-mock/context'
import { noteSmsSend, SMS_CODE_TRIES } from '../../../backend-mock/model/loginState'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport } from '@/test-utils/fakeTransport'
import { mountPage } from '@/test-utils/mountPage'
import { setStorageSync } from '@/shell/storage'
import { feedback, toastTexts } from '@/test-utils/feedback'
import * as navigation from '@/shell/navigation'

const PARENT = '13800000001'
const CHILD = '13900000002'

let state: MockState
beforeEach(() => {
  // The default settings are kept except for the code, which is fixed so that the helpers can type
  // the one the service expects.
  state = useMockService(createState({ ...createState().settings, smsCode: '2468' }))
  // The token comes from the same state that answers the requests, and it must be stored before a
  // test mounts the page.
  setStorageSync('token', signInUser(state, PARENT).token)
})

const requested = () => state.log.map((entry) => entry.path.replace(/^\/artapi/, ''))

/**
 * Fills the popup without submitting. The two inputs are told apart by their length limit: 11 for
 * the phone, 4 for the code.
 */
async function openPopup(wrapper: VueWrapper, phone: string, code = ''): Promise<void> {
  await wrapper.find('.bind-page__add').trigger('click')
  await wrapper.find('input[maxlength="11"]').setValue(phone)
  await wrapper.find('input[maxlength="4"]').setValue(code)
}

/** Binds `phone`; while the count-down runs, with a code the number got earlier. */
async function bind(wrapper: VueWrapper, phone: string, askCode = true): Promise<void> {
  await openPopup(wrapper, phone)
  // Asking through the link sends a real request to the mock service; the other branch writes the
  // code straight into the service's state, valid for one minute, because a running count-down
  // blocks the link.
  if (askCode) await wrapper.find('.bind-popup__code-link').trigger('click')
  else state.login.sms.set(phone, { code: '2468', expiresAt: Date.now() + 60_000, triesLeft: SMS_CODE_TRIES })
  // Lets the reply to the code request arrive before the form is submitted.
  await flushPromises()
  await wrapper.find('input[maxlength="4"]').setValue('2468')
  await wrapper.find('.bind-popup__submit').trigger('click')
  await flushPromises()
}

const phones = (wrapper: VueWrapper) => wrapper.findAll('.bind-page__line span').map((line) => line.text())

describe('sub-accounts page', () => {
  it('binds two numbers, refuses a third, and unbinds after confirmation', async () => {
    const { wrapper } = await mountPage(BindPage, { route: 'pages/bindPage/bindPage' })
    expect(wrapper.text()).toContain('暂无数据')

    await bind(wrapper, CHILD)
    // The exact list also fixes the order: the code is sent first, then the number is bound, with
    // no other toast between.
    expect(toastTexts()).toEqual(['验证码已发送', '绑定成功'])
    expect(wrapper.find('.bind-popup').isVisible()).toBe(false)
    expect(phones(wrapper)).toEqual([CHILD])
    // The count-down of the first binding is still running here, so this one skips the link.
    await bind(wrapper, '13900000003', false)
    expect(phones(wrapper)).toEqual([CHILD, '13900000003'])

    await wrapper.find('.bind-page__add').trigger('click')
    // Two accounts are already bound, so the tap ends in a toast and the popup stays closed.
    expect(toastTexts().at(-1)).toBe('最多绑定2个子账户')
    expect(wrapper.find('.bind-popup').isVisible()).toBe(false)

    // `find` takes the first button, which belongs to CHILD; the second number must be the one
    // left.
    await wrapper.find('.bind-page__unbind').trigger('click')
    await flushPromises()
    expect(feedback.modals).toContainEqual(expect.objectContaining({ title: '提示', content: '确认要解绑吗？' }))
    expect(toastTexts().at(-1)).toBe('解绑成功')
    expect(phones(wrapper)).toEqual(['13900000003'])
  })

  // An empty phone gets a different text from each button. The other two break the pattern of a 1
  // followed by ten digits: one starts with 2, the other has ten digits instead of eleven.
  it.each([
    ['', '请先输入手机号', '请输入手机号'],
    ['23800000000', '请输入正确的手机号', '请输入正确的手机号'],
    ['1380000000', '请输入正确的手机号', '请输入正确的手机号'],
  ])('phone %o: the code link says %s, the submit button %s, and nothing is sent', async (phone, onCode, onSubmit) => {
    const { wrapper } = await mountPage(BindPage, { route: 'pages/bindPage/bindPage' })
    // A code is filled in, so that the submit button can complain about the phone alone.
    await openPopup(wrapper, phone, '1234')
    await wrapper.find('.bind-popup__code-link').trigger('click')
    expect(wrapper.find('.bind-popup__error').text()).toBe(onCode)
    // Focusing the phone input clears the error, which proves that the next one comes from the
    // submit button.
    await wrapper.find('input[maxlength="11"]').trigger('focus')
    expect(wrapper.find('.bind-popup__error').exists()).toBe(false)
    await wrapper.find('.bind-popup__submit').trigger('click')
    expect(wrapper.find('.bind-popup__error').text()).toBe(onSubmit)
    // The one request is the list that the page loads on opening.
    expect(requested()).toEqual(['/student/getSubAccount'])
  })

  it('asks for the code before sending, and keeps the popup open with its input on a refusal', async () => {
    const { wrapper } = await mountPage(BindPage, { route: 'pages/bindPage/bindPage' })
    await openPopup(wrapper, CHILD)
    await wrapper.find('.bind-popup__submit').trigger('click')
    expect(toastTexts()).toEqual(['请输入验证码'])

    // No code was ever requested for this number, so the service refuses whatever is typed.
    await wrapper.find('input[maxlength="4"]').setValue('9999')
    await wrapper.find('.bind-popup__submit').trigger('click')
    await flushPromises()
    expect(toastTexts().at(-1)).toBe('验证码已失效，请重新获取')
    expect(wrapper.find('.bind-popup').isVisible()).toBe(true)
    expect((wrapper.find('input[maxlength="11"]').element as HTMLInputElement).value).toBe(CHILD)
    expect((wrapper.find('input[maxlength="4"]').element as HTMLInputElement).value).toBe('9999')
  })

  it('counts 60 seconds before another code can be asked for', async () => {
    // The clock is faked before the page mounts, so that the count-down runs on it and a minute
    // passes at once.
    vi.useFakeTimers()
    try {
      const { wrapper } = await mountPage(BindPage, { route: 'pages/bindPage/bindPage' })
      await openPopup(wrapper, CHILD)
      const link = wrapper.find('.bind-popup__code-link')
      expect(link.text()).toBe('获取验证码')
      await link.trigger('click')
      await flushPromises()
      expect(link.text()).not.toMatch(/^(获取验证码|重新获取)$/)
      // A tap during the count-down must send nothing; the request count at the end checks it.
      await link.trigger('click')
      await vi.advanceTimersByTimeAsync(60_000)
      expect(link.text()).toBe('重新获取')
      expect(requested().filter((path) => path === '/index/sendSms')).toHaveLength(1)
    } finally {
      // Restored even when an expectation fails, or later tests would run on the fake clock.
      vi.useRealTimers()
    }
  })

  it('shows the service\'s word on a number asked too often, and counts nothing down', async () => {
    // Records a send for this number beforehand, so the page's first request already comes too
    // soon.
    noteSmsSend(state.login, CHILD)
    const { wrapper } = await mountPage(BindPage, { route: 'pages/bindPage/bindPage' })
    await openPopup(wrapper, CHILD)
    await wrapper.find('.bind-popup__code-link').trigger('click')
    await flushPromises()
    expect(toastTexts().at(-1)).toMatch(/^验证码发送过于频繁，请\d+秒后再试$/)
    // The unchanged label shows that the count-down waits for an accepted send.
    expect(wrapper.find('.bind-popup__code-link').text()).toBe('获取验证码')
  })

  it('says the network failed when the list gets no answer', async () => {
    // Takes the place of the mock service, and has to do so before mounting because the list is
    // asked for on opening.
    useFakeTransport().fail()
    await mountPage(BindPage, { route: 'pages/bindPage/bindPage' })
    expect(toastTexts()).toEqual(['网络异常，请稍后重试'])
  })

  it('without a login asks for nothing and sends the add button to the login page', async () => {
    setStorageSync('token', '')
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const { wrapper } = await mountPage(BindPage, { route: 'pages/bindPage/bindPage' })
    await wrapper.find('.bind-page__add').trigger('click')
    // Not even the list is asked for, unlike on a signed-in opening.
    expect(state.log).toEqual([])
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })
})
