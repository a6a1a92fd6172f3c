/*
 * Answers the pages on school-run exams: a filtered and paged school list, one school's record,
 * its plans, and the brochure list borrowed from the school routes. The list and the record start
 * from the same EXAM_SCHOOLS rows, so an id taken from the list resolves in the record.
 */
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { EXAM_SCHOOLS, examPlansOf, examRecordOf } from '../fixtures/artReference/exams'
import { findById, textOf } from '../values'
import { tablePage } from './paging'
import { brochureList } from './school'
import type { Route } from './route'

function examList(c: MockContext) {
  const params = c.get('params')
  // An empty choice lets any row pass. A set one must equal the whole text, so "1" does not match
  // "10".
  const equalsWhenSet = (value: string, chosen: unknown) => !textOf(chosen) || value === textOf(chosen)
  const rows = EXAM_SCHOOLS.filter(
    (row) =>
      row.school_name.includes(textOf(params.college_name)) &&
      equalsWhenSet(textOf(row.class_name), params.class_name) &&
      equalsWhenSet(row.is_exceptions, params.is_exceptions) &&
      equalsWhenSet(textOf(row.exam_mode), params.exam_mode),
  )
  return ok(withStaticHost(tablePage(rows, params), c))
}

function examInfo(c: MockContext) {
  const row = findById(EXAM_SCHOOLS, c.get('params').id)
  return row ? ok(withStaticHost(examRecordOf(row), c)) : refuse('示例服务：校考院校不存在')
}

function examPlans(c: MockContext) {
  // school_id is looked up as a number, while province and year stay text.
  const { school_id, province_id, year } = c.get('params')
  return ok(examPlansOf(Number(school_id), textOf(province_id), textOf(year)))
}

export const artExamRoutes: Route[] = [
  { path: '/schoolExam/schoolList', handler: examList },
  { path: '/schoolExam/schoolInfo', handler: examInfo },
  { path: '/schoolExam/generalRegulationsList', handler: brochureList },
  { path: '/schoolExam/planList', handler: examPlans },
]
