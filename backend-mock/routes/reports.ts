/*
 * Serves the report list and the single report from fixtures. Both handlers take their rows from
 * the same edition's sample, so an id from the list can be read back within that edition.
 */
import reports from '../fixtures/reports/reports.json' with { type: 'json' }
import { NORMAL_REPORTS } from '../fixtures/normal/pages'
import { SINGLE_REPORTS } from '../fixtures/single/pages'
import { ok, refuse } from '../envelope'
import { sampleOf, withStaticHost, type MockContext } from '../context'
import type { Route } from './route'

const REPORTS = { art: reports, normal: NORMAL_REPORTS, single: SINGLE_REPORTS }

/**
 * The rows are cut to the card fields; `introduction` and `href_url` come with the single report.
 */
function reportList(c: MockContext) {
  return ok(
    withStaticHost(
      sampleOf(REPORTS, c).map(({ id, new_img_url, title, read_num }) => ({ id, new_img_url, title, read_num })),
      c,
    ),
  )
}

function readReport(c: MockContext) {
  // Ids are compared as text, so 7 and '7' find the same report.
  const id = String(c.get('params').id ?? '')
  const report = sampleOf(REPORTS, c).find((row) => String(row.id) === id)
  if (!report) return refuse('示例服务：报告不存在')
  const { new_img_url, title, read_num, introduction, href_url } = report
  return ok(withStaticHost({ new_img_url, title, read_num, introduction, href_url }, c))
}

export const reportRoutes: Route[] = [
  { path: '/report/list', handler: reportList },
  { path: '/report/read', handler: readReport },
]
