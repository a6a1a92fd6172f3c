import fixture from '../fixtures/exam/questionnaires.json' with { type: 'json' }
import { randomBytes } from 'node:crypto'
import { perUser } from '../users'
import { textOf } from '../values'

type Questionnaire = (typeof fixture.questionnaires)[number]

export interface EvaluationQuestion {
  qid: number
  content: string
  choose: { value: string; title: string }[]
  user_choose_value: string
}

interface Attempt {
  log_id: number
  type_en: string
  /** qid → chosen value */
  answers: Map<number, string>
}

interface EvaluationRecord {
  /** the attempt left open, per questionnaire */
  open: Map<string, Attempt>
  /** finished evaluations, oldest first */
  log: { q_type_en: string; evkey: string }[]
}

export const evaluationsOf = perUser<EvaluationRecord>(() => ({ open: new Map(), log: [] }))
let lastLogId = 5000

// question ids are the questionnaire's position times 100 plus the question's position
const qidOf = (questionnaireIndex: number, questionIndex: number) => (questionnaireIndex + 1) * 100 + questionIndex + 1

function questionnaire(typeEn: string): { index: number; entry: Questionnaire } | undefined {
  const index = fixture.questionnaires.findIndex((entry) => entry.type_en === typeEn)
  return index < 0 ? undefined : { index, entry: fixture.questionnaires[index]! }
}

export function questionnaireList() {
  return fixture.questionnaires.map(({ title, desc, type_en }) => ({ title, desc, type_en }))
}

/** The attempt left open, or a new one; undefined for a questionnaire the service does not offer. */
export function openAttempt(record: EvaluationRecord, typeEn: string): Attempt | undefined {
  if (!questionnaire(typeEn)) return undefined
  let attempt = record.open.get(typeEn)
  if (!attempt) {
    attempt = { log_id: ++lastLogId, type_en: typeEn, answers: new Map() }
    record.open.set(typeEn, attempt)
  }
  return attempt
}

export function questionsOf(attempt: Attempt): EvaluationQuestion[] {
  const { index, entry } = questionnaire(attempt.type_en)!
  return entry.questions.map((content, position) => {
    const qid = qidOf(index, position)
    return { qid, content, choose: entry.options, user_choose_value: attempt.answers.get(qid) ?? '' }
  })
}

function attemptOf(record: EvaluationRecord, logId: unknown): Attempt | undefined {
  return [...record.open.values()].find((attempt) => String(attempt.log_id) === textOf(logId))
}

/** Records one answer; the reason when it cannot be. */
export function saveAnswer(record: EvaluationRecord, params: Record<string, unknown>): string | null {
  const attempt = attemptOf(record, params.log_id)
  if (!attempt || attempt.type_en !== params.q_type_en) return '测评记录不存在'
  const question = questionsOf(attempt).find((row) => String(row.qid) === textOf(params.qid))
  if (!question) return '题目不存在'
  const value = textOf(params.value)
  if (!question.choose.some((option) => option.value === value)) return '请选择有效的选项'
  attempt.answers.set(question.qid, value)
  return null
}

/** Closes an attempt whose every question is answered and writes its report key to the log. */
export function finishAttempt(record: EvaluationRecord, logId: unknown): string | { evkey: string } {
  const attempt = attemptOf(record, logId)
  if (!attempt) return '测评记录不存在'
  const missing = questionsOf(attempt).filter((question) => !question.user_choose_value).length
  if (missing) return `还有${missing}道题未作答`
  record.open.delete(attempt.type_en)
  const evkey = `EV${randomBytes(6).toString('hex')}`
  record.log.push({ q_type_en: attempt.type_en, evkey })
  return { evkey }
}
