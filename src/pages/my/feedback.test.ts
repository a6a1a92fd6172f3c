/*
 * Mounts the feedback page on a fake transport and checks what is sent, what stays in the text box
 * and which toast appears. Each test sets the service's answer before submitting, then lets
 * pending promises finish where a request is expected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import FeedbackPage from './feedback.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import { setStorageSync } from '@/shell/storage'
import { useMessengerAdapter, webMessenger } from '@/shell/adapters/messenger'
import { feedback } from '@/test-utils/feedback'

let service: FakeService
beforeEach(() => {
  service = useFakeTransport()
  setStorageSync('token', 'tk')
})
afterEach(() => useMessengerAdapter(webMessenger))

/**
 * Cuts everything up to and including "/artapi", so the comparison does not depend on the host.
 */
const sentPaths = () => service.requests.map((req) => req.url.replace(/^.*\/artapi/, ''))

describe('feedback page', () => {
  const mountFeedback = () => mountPage(FeedbackPage, { route: 'pages/my/feedback' })

  // Three spaces count as blank: the text stays for editing and no request goes out.
  it('refuses blank feedback and keeps it', async () => {
    const { wrapper } = await mountFeedback()
    await wrapper.find('textarea').setValue('   ')
    await wrapper.find('.feedback__submit').trigger('click')
    expect(feedback.toasts).toContainEqual('反馈内容不能为空')
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('   ')
    expect(service.requests).toHaveLength(0)
  })

  // Success shows a fixed thank-you instead of the service's message, while a refusal shows the
  // message itself. The text box is emptied in both cases.
  it.each([
    [{ code: 200, msg: '提交成功', data: null }, { title: '感谢您的反馈！', icon: 'success' }],
    [{ code: 400, msg: '提交太频繁', data: null }, '提交太频繁'],
  ])('sends the text as typed, empties it at once and answers %o with %o', async (answer, shown) => {
    service.answer(answer)
    const { wrapper } = await mountFeedback()
    await wrapper.find('textarea').setValue('  希望增加示例功能 ')
    await wrapper.find('.feedback__submit').trigger('click')
    // Read before the promises are flushed, which proves that the emptying does not wait for the
    // answer.
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('')
    await flushPromises()
    expect(sentPaths()).toEqual(['/Feedback/feedback'])
    // The surrounding spaces must arrive too, so the text is sent untrimmed.
    expect(service.requests[0]?.data).toMatchObject({ content: '  希望增加示例功能 ' })
    expect(feedback.toasts).toContainEqual(shown)
  })

  // A request without an answer is expected to stay silent, unlike a refusal.
  it('shows nothing when the send gets no answer', async () => {
    service.fail()
    const { wrapper } = await mountFeedback()
    await wrapper.find('textarea').setValue('示例')
    await wrapper.find('.feedback__submit').trigger('click')
    await flushPromises()
    expect(feedback.toasts).toEqual([])
  })
})
