import { $api } from '@/api/catalogue'
import type { ApiReply } from '@/api/client'
import { openRoute } from '@/app/toUrl'

export const SINGLE = '单选题'
export const MULTIPLE = '多选题'
export const SHORT = '简答题'

export interface BankOption {
  value: string
  /** markup */
  title: string
}

export interface BankQuestion {
  id: number | string
  /** markup */
  question: string
  question_type: string
  choose: BankOption[]
  /** the student's answer: an option value, values joined by ",", or the short answer's text */
  student_answer: string
  answer: string
  /** markup */
  analysis: string
}

export interface QuestionSet {
  log_id: number | string
  list: Partial<BankQuestion>[]
}

export interface SaveResult {
  question_true?: number | string
}

/** How the runner was opened: an exam paper (no `type`), the favourites, the wrong-answer book or a custom paper. */
export type RunnerMode = '' | 'favList' | 'falseBook' | 'diy'

export const RUNNER_TITLES: Readonly<Record<RunnerMode, string>> = {
  '': '刷题',
  favList: '我的收藏',
  falseBook: '错题本',
  diy: '自定义刷题',
}

/** The mode of a `type` query; null for one the runner does not know. */
export function runnerMode(type: string): RunnerMode | null {
  return Object.hasOwn(RUNNER_TITLES, type) ? (type as RunnerMode) : null
}

/** The questions of the three list modes; exam papers need the user first. */
export function listRequest(mode: Exclude<RunnerMode, ''>, id: string): () => Promise<ApiReply<QuestionSet | null>> {
  if (mode === 'favList') return () => $api.zjGzfavList<QuestionSet | null>()
  if (mode === 'falseBook') return () => $api.zjGzfalseBookList<QuestionSet | null>()
  return () => $api.zjGzQuestionDiyQlist<QuestionSet | null>({ diy_id: id })
}

/** Every question as the page keeps it: a missing answer is the empty text, missing options none. */
export function normaliseQuestion(row: Partial<BankQuestion>): BankQuestion {
  return {
    id: row.id ?? '',
    question: row.question ?? '',
    question_type: row.question_type ?? '',
    choose: Array.isArray(row.choose) ? row.choose : [],
    student_answer: row.student_answer ?? '',
    answer: row.answer ?? '',
    analysis: row.analysis ?? '',
  }
}

/** A saved multiple-choice answer as the options it names. */
export const selectionOf = (answer: string): string[] => (answer ? answer.split(',') : [])

/** The runner on a custom paper, as the paper pages open it. */
export const openCustomPaper = (id: number | string) => openRoute('/pagesExam/index/answer', { type: 'diy', id })
