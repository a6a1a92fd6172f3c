/*
 * Mounts the questionnaire page over a routed fake transport, drives it by tapping rendered
 * options, and reads the outcome from the DOM, the recorded requests and the toasts. Before each
 * test a device is signed in and the start endpoint is given three unanswered questions. A test
 * that needs another start re-routes that endpoint before it calls open(), because the page sends
 * the request while it is being opened. The first suite covers where the page opens and what it
 * asks for; the second follows a tap through its save to the final post.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Questionnaire from './evaluation.vue'
import { setStorageSync } from '@/shell/storage'
import type { HttpRequest } from '@/shell/http'
import { mountPage } from '@/test-utils/mountPage'
import { signInDevice } from '@/test-utils/session'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import * as navigation from '@/shell/navigation'
import { feedback, toastTexts } from '@/test-utils/feedback'

/**
 * tap() takes an index into this array: 0 chooses "A" and 1 chooses "B". The page shows value and
 * title joined by a dot, hence "A.是" in the expectations.
 */
const OPTIONS = [
  { value: 'A', title: '是' },
  { value: 'B', title: '否' },
]
/** A questionnaire of `count` questions, answered "A" at the given positions (1-based). */
const attempt = (count: number, answered: number[] = []) =>
  ok({
    log_id: 77,
    question_list: Array.from({ length: count }, (_, index) => ({
      qid: 500 + index,
      content: `第${index + 1}题`,
      choose: OPTIONS,
      user_choose_value: answered.includes(index + 1) ? 'A' : '',
    })),
  })

/**
 * Assigned anew before each test; the exact request counts below rely on starting from zero.
 */
let service: RoutedService
beforeEach(() => {
  signInDevice()
  service = useRoutedTransport({ '/evaluation/newUserQuestionLog': attempt(3) })
})

/**
 * The code is passed percent-encoded, as it stands in a link. The requests are expected to carry
 * "career x", so the page has to decode it before sending.
 */
const open = async () =>
  (await mountPage(Questionnaire, { route: 'pages/exam/evaluation', query: { type_en: 'career%20x' } })).wrapper
/**
 * text() throws on an element that was not found, so tests that expect no question check exists()
 * on the body instead.
 */
const shown = (wrapper: VueWrapper) => wrapper.find('.questionnaire__question').text()
const chosen = (wrapper: VueWrapper) => wrapper.find('.questionnaire__option--chosen').text()
/**
 * The flush lets the save be answered and the next question render before the caller looks. A save
 * that is held back stays pending after it.
 */
async function tap(wrapper: VueWrapper, option: number): Promise<void> {
  await wrapper.findAll('.questionnaire__option')[option]!.trigger('click')
  await flushPromises()
}

// The start position is the highest answered one, not the first gap: answers at 1 and 3 open
// question 3 although 2 is still open. Without answers it is question 1, and nothing is chosen, so
// the check of the chosen option is skipped.
describe('questionnaire start', () => {
  it.each([
    [[1, 2, 3, 4, 5], '5.第5题'],
    [[1, 3], '3.第3题'],
    [[], '1.第1题'],
  ])('with answers at %j of 20 opens at %s', async (answered, question) => {
    service.route('/evaluation/newUserQuestionLog', attempt(20, answered))
    const wrapper = await open()
    expect(shown(wrapper)).toBe(question)
    if (answered.length) expect(chosen(wrapper)).toBe('A.是')
  })

  it('opens a fully answered one at its last question, where a tap saves and posts', async () => {
    service.route(
      '/evaluation/newUserQuestionLog',
      attempt(
        20,
        Array.from({ length: 20 }, (_, index) => index + 1),
      ),
    )
    const wrapper = await open()
    expect(wrapper.find('.questionnaire__counter').text()).toBe('20/20')
    await tap(wrapper, 1)
    // Question 20 has index 19, so its qid is 500 + 19 = 519. The stored answer was "A"; the tap
    // on index 1 replaces it with "B".
    expect(service.sent('/evaluation/questionLogSave')[0]!.data).toEqual({
      qid: 519,
      log_id: 77,
      value: 'B',
      q_type_en: 'career x',
    })
    expect(service.sent('/evaluation/evaluationPost')[0]!.data).toEqual({ log_id: 77 })
    expect(wrapper.find('.questionnaire__thanks').text()).toBe('测评完成，感谢您的参与')
  })

  it('sends the stored user, an absent agent as empty text, and loads the user when the store has none', async () => {
    // Blanking the stored user forces the page to fetch one. The user request has to come first,
    // because its id 31 is the uid of the questionnaire request.
    setStorageSync('userinfo', '')
    service.route('/user/getInfo', ok({ id: 31 }))
    await open()
    expect(service.requests.map((request) => request.url.replace(/^.*\/artapi/, ''))).toEqual([
      '/user/getInfo',
      '/evaluation/newUserQuestionLog',
    ])
    expect(service.sent('/evaluation/newUserQuestionLog')[0]!.data).toEqual({
      agent_id: '',
      q_type_en: 'career x',
      uid: 31,
    })
  })

  it('asks nothing without a token and opens the login page', async () => {
    setStorageSync('token', '')
    // Stubbed so that the redirect is only recorded and no login page is opened.
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    const wrapper = await open()
    expect(service.requests).toHaveLength(0)
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/index/login' })
    expect(wrapper.find('.questionnaire__body').exists()).toBe(false)
  })
})

describe('questionnaire answering', () => {
  it('saves one answer at a time with an unmasked "提交中", and goes back without saving', async () => {
    let release: (body: unknown) => void = () => undefined
    // The save stays unanswered until the test calls release, which is set only when the request
    // reaches this handler. Both taps therefore fall within one pending save.
    service.route('/evaluation/questionLogSave', () => new Promise((resolve) => (release = resolve)))
    const wrapper = await open()
    await tap(wrapper, 0)
    await tap(wrapper, 1)
    // The second tap, on "B", is dropped while the first save is pending: there is one request,
    // and "A" remains chosen. The exact loading object also fails the test if a mask option is
    // switched on.
    expect(service.sent('/evaluation/questionLogSave')).toHaveLength(1)
    expect(feedback.loadings).toEqual([{ title: '提交中' }])
    expect(chosen(wrapper)).toBe('A.是')
    release(ok(null))
    await flushPromises()
    expect(shown(wrapper)).toBe('2.第2题')

    await wrapper.find('.questionnaire__previous').trigger('click')
    expect(shown(wrapper)).toBe('1.第1题')
    expect(chosen(wrapper)).toBe('A.是')
    expect(service.sent('/evaluation/questionLogSave')).toHaveLength(1)
  })

  it.each([
    [{ code: 400, msg: '题目已关闭', data: null }, ['题目已关闭']],
    [{ code: 400, msg: '', data: null }, ['保存失败，请重试']],
    // the request client shows the message of a 500 itself
    [{ code: 500, msg: '服务繁忙', data: null }, ['服务繁忙']],
    ['fail', ['网络异常，请稍后重试']],
  ] as const)(
    'a refused save (%j) keeps the question and the answer, says why once, and takes answers again',
    async (refusal, said) => {
      const saves: HttpRequest[] = []
      // push returns the new length, so only the first save gets the refusal and later ones are
      // accepted.
      service.route('/evaluation/questionLogSave', (request) => (saves.push(request) === 1 ? refusal : ok(null)))
      const wrapper = await open()
      await tap(wrapper, 1)
      expect([shown(wrapper), chosen(wrapper)]).toEqual(['1.第1题', 'B.否'])
      expect(toastTexts()).toEqual(said)
      // The same option is tapped again: an answer that is already chosen must still send a save,
      // or the user could not retry it.
      await tap(wrapper, 1)
      expect(shown(wrapper)).toBe('2.第2题')
    },
  )

  it('posts only past an accepted last save; a refused post keeps the last question and says why', async () => {
    // With both questions answered the page opens at question 2, the last one, so each accepted
    // save there leads on to the post.
    service.route('/evaluation/newUserQuestionLog', attempt(2, [1, 2]))
    const saves: HttpRequest[] = []
    service.route('/evaluation/questionLogSave', (request) =>
      saves.push(request) === 1 ? { code: 400, msg: '', data: null } : ok(null),
    )
    const posts: HttpRequest[] = []
    service.route('/evaluation/evaluationPost', (request) =>
      posts.push(request) === 1 ? { code: 400, msg: '还有1道题未作答', data: null } : ok(null),
    )
    const wrapper = await open()
    // Three taps walk through the outcomes: save refused, so no post; save accepted but post
    // refused; both accepted. The answer is saved again before the second post, which makes three
    // saves for two posts.
    await tap(wrapper, 0)
    expect(posts).toHaveLength(0)
    await tap(wrapper, 0)
    expect([posts.length, shown(wrapper)]).toEqual([1, '2.第2题'])
    expect(toastTexts()).toEqual(['保存失败，请重试', '还有1道题未作答'])
    await tap(wrapper, 0)
    expect(posts).toHaveLength(2)
    expect(wrapper.find('.questionnaire__hint').text()).toBe('请返回下载测评报告')
  })

  it('shows nothing but the top bar for an empty questionnaire, and offers a refused one again', async () => {
    service.route('/evaluation/newUserQuestionLog', attempt(0))
    expect((await open()).find('.questionnaire__body').exists()).toBe(false)
    service.route('/evaluation/newUserQuestionLog', { code: 400, msg: '测评不存在', data: null })
    const wrapper = await open()
    // The toast list is compared as a whole, so it also proves that the empty questionnaire opened
    // before said nothing.
    expect([wrapper.find('.questionnaire__body').exists(), toastTexts()]).toEqual([false, ['测评不存在']])
    service.route('/evaluation/newUserQuestionLog', attempt(3))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(shown(wrapper)).toBe('1.第1题')
  })
})
