import { ok, refuse } from '../envelope'
import type { MockContext } from '../context'
import { userOf } from './startup'
import type { Route } from './route'

/** Cancelling removes the account: the same phone number later signs in as a new user. */
function cancelAccount(c: MockContext) {
  const user = userOf(c)
  if (!user) return refuse('请先登录', 401)
  c.get('state').users.delete(String(user.token))
  return ok(null, '账户已注销')
}

export const accountRoutes: Route[] = [{ path: '/user/cancel', handler: cancelAccount }]
