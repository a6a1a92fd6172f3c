/*
 * Serves the guidance side of career planning: policy reminders, filing and enrolment rules,
 * public-sector paths, promotion rates and master's schools. Most replies are fixtures sent as
 * they are. The filing rule depends on the caller's province, and the two school tables share a
 * search by keyword.
 */
import rules from '../fixtures/career/rules.json' with { type: 'json' }
import publicPaths from '../fixtures/career/publicPaths.json' with { type: 'json' }
import { MASTER_POINTS, PROMOTION_RATES } from '../fixtures/career/schools'
import { ok } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { pageOf } from './paging'
import { textOf } from '../values'
import { userOf } from '../users'
import { artRuleOf } from '../model/profileData'

const DESIGN_CLASS = 101

/** The art batch is filed by the rule the caller's province prints for its design class, as the profile scores it. */
function volunteerRule(c: MockContext) {
  // A caller without a user record passes an undefined province rather than being refused.
  const rule = artRuleOf(userOf(c)?.province_id, DESIGN_CLASS)
  // Builds new objects on the way down, so one caller's rule is never written into the shared
  // fixture. Only the row of the art batch changes.
  return ok({
    ...rules.volunteerRule,
    list: rules.volunteerRule.list.map((row) =>
      row.batch_name === '艺术类本科批' ? { ...row, submit_computer_rule_name: rule } : row,
    ),
  })
}

const byKeyword = <T extends { school_name: string }>(rows: readonly T[], c: MockContext) => {
  // Trimmed first, so a keyword of blanks alone keeps all rows instead of matching none.
  const keyword = textOf(c.get('params').keyword).trim()
  return rows.filter((row) => row.school_name.includes(keyword))
}

function masterSchools(c: MockContext) {
  // Filtered before paging, so pages count the matches only. The list is sent alone as a bare
  // array, and the caller sees the end when a page comes back empty.
  return ok(withStaticHost(pageOf(byKeyword(MASTER_POINTS, c), c.get('params'), 20).list, c))
}

export const careerPathRoutes: Route[] = [
  { path: '/Career/isShowPolicyReminder', handler: () => ok({ is_show_policy_reminder: 1 }) },
  { path: '/Career/getPolicyReminder', handler: () => ok(rules.policyReminder) },
  { path: '/Career/getVolunteerRule', handler: volunteerRule },
  { path: '/Career/getEnrolleRule', handler: () => ok(rules.enrolleRule) },
  { path: '/Career/getInsystem', handler: () => ok(publicPaths.paths) },
  { path: '/Career/getInsystemDifficulty', handler: () => ok(publicPaths.difficulty) },
  { path: '/Career/getPromotionRate', handler: (c) => ok(withStaticHost(byKeyword(PROMOTION_RATES, c), c)) },
  { path: '/Career/getMasterSchool', handler: masterSchools },
]
