/*
 * Runs one set of sign-in checks against both branded login panels, then the consent and form-band
 * behaviour that differs between them. A test mounts a panel on a fresh store, brings it to its
 * SMS form and drives it with clicks and typed values. It judges the outcome by the toasts, the
 * tip's text and what the mock service logged or recorded. The service's `state` is replaced
 * before each test, so a test may set switches or seed a send in it, but must do so before the
 * click that depends on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import Mirelo from './mirelo.vue'
import Lumora from './lumora.vue'
import { AGREE_FIRST, CHECK_NEEDED, WRONG_PHONE } from './signIn'
import { buildConfig } from '@/buildConfig'
import { createState } from '../../../../backend-mock/app'
import type { MockState } from '../../../../backend-mock/context'
import { settingsFromEnv } from '../../../../backend-mock/settings'
import { noteSmsSend } from '../../../../backend-mock/model/loginState'
import { useConfigStore } from '@/stores/config'
import { getStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import * as navigation from '@/shell/navigation'
import { toastTexts } from '@/test-utils/feedback'

const PHONE = '13912345678'
let state: MockState

// The fixed SMS code lets a test type 2468 without reading it back from the service. The
// `reLaunch` stub has to return a promise: `finishSignIn` chains `.catch` on it, and a TypeError
// there would be caught by `loginWithCode` and shown as a network failure.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  state = useMockService(createState({ ...settingsFromEnv(), smsCode: '2468' }))
  vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
})

/**
 * The store is filled before mounting, and the same pinia is handed to the mount, so the panel
 * finds this configuration at its first render.
 */
async function open(panel: Component): Promise<VueWrapper> {
  const pinia = createPinia()
  setActivePinia(pinia)
  useConfigStore().updateConfig({ system_name: '示例志愿', primary_color: '#2D59EB', home_template_name: 'x' })
  const { wrapper } = await mountPage(panel, { route: 'pages/index/login', pinia })
  return wrapper
}

async function click(wrapper: VueWrapper, selector: string, text?: string) {
  const target = text ? wrapper.findAll(selector).find((el) => el.text() === text) : wrapper.find(selector)
  await target!.trigger('click')
  await flushPromises()
}

/** mirelo's SMS form with the consent given, or lumora's only screen with the consent given */
async function smsForm(panel: 'mirelo' | 'lumora'): Promise<VueWrapper> {
  const wrapper = await open(panel === 'mirelo' ? Mirelo : Lumora)
  if (panel === 'mirelo') {
    // mirelo reaches its fields only through the welcome button and the popup's agreement, while
    // lumora just has its consent mark ticked.
    await click(wrapper, '.welcome__main')
    await click(wrapper, '.consent-popup__agree')
  } else {
    await click(wrapper, '.consent-mark')
  }
  await wrapper.find('input').setValue(PHONE)
  return wrapper
}

/**
 * Finds the element afresh on each call, so an assertion after a click reads what is rendered
 * then, not a node that a re-render may have replaced.
 */
const tip = (wrapper: VueWrapper) => wrapper.find('.code-tip')

describe.each(['mirelo', 'lumora'] as const)('%s panel', (panel) => {
  it('shows a sent code\'s message twice and counts down without offering the tip', async () => {
    const wrapper = await smsForm(panel)
    expect(tip(wrapper).text()).toBe('获取验证码')
    await tip(wrapper).trigger('click')
    await flushPromises()
    // `sendPanelSms` toasts the service's message for an accepted request and once more when the
    // status is `sended`, hence two equal entries.
    expect(toastTexts()).toEqual(['验证码已发送', '验证码已发送'])
    expect(tip(wrapper).element.tagName).toBe('SPAN')
    expect(tip(wrapper).text()).toBe('60s后重新获取')
  })

  it('tells the user that a check is needed instead of counting down for a code never sent', async () => {
    state.switches.captcha = true
    const wrapper = await smsForm(panel)
    await tip(wrapper).trigger('click')
    await flushPromises()
    expect(toastTexts()).toEqual([CHECK_NEEDED])
    expect(state.login.sms.size).toBe(0)
    expect(tip(wrapper).text()).toBe('获取验证码')
  })

  it('shows a refusal and keeps the tip', async () => {
    const wrapper = await smsForm(panel)
    // Ten digits, one short of the 11 that `sendPanelSms` requires, so it refuses before any
    // request goes out.
    await wrapper.find('input').setValue('1391234567')
    await tip(wrapper).trigger('click')
    await flushPromises()
    expect(toastTexts()).toEqual([WRONG_PHONE])
    expect(tip(wrapper).text()).toBe('获取验证码')
  })

  it('shows the service\'s word on a number asked too often and keeps the tip', async () => {
    // A send already noted for this number makes the panel's own request come too soon. The
    // seconds left vary, so the pattern accepts any digits.
    noteSmsSend(state.login, PHONE)
    const wrapper = await smsForm(panel)
    await tip(wrapper).trigger('click')
    await flushPromises()
    expect(toastTexts()).toEqual([expect.stringMatching(/^验证码发送过于频繁，请\d+秒后再试$/)])
    expect(tip(wrapper).text()).toBe('获取验证码')
  })

  it('signs in with the code and relaunches at the entry page', async () => {
    const wrapper = await smsForm(panel)
    await tip(wrapper).trigger('click')
    await flushPromises()
    await wrapper.findAll('input')[1]!.setValue('2468')
    await click(wrapper, `.${panel}__login`)
    // The stored token must be a key among the service's users and lead to this phone number,
    // which ties the session to the account.
    expect(state.users.get(getStorageSync('token') as string)).toMatchObject({ phone: PHONE })
    expect(navigation.reLaunch).toHaveBeenCalledWith({ url: '/pages/index/index' })
  })
})

describe('consent', () => {
  it('lumora asks for it before a code and before logging in, then sends the fields as they are', async () => {
    const wrapper = await open(Lumora)
    await click(wrapper, '.code-tip')
    await click(wrapper, '.lumora__login')
    expect(toastTexts()).toEqual([AGREE_FIRST, AGREE_FIRST])
    expect(state.log).toEqual([])
    await click(wrapper, '.consent-mark')
    // Both fields are still empty here: once consent is given the panel sends them unchecked, and
    // the refusal comes from the service.
    await click(wrapper, '.lumora__login')
    expect(state.log.map((entry) => entry.path)).toEqual(['/artapi/login'])
    expect(toastTexts().at(-1)).toBe('验证码已失效，请重新获取')
  })

  it('mirelo carries the popup\'s consent to the form, and its login asks again when it was taken back', async () => {
    const wrapper = await smsForm('mirelo')
    expect(wrapper.find('.consent-mark').attributes('aria-checked')).toBe('true')
    await wrapper.findAll('input')[1]!.setValue('2468')
    // This click takes the consent back. Login then opens the popup instead of sending, and
    // agreeing there sends the login without a second tap on the button.
    await click(wrapper, '.consent-mark')
    await click(wrapper, '.mirelo__login')
    expect(state.log).toEqual([])
    await click(wrapper, '.consent-popup__agree')
    expect(state.log.map((entry) => entry.path)).toEqual(['/artapi/login'])
  })
})

describe('mirelo form band', () => {
  // `buildConfig` is shared by the whole module, so the agent is put back after each case.
  const agentId = buildConfig.agent_id
  afterEach(() => {
    buildConfig.agent_id = agentId
  })

  it.each([
    ['1', '.mirelo__support', false],
    ['3', '.mirelo__band', true],
  ])('agent %s shows %s, with the name: %s', async (agent, band, named) => {
    buildConfig.agent_id = agent
    const wrapper = await smsForm('mirelo')
    expect(wrapper.find(band).exists()).toBe(true)
    expect(wrapper.find('.mirelo__title').exists()).toBe(named)
  })
})
