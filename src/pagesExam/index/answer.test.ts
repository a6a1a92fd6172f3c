// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import Runner from './answer.vue'
import { useConfigStore } from '@/stores/config'
import type { HttpRequest } from '@/shell/http'
import { mountPage } from '@/test-utils/mountPage'
import { signInDevice } from '@/test-utils/session'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { feedback, toastTexts } from '@/test-utils/feedback'

const choices = (...values: string[]) => values.map((value) => ({ value, title: `<i>选项${value}</i>` }))
/**
 * The last question is a single choice, which lets a test give a right answer with nothing left to
 * move on to. The script in the first one is what the markup test looks for.
 */
const QUESTIONS = [
  {
    id: 1,
    question_type: '单选题',
    question: '<p>第一题</p><script>alert(1)</script>',
    choose: choices('A', 'B'),
    answer: 'B',
    analysis: '<p>解析一</p>',
  },
  {
    id: 2,
    question_type: '多选题',
    question: '<p>第二题</p>',
    choose: choices('A', 'B', 'C'),
    answer: 'A,C',
    analysis: '',
  },
  { id: 3, question_type: '简答题', question: '<p>第三题</p>', choose: [], answer: '', analysis: '<p>解析三</p>' },
  { id: 4, question_type: '单选题', question: '<p>第四题</p>', choose: choices('A', 'B'), answer: 'A', analysis: '' },
]
/**
 * Question 3 has no entry, so a short answer is judged 0; the follow-ups that run for it ignore
 * the verdict.
 */
const KEY: Record<number, string> = { 1: 'B', 2: 'A,C', 4: 'A' }
/**
 * Whole texts are compared, so "C,A" for question 2 is judged 0 although it names the right
 * options.
 */
const judged = (request: HttpRequest) =>
  ok({ question_true: request.data.answer === KEY[Number(request.data.question_id)] ? 1 : 0 })

let service: RoutedService
beforeEach(() => {
  signInDevice()
  const set = ok({ log_id: 55, list: QUESTIONS })
  service = useRoutedTransport({
    '/question/list': set,
    '/question/favList': set,
    '/question/falseBookList': set,
    '/question/questionDiyQlist': set,
    '/question/saveAnswer': judged,
    '/question/favListIds': ok([4, '1']),
  })
})

/**
 * The config is set before the page mounts; its primary colour is the rgb(45, 89, 235) the
 * multiple-choice test looks for.
 */
async function open(query: Record<string, string> = { id: '101' }): Promise<VueWrapper> {
  const pinia = createPinia()
  setActivePinia(pinia)
  useConfigStore().updateConfig({ system_name: '示例志愿', primary_color: '#2D59EB' })
  return (await mountPage(Runner, { route: 'pagesExam/index/answer', query, pinia })).wrapper
}
const shown = (wrapper: VueWrapper) => wrapper.find('.question-body__question').text()
/**
 * Waits for pending promises after the click, so a save that is answered at once has also run its
 * follow-up when this returns.
 */
async function click(wrapper: VueWrapper, selector: string, index = 0): Promise<void> {
  await wrapper.findAll(selector)[index]!.trigger('click')
  await flushPromises()
}
const option = (wrapper: VueWrapper, value: string) => wrapper.find(`.question-body__option[data-value="${value}"]`)
const saved = () => service.sent('/question/saveAnswer').map((request) => request.data.answer)

describe('question runner modes', () => {
  // Each row holds the query, the title, the path and the request body. Only the exam paper sends
  // a user, so only its request waits for answeringUser; the lists are asked for before that.
  it.each<[Record<string, string>, string, string, object]>([
    [{ id: '101' }, '刷题', '/question/list', { agent_id: '', exam_id: '101', uid: 9 }],
    [{ type: 'favList' }, '我的收藏', '/question/favList', {}],
    [{ type: 'falseBook' }, '错题本', '/question/falseBookList', {}],
    [{ type: 'diy', id: '7' }, '自定义刷题', '/question/questionDiyQlist', { diy_id: '7' }],
  ])('%j is titled %s and asks %s', async (query, title, path, body) => {
    const wrapper = await open(query)
    expect(wrapper.find('.kx-top-bar__title').text()).toBe(title)
    expect(service.sent(path)[0]!.data).toEqual(body)
    await click(wrapper, '.question-body__option', 1)
    const diy = service.sent('/question/saveAnswer')[0]!.data.question_diy
    expect(diy).toBe(query.type === 'diy' ? '1' : undefined)
  })

  // An unknown type has no mode, even with an id. The empty query is the exam mode without an id,
  // where load returns before any request.
  it.each<[Record<string, string>]>([[{ type: 'other', id: '101' }], [{}]])('with %j loads nothing', async (query) => {
    const wrapper = await open(query)
    expect(service.requests).toHaveLength(0)
    expect(wrapper.find('.kx-empty__text').text()).toBe('暂无数据')
    if ('type' in query) expect(wrapper.find('.kx-top-bar').exists()).toBe(false)
  })

  it('tells why a paper was refused and asks for it again', async () => {
    service.route('/question/list', { code: 400, msg: '试卷不存在', data: null })
    const wrapper = await open()
    expect([toastTexts(), wrapper.find('[role="alert"]').exists()]).toEqual([['试卷不存在'], true])
    service.route('/question/list', ok({ log_id: 55, list: QUESTIONS }))
    await click(wrapper, '.load-foot__retry')
    expect(shown(wrapper)).toBe('第一题')
  })

  it('shows service markup cleaned and starts at the first question even when answers are saved', async () => {
    // Every question arrives with "A" saved, yet a load ends in goTo(0). The right answer to
    // question 1 is "B", so its saved "A" is red from the start.
    service.route(
      '/question/list',
      ok({ log_id: 55, list: QUESTIONS.map((question) => ({ ...question, student_answer: 'A' })) }),
    )
    const wrapper = await open()
    expect(shown(wrapper)).toBe('第一题')
    expect(wrapper.find('.question-body__question').html()).not.toContain('script')
    expect(option(wrapper, 'A').find('i').text()).toBe('选项A')
    expect(option(wrapper, 'A').attributes('style')).toContain('color: red')
  })
})

describe('question runner answers', () => {
  it('moves on after a right single choice; a wrong one turns red and opens the analysis', async () => {
    const wrapper = await open()
    // "A" is judged 0, so afterSingle opens the analysis and the step stays at 0. Answers are
    // accepted again once the save has ended, so the later tap on "B" is sent too; it is judged 1,
    // and goTo(1) moves on and closes the analysis.
    await click(wrapper, '.question-body__option', 0)
    expect(feedback.loadings[0]).toEqual({ title: '提交中', mask: true })
    expect(shown(wrapper)).toBe('第一题')
    expect(option(wrapper, 'A').attributes('style')).toContain('color: red')
    expect(wrapper.find('.analysis-block__answer').text()).toBe('正确答案:B')
    expect(wrapper.find('.analysis-block__analysis').text()).toContain('解析一')
    await click(wrapper, '.question-body__option', 1)
    expect([shown(wrapper), wrapper.find('.analysis-block').exists()]).toEqual(['第二题', false])
    expect(saved()).toEqual(['A', 'B'])
  })

  it('saves multiple choices in tap order only on "下一题", and not at all with none chosen', async () => {
    const wrapper = await open()
    // Question 1 is a single choice, so next saves its empty answer and moves on to question 2,
    // the multiple choice.
    await click(wrapper, '.runner-bar__next')
    // The taps are C, B, B, A: the second B removes the first, and a new value goes to the end,
    // which leaves "C,A".
    await click(wrapper, '.question-body__option', 2)
    await click(wrapper, '.question-body__option', 1)
    await click(wrapper, '.question-body__option', 1)
    await click(wrapper, '.question-body__option', 0)
    expect(saved()).toEqual([''])
    await click(wrapper, '.runner-bar__next')
    expect(saved()).toEqual(['', 'C,A'])
    expect(shown(wrapper)).toBe('第三题')
    // coming back shows the saved choices; with every choice taken away "下一题" does nothing
    await click(wrapper, '.runner-bar__item', 0)
    const marks = wrapper.findAll('.question-body__option').map((row) => row.attributes('style') ?? '')
    // goTo rebuilds the selection from the saved "C,A", so A and C have the primary colour and B
    // does not.
    expect(marks.map((style) => style.includes('color: rgb(45, 89, 235)'))).toEqual([true, false, true])
    await click(wrapper, '.question-body__option', 0)
    await click(wrapper, '.question-body__option', 2)
    await click(wrapper, '.runner-bar__next')
    expect(saved()).toHaveLength(2)
  })

  it('fills the card as a short answer is typed, opens the analysis when it is saved, and ends at the last question', async () => {
    const wrapper = await open()
    await click(wrapper, '.runner-bar__counter')
    await click(wrapper, '.answer-card__number', 2)
    await wrapper.find('textarea').setValue('色相与明度')
    expect(
      wrapper.findAll('.answer-card__number').map((button) => button.classes('answer-card__number--answered')),
    ).toEqual([false, false, true, false])
    // The answer is judged 0, but openAnalysis runs on any accepted save. Question 3 has an empty
    // right answer, and the block then has no answer line.
    await click(wrapper, '.question-body__finish')
    expect([saved(), wrapper.find('.analysis-block__answer').exists()]).toEqual([['色相与明度'], false])
    expect(wrapper.find('.analysis-block__analysis').text()).toContain('解析三')

    await click(wrapper, '.runner-bar__next')
    // This is right, but on the last question afterSingle neither moves nor shows a toast. Only
    // next ends the pass, and it saves "A" a second time.
    await click(wrapper, '.question-body__option', 0)
    expect([shown(wrapper), toastTexts()]).toEqual(['第四题', []])
    await click(wrapper, '.runner-bar__next')
    expect(saved()).toEqual(['色相与明度', '色相与明度', 'A', 'A'])
    expect(feedback.toasts.at(-1)).toEqual({ title: '测试完成', icon: 'success' })
  })

  it('runs the follow-up on the question shown when the reply arrives', async () => {
    let release: (body: unknown) => void = () => undefined
    // The reply is held back until release is called, so the save stays open during the steps in
    // between.
    service.route('/question/saveAnswer', () => new Promise((resolve) => (release = resolve)))
    const wrapper = await open()
    await click(wrapper, '.question-body__option', 1)
    // This tap is ignored: accepting is false until the first save ends, so only "B" is sent.
    await click(wrapper, '.question-body__option', 0)
    expect(saved()).toEqual(['B'])
    await click(wrapper, '.runner-bar__counter')
    // goTo is not held up by an open save, so the step is 2 when the reply arrives. The follow-up
    // counts from there and goes to 3, the fourth question, not to the one after the question that
    // was answered.
    await click(wrapper, '.answer-card__number', 2)
    release(ok({ question_true: 1 }))
    await flushPromises()
    expect(shown(wrapper)).toBe('第四题')
  })

  // An empty msg gives the page's own text, a sent one is shown as it is, and "fail" ends in the
  // network message.
  it.each([
    [{ code: 400, msg: '', data: null }, ['保存失败，请重试']],
    [{ code: 500, msg: '服务繁忙', data: null }, ['服务繁忙']],
    ['fail', ['网络异常，请稍后重试']],
  ] as const)('a refused save (%j) runs no follow-up, says why once and takes answers again', async (refusal, said) => {
    const saves: HttpRequest[] = []
    // push returns the new length, so only the first save is refused and later ones are judged.
    service.route('/question/saveAnswer', (request) => (saves.push(request) === 1 ? refusal : judged(request)))
    const wrapper = await open()
    await click(wrapper, '.question-body__option', 0)
    expect([shown(wrapper), wrapper.find('.analysis-block').exists(), toastTexts()]).toEqual(['第一题', false, said])
    // The answer is written to the question before it is sent and is not taken back on a refusal,
    // so A stays marked.
    expect(option(wrapper, 'A').attributes('style')).toContain('color: red')
    await click(wrapper, '.question-body__option', 1)
    expect(shown(wrapper)).toBe('第二题')
  })
})

describe('question runner bar', () => {
  it('marks favourites by value and type and fetches them again after a change', async () => {
    service.route('/question/favDel', { code: 200, msg: '已取消收藏', data: null })
    // The favourites start as the number 4 and the text "1"; includes compares strictly, so
    // question 4 is marked and question 1 is not.
    const wrapper = await open({ type: 'favList' })
    // "1" is not the question 1
    expect(wrapper.find('.runner-bar__favourite').text()).toBe('加入收藏')
    await click(wrapper, '.runner-bar__counter')
    await click(wrapper, '.answer-card__number', 3)
    expect(wrapper.find('.runner-bar__favourite').text()).toBe('取消收藏')
    // Replaced before the tap, because an accepted change fetches the list again at once; with the
    // old list question 4 would still be marked.
    service.route('/question/favListIds', ok(['1']))
    await click(wrapper, '.runner-bar__favourite')
    expect(service.sent('/question/favDel')[0]!.data).toEqual({ question_id: 4 })
    expect(toastTexts()).toEqual(['已取消收藏'])
    expect(wrapper.find('.runner-bar__favourite').text()).toBe('加入收藏')
  })

  it('is grey and inert over an empty list', async () => {
    // An empty list is still a successful load: the step becomes 0 but current is undefined, so
    // save, next and toggleAnalysis return early.
    service.route('/question/list', ok({ log_id: 55, list: [] }))
    const wrapper = await open()
    expect(wrapper.find('.kx-empty__text').text()).toBe('暂无数据')
    expect(wrapper.find('.runner-bar').attributes('style')).toContain('color: rgb(204, 204, 204)')
    expect(wrapper.find('.runner-bar__favourite').exists()).toBe(false)
    for (const index of [0, 1, 2, 3]) await click(wrapper, '.runner-bar__item', index)
    expect(wrapper.find('.answer-card__heading').exists()).toBe(false)
    expect([wrapper.find('.runner-bar__counter').text(), saved()]).toEqual(['0/0', []])
  })
})
