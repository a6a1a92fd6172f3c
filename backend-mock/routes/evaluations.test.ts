/*
 * Drives the questionnaire operations through the real API client against the mock service. One
 * test follows an attempt from opening through answering and posting to its report link; the
 * others check refusals. Every test starts with a fresh state and a newly signed-in user, whose
 * token is stored before any call is made.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import type { MockState } from '../context'
import { signInUser, type UserRecord } from '../users'

interface Question {
  qid: number
  choose: { value: string }[]
  user_choose_value: string
}
interface Attempt {
  log_id: number
  question_list: Question[]
}

let state: MockState
let user: UserRecord
beforeEach(() => {
  state = useMockService()
  setStorageSync('UniqueId', 'abc123_1_1_linux')
  user = signInUser(state, '13800000041')
  setStorageSync('token', user.token)
})

/**
 * The uid defaults to the signed-in user's own id; a test passes another to provoke the mismatch.
 */
const open = (uid: unknown = user.id) =>
  $api.newUserQuestionLog<Attempt>({ agent_id: '', q_type_en: 'personality', uid })
const answer = (attempt: Attempt, question: Question, value = 'B') =>
  $api.questionLogSave({ qid: question.qid, log_id: attempt.log_id, value, q_type_en: 'personality' })

describe('questionnaires', () => {
  it('keeps one attempt with its answers, posts it into the log and links its report', async () => {
    const first = (await open()).data
    await answer(first, first.question_list[0]!, 'C')
    const resumed = (await open()).data
    expect(resumed.log_id).toBe(first.log_id)
    expect(resumed.question_list.map((question) => question.user_choose_value).slice(0, 2)).toEqual(['C', ''])

    // One of eight questions is answered at this point, so posting names the seven left and the
    // attempt stays open.
    expect(await $api.evaluationPost({ log_id: first.log_id })).toMatchObject({ code: 400, msg: '还有7道题未作答' })
    // The first question is skipped because it already holds its answer.
    for (const question of resumed.question_list.slice(1)) await answer(resumed, question)
    expect((await $api.evaluationPost({ log_id: first.log_id })).code).toBe(200)

    const log = (await $api.getEvaluationLog<{ q_type_en: string; evkey: string }[]>()).data
    expect(log).toEqual([{ q_type_en: 'personality', evkey: expect.stringMatching(/^EV/) }])
    // The key in the log row is what the report link is requested with.
    const link = await $api.getCepingExport<string>({ evkey: log[0]!.evkey })
    expect(link.data).toMatch(/^http:\/\/.+\/static\/exam\/report\.html\?evkey=EV/)
    // a finished questionnaire starts afresh
    expect((await open()).data.question_list.every((question) => question.user_choose_value === '')).toBe(true)
  })

  it.each([
    ['another user’s uid', () => open(user.id + 1)],
    [
      'an option the question does not have',
      async () => {
        // A real attempt is opened first, so that the option is the only thing wrong with the
        // request.
        const attempt = (await open()).data
        return answer(attempt, attempt.question_list[0]!, 'Z')
      },
    ],
    ['a report key of nobody', () => $api.getCepingExport({ evkey: 'EVnone' })],
  ])('refuses %s', async (_case, send) => {
    expect((await send()).code).toBe(400)
  })
})
