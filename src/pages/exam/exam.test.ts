/*
 * Checks the evaluation list page, which joins two independent answers: the list of questionnaires
 * and the log of finished ones, whose keys decide which cells offer a report. Both endpoints are
 * routed before each test with a token in the store, and single tests replace an answer, hold it
 * back or remove the token. The outcome is read from the rendered cells, the recorded requests and
 * the links handed over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import EvaluationList from './exam.vue'
import { callHooks } from '@/shell/navigation/page'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import * as navigation from '@/shell/navigation'
import { useOpenedLinks } from '@/test-utils/navigation'

/**
 * The first description is 91 characters long, one past the limit of 90, so it is cut and gets
 * "...". The second entry has no description, and its code contains "&" to show that links encode
 * it.
 */
const LIST = ok([
  { title: '职业兴趣', desc: '甲'.repeat(91), type_en: 'career' },
  { title: '性格', type_en: 'mbti&x' },
])
/**
 * Two rows share the type "career", so the later key EV3 has to win over EV1. The "unknown" row
 * matches no entry and must leave the list as it is.
 */
const LOG = ok([
  { q_type_en: 'career', evkey: 'EV1' },
  { q_type_en: 'unknown', evkey: 'EV2' },
  { q_type_en: 'career', evkey: 'EV3' },
])

/** An answer that arrives when the test says so. */
function held(body: unknown) {
  // The promise executor runs at once, so the placeholder is already replaced when release is
  // returned.
  let release = () => undefined as void
  const arrived = new Promise<unknown>((resolve) => (release = () => resolve(body)))
  return { answer: () => arrived, release }
}

let service: RoutedService
beforeEach(() => {
  setStorageSync('token', 'token-1')
  service = useRoutedTransport({ '/evaluation/evaluationList': LIST, '/user/evaluationLog': LOG })
})

const open = () => mountPage(EvaluationList, { route: 'pages/exam/exam' })
const reportButtons = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.evaluations__cell').map((cell) => cell.find('.evaluations__report').exists())

describe('evaluation list', () => {
  const opened = useOpenedLinks()

  it.each(['list first', 'log first'])('marks the reports whichever answers first: %s', async (order) => {
    const list = held(LIST)
    const log = held(LOG)
    service.route('/evaluation/evaluationList', list.answer)
    service.route('/user/evaluationLog', log.answer)
    // Not awaited yet: both answers are still held, and the mount is awaited only after they have
    // been released.
    const pending = open()
    await flushPromises()
    // The flush after each release lets the page handle one answer before the next arrives. With
    // the log first, its rows must wait for the list, or they would be applied to an empty one and
    // lost.
    for (const answer of order === 'list first' ? [list, log] : [log, list]) {
      answer.release()
      await flushPromises()
    }
    const { wrapper } = await pending
    expect(wrapper.find('.evaluations__desc').text()).toBe(`${'甲'.repeat(90)}...`)
    expect(reportButtons(wrapper)).toEqual([true, false])
  })

  it('asks for the log only with a token, and again on every show', async () => {
    setStorageSync('token', '')
    const { wrapper, page } = await open()
    expect(service.sent('/user/evaluationLog')).toHaveLength(0)
    expect(reportButtons(wrapper)).toEqual([false, false])
    setStorageSync('token', 'token-1')
    // Runs the show hooks by hand, as a return to the page would. The log is asked for now that a
    // token exists, while the list, loaded once on load, stays at one request.
    callHooks(page.hooks.show)
    await flushPromises()
    expect(reportButtons(wrapper)).toEqual([true, false])
    expect(service.sent('/evaluation/evaluationList')).toHaveLength(1)
  })

  it('opens a questionnaire by its encoded code and hands the report link of the later row over', async () => {
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    service.route('/toolbox/evaluation/getExport', ok('https://report.example/r?k=EV3'))
    const { wrapper } = await open()
    await wrapper.findAll('.evaluations__cell')[1]!.trigger('click')
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/exam/evaluation?type_en=mbti%26x' })

    await wrapper.find('.evaluations__report').trigger('click')
    await flushPromises()
    const [request] = service.sent('/toolbox/evaluation/getExport')
    expect([request!.method, request!.data.evkey]).toEqual(['GET', 'EV3'])
    expect(opened).toEqual(['https://report.example/r?k=EV3'])
    // the report button does not open the questionnaire
    expect(navigate).toHaveBeenCalledTimes(1)
  })

  it('says when the list could not be had and asks again; an empty list shows the empty state', async () => {
    service.route('/evaluation/evaluationList', { code: 400, msg: 'no', data: null })
    const { wrapper } = await open()
    expect(wrapper.find('[role="alert"]').text()).toContain('加载失败')
    service.route('/evaluation/evaluationList', ok([]))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.kx-empty__text').text()).toBe('暂无测评')
  })
})
