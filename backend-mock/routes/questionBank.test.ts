/*
 * Tests the question bank through the API client, on a new state with one signed-in user. Opening
 * a set of questions returns a log_id, which save needs to record answers against that set.
 * Requests act for whoever's token is in storage, so signIn, or putting an earlier token back,
 * switches the user.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { $api } from '@/api/catalogue'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import type { MockState } from '../context'
import { signInUser, type UserRecord } from '../users'

/**
 * log_id names the opened pass, not the paper; save sends it back with every answer.
 */
interface QuestionSet {
  log_id: number
  list: { id: number; question: string; student_answer: string }[]
}
interface PaperRow {
  id: number
  exam_title: string
  qnum: number
  student_question_num: number
  true_percent: number
}

let state: MockState
let user: UserRecord
/**
 * Signs in directly on the state, without the login route, and makes this user the sender of later
 * requests.
 */
const signIn = (phone: string) => {
  const record = signInUser(state, phone)
  setStorageSync('token', record.token)
  return record
}
beforeEach(() => {
  state = useMockService()
  setStorageSync('UniqueId', 'abc123_1_1_linux')
  user = signIn('13800000051')
})

/**
 * uid has to be that of the signed-in user, or the paper is refused.
 */
const examPaper = async (exam_id = 101) =>
  (await $api.zjGzQuestionList<QuestionSet>({ agent_id: '', exam_id, uid: user.id })).data
/**
 * The mark for a custom paper is left out entirely for other passes, since the service refuses an
 * answer whose mark does not fit its pass.
 */
const save = (set: QuestionSet, question_id: number, answer: string, diy = false) =>
  $api.zjGzSaveAnswer<{ question_true: number }>({
    question_id,
    log_id: set.log_id,
    answer,
    ...(diy ? { question_diy: '1' } : {}),
  })
const create = (exam_ids: string, single_choice: string, multiple_choose = '') =>
  $api.zjGzquestionDiy<{ diy_id: number }>({ exam_title: '我的练习', single_choice, multiple_choose, exam_ids })
const papers = async (page = 1, pageSize = 10) => (await $api.zjGzQuestionDiyList<PaperRow[]>({ page, pageSize })).data

describe('question bank', () => {
  it('judges answers against the key, feeds the wrong-answer book and keeps answers for the next pass', async () => {
    const set = await examPaper()
    expect((await save(set, 1001, 'A')).data.question_true).toBe(0)
    // The letters are sent out of alphabetical order and the answer is still judged right.
    expect((await save(set, 1002, 'D,A,C')).data.question_true).toBe(1)
    expect((await save(set, 1004, '色相')).data.question_true).toBe(0)
    const wrong = (await $api.zjGzfalseBookList<QuestionSet>()).data
    // question_true was 0 for 1004 as well, yet it is not in the book: 0 also covers an answer
    // that is not judged, and only one judged wrong is added.
    expect(wrong.list.map((question) => question.id)).toEqual([1001])
    // Answers are kept with the user and not with the pass, so a newly opened one shows them just
    // as they were sent.
    expect((await examPaper()).list.slice(0, 2).map((question) => question.student_answer)).toEqual(['A', 'D,A,C'])
    // an exam pass takes no answers marked for a custom paper, nor questions it does not show
    expect((await save(set, 1001, 'B', true)).code).toBe(400)
    expect((await save(set, 2001, 'B')).code).toBe(400)
  })

  it('adds and removes favourites', async () => {
    expect((await $api.zjGzfavAdd({ question_id: 1003 })).msg).toBe('收藏成功')
    // A second add is refused and does not act as a toggle, so the list below holds the id once.
    expect((await $api.zjGzfavAdd({ question_id: 1003 })).code).toBe(400)
    expect((await $api.zjGzfavListIds<number[]>()).data).toEqual([1003])
    expect((await $api.zjGzfavList<QuestionSet>()).data.list.map((question) => question.id)).toEqual([1003])
    expect((await $api.zjGzfavDel({ question_id: 1003 })).msg).toBe('已取消收藏')
    expect((await $api.zjGzfavListIds<number[]>()).data).toEqual([])
  })

  it('draws custom papers from the sources, pages them and lets only their owner delete them', async () => {
    const sources = (
      await $api.zjGzgetCategoryLevel2<{ id: number; single_choice: number; multiple_choose: number }[]>()
    ).data
    expect(sources.find((source) => source.id === 101)).toMatchObject({ single_choice: 3, multiple_choose: 1 })
    // The two papers have five single-choice questions between them, so six is one too many; the
    // next request takes all five.
    expect((await create('101,102', '6')).code).toBe(400)
    const created = await create('101,102', '5', '2')
    const diy = (await $api.zjGzQuestionDiyQlist<QuestionSet>({ diy_id: created.data.diy_id })).data
    // Single-choice questions come first, then multiple-choice, and each group keeps the order of
    // its source papers.
    expect(diy.list.map((question) => question.id)).toEqual([1001, 1003, 1005, 1006, 1008, 1002, 1007])
    await save(diy, 1001, 'B', true)
    await save(diy, 1003, 'C', true)
    // The percentage is taken over answered questions: one right of two gives 50, where one of all
    // seven would give about 14.
    expect((await papers())[0]).toMatchObject({ qnum: 7, student_question_num: 2, true_percent: 50 })

    for (let made = 0; made < 10; made++) await create('201', '1')
    // Twelve papers in all: the ten just made, the one created above, and one the user had from
    // the start.
    expect(await Promise.all([papers(1), papers(2), papers(3)].map(async (rows) => (await rows).length))).toEqual([
      10, 2, 0,
    ])

    signIn('13800000052')
    // The second user's own papers do not include this id, so it is refused as unknown and stays
    // with its owner.
    expect((await $api.zjGzDiyDel({ id: created.data.diy_id })).code).toBe(400)
    setStorageSync('token', user.token)
    expect((await $api.zjGzDiyDel({ id: created.data.diy_id })).code).toBe(200)
    // A page size of 50 puts all remaining papers on one page, so the deleted one cannot be hiding
    // on another.
    expect((await papers(1, 50)).some((row) => row.id === created.data.diy_id)).toBe(false)
  })
})
