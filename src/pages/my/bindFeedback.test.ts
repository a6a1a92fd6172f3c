/*
 * Covers two pages over one fake transport: the messenger binding and the feedback form. The
 * binding tests follow a login code from the messenger to the service and its openid into storage.
 * The feedback tests follow the typed text into the request and the answer into a toast. Each test
 * prepares the service's answer before the click that sends, and what is asserted before
 * `flushPromises` happens without waiting for that answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import BindView from './bind.vue'
import FeedbackPage from './feedback.vue'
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
// The adapter is shared module state; without this a fake messenger would still be there for the
// test that needs a plain browser.
afterEach(() => useMessengerAdapter(webMessenger))

/**
 * Cuts everything up to and including `/artapi`, so the assertions do not depend on the host.
 */
const sentPaths = () => service.requests.map((req) => req.url.replace(/^.*\/artapi/, ''))

describe('messenger binding page', () => {
  const mountBind = () => mountPage(BindView, { route: 'pages/my/bind' })

  it('exchanges the login code and keeps the openid', async () => {
    const messenger = fakeMessenger('messenger', 'code-1')
    useMessengerAdapter(messenger)
    service.answer({ code: 200, msg: '', data: { wx_openid: 'sample-openid' } })
    const { wrapper } = await mountBind()
    expect(wrapper.text()).toContain('请点击下方“确认绑定"按钮完成操作')
    await wrapper.find('.bind__confirm').trigger('click')
    // Stands before the flush on purpose: success is shown on the click, while the exchange is
    // still under way.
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
    // The success text stays although the service refused; only the toast and the missing openid
    // show the failure.
    expect(wrapper.text()).toContain('绑定成功')
    expect(getStorageSync('wx_openid')).toBe('')
  })

  it('stays done without storing anything when the login is refused', async () => {
    // With null the fake messenger yields no code, so the flow ends silently before the exchange.
    useMessengerAdapter(fakeMessenger('messenger', null))
    const { wrapper } = await mountBind()
    await wrapper.find('.bind__confirm').trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('绑定成功')
    expect(service.requests).toHaveLength(0)
    expect(feedback.toasts).toEqual([])
  })

  it('in a browser without the messenger says so and offers the button again', async () => {
    // No fake is installed here, so the click meets the browser adapter.
    const { wrapper } = await mountBind()
    await wrapper.find('.bind__confirm').trigger('click')
    await flushPromises()
    expect(feedback.toasts).toContainEqual('当前环境不支持微信绑定，请在微信中打开')
    expect(wrapper.find('.bind__confirm').exists()).toBe(true)
    expect(service.requests).toHaveLength(0)
  })
})

describe('feedback page', () => {
  const mountFeedback = () => mountPage(FeedbackPage, { route: 'pages/my/feedback' })

  it('refuses blank feedback and keeps it', async () => {
    const { wrapper } = await mountFeedback()
    // Spaces alone count as empty, yet they stay in the field because a refused submit does not
    // clear it.
    await wrapper.find('textarea').setValue('   ')
    await wrapper.find('.feedback__submit').trigger('click')
    expect(feedback.toasts).toContainEqual('反馈内容不能为空')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('   ')
    expect(service.requests).toHaveLength(0)
  })

  // A success shows a fixed thank-you with an icon instead of the service's own message, while a
  // refusal shows that message as a plain string.
  it.each([
    [{ code: 200, msg: '提交成功', data: null }, { title: '感谢您的反馈！', icon: 'success' }],
    [{ code: 400, msg: '提交太频繁', data: null }, '提交太频繁'],
  ])('sends the text as typed, empties it at once and answers %o with %o', async (answer, shown) => {
    service.answer(answer)
    const { wrapper } = await mountFeedback()
    await wrapper.find('textarea').setValue('  希望增加示例功能 ')
    await wrapper.find('.feedback__submit').trigger('click')
    // Asserted before the flush, so the field is emptied on sending, in the refused case as well.
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    await flushPromises()
    expect(sentPaths()).toEqual(['/Feedback/feedback'])
    // The outer spaces arrive unchanged: blank text is refused, but other text is not trimmed.
    expect(service.requests[0]?.data).toMatchObject({ content: '  希望增加示例功能 ' })
    expect(feedback.toasts).toContainEqual(shown)
  })

  it('shows nothing when the send gets no answer', async () => {
    service.fail()
    const { wrapper } = await mountFeedback()
    await wrapper.find('textarea').setValue('示例')
    await wrapper.find('.feedback__submit').trigger('click')
    await flushPromises()
    // A lost request stays silent, unlike a refusal, which brings its message.
    expect(feedback.toasts).toEqual([])
  })
})
