import reports from '../fixtures/reports/reports.json' with { type: 'json' }
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'

function reportList(c: MockContext) {
  return ok(
    withStaticHost(
      reports.map(({ id, new_img_url, title, read_num }) => ({ id, new_img_url, title, read_num })),
      c,
    ),
  )
}

function readReport(c: MockContext) {
  const id = String(c.get('params').id ?? '')
  const report = reports.find((row) => String(row.id) === id)
  if (!report) return refuse('示例服务：报告不存在')
  const { new_img_url, title, read_num, introduction, href_url } = report
  return ok(withStaticHost({ new_img_url, title, read_num, introduction, href_url }, c))
}

export const reportRoutes: Route[] = [
  { path: '/report/list', handler: reportList },
  { path: '/report/read', handler: readReport },
]
