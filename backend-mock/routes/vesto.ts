/*
 * Answers the postgraduate edition's score lines, plans and recruitment notices from fixtures. The
 * notices are built once when the module loads, then filtered for the list or looked up by id for
 * the detail. Score lines and plans first pass a check that the school exists, so their makers run
 * only for a known school.
 */
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { schoolOf } from '../fixtures/school/schools'
import { GRADUATE_INFO } from '../fixtures/vesto/schoolRecords'
import { planDetailOf, plansOf, scoreLinesOf } from '../fixtures/vesto/admission'
import { NOTICE_KINDS, noticesOf } from '../fixtures/vesto/notices'
import { anyOf, choice, findById, textOf } from '../values'
import { tablePage } from './paging'
import type { Route } from './route'
import { NOT_FOUND } from './school'

const params = (c: MockContext) => c.get('params')

// only the schools that recruit graduates post recruitment notices
const NOTICES = noticesOf(GRADUATE_INFO)

function noticeList(c: MockContext) {
  const p = params(c)
  // A type that is missing from the table gives undefined, which turns the kind filter off instead
  // of emptying the list.
  const kinds = NOTICE_KINDS[textOf(p.type)]
  const keywords = textOf(p.keywords).trim()
  // Every filter that is set must pass, while a keyword may be in the title or the school's name.
  // The graduate level holds several values joined by commas, so it is split into separate
  // candidates; province and classification are single values wrapped in a list.
  const rows = NOTICES.filter(
    (row) =>
      (!p.school_id || String(row.school_id) === textOf(p.school_id)) &&
      (!kinds || kinds.includes(row.tuimian_type_name)) &&
      (!p.tuimian_type_name || row.tuimian_type_name === p.tuimian_type_name) &&
      (!keywords || row.title.includes(keywords) || row.school_name.includes(keywords)) &&
      anyOf(choice(p.province_ids), [row.province_id]) &&
      anyOf(choice(p.school_classify), [row.school_classify]) &&
      anyOf(choice(p.school_graduate_level), row.school_graduate_level.split(',')),
  ).map(({ content: _content, ...row }) => row)
  // The rows have lost their content by now, so the list stays light; noticeDetail returns the
  // full text.
  return ok(withStaticHost(tablePage(rows, p), c))
}

function noticeDetail(c: MockContext) {
  const notice = findById(NOTICES, params(c).id)
  return notice ? ok(withStaticHost(notice, c)) : refuse('示例服务：公告不存在')
}

/** A school's answer, or the refusal the school detail gives an unknown one. */
const ofSchool = (make: (p: Record<string, unknown>) => unknown) => (c: MockContext) =>
  schoolOf(params(c).school_id) ? ok(make(params(c))) : refuse(NOT_FOUND)

function planDetail(c: MockContext) {
  const detail = planDetailOf(params(c).id)
  if (!detail) return refuse('示例服务：计划不存在')
  // A plan whose school is unknown is still answered, with an empty school name.
  return ok({ ...detail, school_name: schoolOf(detail.school_id)?.school_name ?? '' })
}

/** The postgraduate school's score lines, plans and recruitment notices. */
export const vestoRoutes: Route[] = [
  {
    path: '/school/schoolScore',
    handler: ofSchool((p) => scoreLinesOf(p.school_id, p.year, p.degree_type)),
  },
  { path: '/school/schoolPlan', handler: ofSchool((p) => plansOf(p.school_id)) },
  { path: '/school/schoolPlanDetail', handler: planDetail },
  { path: '/articles/list', handler: noticeList },
  { path: '/articles/getDetail', handler: noticeDetail },
]
