import { ok, refuse, type Envelope } from '../envelope'
import type { MockContext } from '../context'
import type { Route } from './route'
import { signedIn, type User } from '../users'
import { NATIONAL_LINES } from '../model/nationalLines'

const REPORT_GROUPS = ['basic_info', 'english_scores', 'research_info', 'competition_info', 'score_details'] as const

let lastReportId = 88000

/** A body with the five report groups and no sheet id is an assessment report, not a sheet copy. */
export function isAssessmentReport(params: Record<string, unknown>): boolean {
  return !('id' in params) && REPORT_GROUPS.every((group) => group in params)
}

/** An assessment report only gets its id: nothing reads one back. */
export const keepReport = signedIn((): Envelope => ok({ report_id: ++lastReportId }, '上传成功'))

function saveLocation(c: MockContext, user: User): Envelope {
  if (String(c.get('params').user_id) !== String(user.id)) return refuse('用户不匹配')
  return ok(null, '保存成功')
}

export const vestoToolRoutes: Route[] = [
  { path: '/major/scoreG', handler: () => ok(NATIONAL_LINES) },
  { path: '/vesto/location/save', handler: signedIn(saveLocation) },
]
