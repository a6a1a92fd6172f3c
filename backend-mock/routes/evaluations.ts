/*
 * Connects the questionnaire operations to the model, which keeps each user's attempts and log.
 * The handlers translate results into envelopes: for saving and posting, the model hands back a
 * text when it refuses, and that text becomes the message. Every route but the questionnaire list
 * requires a sign-in.
 */
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { isOwnUid, signedIn, type User } from '../users'
import {
  evaluationsOf,
  finishAttempt,
  openAttempt,
  questionnaireList,
  questionsOf,
  saveAnswer,
} from '../model/evaluations'
import type { Route } from './route'

function newLog(c: MockContext, user: User) {
  // Checked before openAttempt, so a mismatched uid opens no attempt.
  if (!isOwnUid(c, user)) return refuse('用户信息不符')
  const attempt = openAttempt(evaluationsOf(user), String(c.get('params').q_type_en ?? ''))
  if (!attempt) return refuse('测评不存在')
  return ok({ log_id: attempt.log_id, question_list: questionsOf(attempt) })
}

function save(c: MockContext, user: User) {
  const refusal = saveAnswer(evaluationsOf(user), c.get('params'))
  return refusal ? refuse(refusal) : ok(null, '保存成功')
}

function post(c: MockContext, user: User) {
  const outcome = finishAttempt(evaluationsOf(user), c.get('params').log_id)
  // A string is a refusal; anything else is the result of the finished attempt.
  return typeof outcome === 'string' ? refuse(outcome) : ok(outcome, '测评完成')
}

function reportLink(c: MockContext, user: User) {
  const evkey = String(c.get('params').evkey ?? '')
  // The key is sought in the user's own log only, so another user's key is refused just like an
  // unknown one.
  if (!evaluationsOf(user).log.some((row) => row.evkey === evkey)) return refuse('报告不存在')
  return ok(withStaticHost(`{static}/exam/report.html?evkey=${encodeURIComponent(evkey)}`, c))
}

export const evaluationRoutes: Route[] = [
  { path: '/evaluation/evaluationList', handler: () => ok(questionnaireList()) },
  { path: '/user/evaluationLog', handler: signedIn((_c, user) => ok(evaluationsOf(user).log)) },
  { path: '/evaluation/newUserQuestionLog', handler: signedIn(newLog) },
  { path: '/evaluation/questionLogSave', handler: signedIn(save) },
  { path: '/evaluation/evaluationPost', handler: signedIn(post) },
  { path: '/toolbox/evaluation/getExport', method: 'GET', bare: true, handler: signedIn(reportLink) },
]
