/*
 * Clicks through the messenger binding page with a fake messenger and a fake transport. A click
 * asks the messenger for a login code, the code is exchanged at the service, and the `wx_openid`
 * from the answer is stored. The tests follow that chain and break it at each link: a failed
 * exchange, a refused login and no messenger at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import BindView from './bind.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { fakeMessenger, useMessengerAdapter, webMessenger } from '@/shell/adapters/messenger'
import { feedback } from '@/test-utils/feedback'

let service: FakeService
beforeEach(() => {
  service = useFakeTransport()
  setStorageSync('token', 'tk')
})
// Puts the browser adapter back, which the last test depends on because it installs no fake.
afterEach(() => useMessengerAdapter(webMessenger))

describe('messenger binding page', () => {
  const mountBind = () => mountPage(BindView, { route: 'pages/my/bind' })

  it('exchanges the login code and keeps the openid', async () => {
    const messenger = fakeMessenger('messenger', 'code-1')
    useMessengerAdapter(messenger)
    service.answer({ code: 200, msg: '', data: { wx_openid: 'sample-openid' } })
    const { wrapper } = await mountBind()
    expect(wrapper.text()).toContain('请点击下方“确认绑定"按钮完成操作')
    await wrapper.find('.bind__confirm').trigger('click')
    // Checked before the flush: the page reports success on the click, without waiting for the
    // exchange.
    expect(wrapper.text()).toContain('绑定成功')
    await flushPromises()
    expect(messenger.logins).toEqual(['weixin'])
    expect(service.requests[0]?.data).toMatchObject({ code: 'code-1' })
    expect(getStorageSync('wx_openid')).toBe('sample-openid')
  })

  it('shows the service message of a failed exchange and stays done', async () => {
    useMessengerAdapter(fakeMessenger('messenger', 'code-1'))
    service.answer({ code: 400, msg: '登录凭证无效', data: null })
    const { wrapper } = await mountBind()
    await wrapper.find('.bind__confirm').trigger('click')
    await flushPromises()
    expect(feedback.toasts).toContainEqual('登录凭证无效')
    // The failed exchange only adds a toast; the page does not go back to the button, and no
    // openid is stored.
    expect(wrapper.text()).toContain('绑定成功')
    expect(getStorageSync('wx_openid')).toBe('')
  })

  it('stays done without storing anything when the login is refused', async () => {
    // Null in place of a code makes the fake login a refusal, so there is nothing to exchange and
    // no request goes out.
    useMessengerAdapter(fakeMessenger('messenger', null))
    const { wrapper } = await mountBind()
    await wrapper.find('.bind__confirm').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('绑定成功')
    expect(service.requests).toHaveLength(0)
    expect(feedback.toasts).toEqual([])
  })

  it('in a browser without the messenger says so and offers the button again', async () => {
    const { wrapper } = await mountBind()
    await wrapper.find('.bind__confirm').trigger('click')
    await flushPromises()
    expect(feedback.toasts).toContainEqual('当前环境不支持微信绑定，请在微信中打开')
    // This is the one case where the page returns to the button, so the user can try again.
    expect(wrapper.find('.bind__confirm').exists()).toBe(true)
    expect(service.requests).toHaveLength(0)
  })
})
