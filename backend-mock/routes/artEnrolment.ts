/*
 * Answers the art edition's enrolment lookups by filtering fixture rows and wrapping the result
 * with ok. Collect plans are chosen by year, searched by unit name, then paged and passed through
 * withStaticHost; the major lists are returned whole.
 */
import { ok } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { COLLECT_YEARS, collectPlansOf, KSZ_MAJORS } from '../fixtures/artReference/enrolment'
import { textOf } from '../values'
import { pageOf } from './paging'
import type { Route } from './route'

function collectPlans(c: MockContext) {
  const params = c.get('params')
  // The year picks the rows and the keyword narrows them; an empty keyword keeps them all, since
  // includes('') is true.
  const rows = collectPlansOf(textOf(params.year)).filter((row) =>
    row.enroll_unit_name.includes(textOf(params.keywords)),
  )
  return ok(withStaticHost(pageOf(rows, params), c))
}

function kszMajors(c: MockContext) {
  const keywords = textOf(c.get('params').keywords)
  const matching = (rows: { enroll_major_name: string; enroll_unit_name: string }[]) =>
    rows.filter((row) => row.enroll_major_name.includes(keywords) || row.enroll_unit_name.includes(keywords))
  return ok({
    kz_list: matching(KSZ_MAJORS.kz_list),
    xz_list: matching(KSZ_MAJORS.xz_list),
    sz_list: matching(KSZ_MAJORS.sz_list),
  })
}

export const artEnrolmentRoutes: Route[] = [
  { path: '/collectPlan/year', handler: () => ok(COLLECT_YEARS) },
  { path: '/collectPlan/list', handler: collectPlans },
  { path: '/KszMajor/list', handler: kszMajors },
]
