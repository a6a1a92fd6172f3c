import { ok, refuse, type Envelope } from '../envelope'
import type { MockContext } from '../context'
import type { Route } from './route'
import { perUser, signedIn, type User } from '../users'
import { NATIONAL_LINES } from '../model/nationalLines'
import { XUESHU, ZHUANYE } from '../fixtures/vesto/majors'

const REPORT_GROUPS = ['basic_info', 'english_scores', 'research_info', 'competition_info', 'score_details'] as const

interface KeptReports {
  reports: Map<number, Record<string, unknown>>
  savedForm?: Record<string, unknown>
}
const keptOf = perUser<KeptReports>(() => ({ reports: new Map() }))
let lastReportId = 88000

/** The postgraduate catalogue answers a record of its two trees, under its own prefix only. */
export const vestoMajorTrees = () => ok({ xueshu: XUESHU, zhuanye: ZHUANYE })

/** A body with the five report groups and no sheet id is an assessment report, not a sheet copy. */
export function isAssessmentReport(params: Record<string, unknown>): boolean {
  return !('id' in params) && REPORT_GROUPS.every((group) => group in params)
}

export const keepReport = signedIn((c: MockContext, user: User): Envelope => {
  const report_id = ++lastReportId
  keptOf(user).reports.set(report_id, c.get('params'))
  return ok({ report_id }, '上传成功')
})

function saveLocation(c: MockContext, user: User): Envelope {
  const params = c.get('params')
  if (String(params.user_id) !== String(user.id)) return refuse('用户不匹配')
  keptOf(user).savedForm = params
  return ok(null, '保存成功')
}

export const vestoToolRoutes: Route[] = [
  { path: '/major/scoreG', handler: () => ok(NATIONAL_LINES) },
  { path: '/vesto/location/save', handler: signedIn(saveLocation) },
]
