/*
 * Serves the FAQ categories and answers, the data messages, and three reference tables searched by
 * school name. The tables share one handler factory, so a further table needs only its rows and a
 * path.
 */
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import {
  ADD_REVOKE_MAJORS,
  ANSWERS,
  DATA_MESSAGES,
  JUDGEMENTS,
  QUESTION_CATEGORIES,
  SCHOOL_SUPS,
} from '../fixtures/artReference/faq'
import { textOf } from '../values'
import { tablePage } from './paging'
import type { Route } from './route'

function answer(c: MockContext) {
  const id = textOf(c.get('params').id)
  // The own-key test refuses ids such as "constructor", which a plain lookup would find on the
  // prototype.
  return Object.hasOwn(ANSWERS, id) ? ok(withStaticHost(ANSWERS[id], c)) : refuse('示例服务：问题不存在')
}

/** One page of a reference table, searched by school name. */
function reference(rows: { school_name: string }[]) {
  // The rows are bound once, when the route table is built; the parameters are read on each
  // request.
  return (c: MockContext) => {
    const params = c.get('params')
    const found = rows.filter((row) => row.school_name.includes(textOf(params.school_name)))
    return ok(tablePage(found, params))
  }
}

export const artFaqRoutes: Route[] = [
  { path: '/Questions/getCategoryList', handler: () => ok(QUESTION_CATEGORIES) },
  { path: '/Questions/getInfo', handler: answer },
  { path: '/Index/getDataMessage', handler: () => ok({ data: DATA_MESSAGES }) },
  { path: '/Reference/getFourCurriculumJudgement', handler: reference(JUDGEMENTS) },
  { path: '/Reference/getSchoolSup', handler: reference(SCHOOL_SUPS) },
  { path: '/Reference/getAddRevokeMajor', handler: reference(ADD_REVOKE_MAJORS) },
]
