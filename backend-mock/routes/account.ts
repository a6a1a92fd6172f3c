import { ok } from '../envelope'
import type { MockContext } from '../context'
import type { Route } from './route'
import { signedIn, type User } from '../users'

/** Cancelling removes the account: the same phone number later signs in as a new user. */
function cancelAccount(c: MockContext, user: User) {
  c.get('state').users.delete(String(user.token))
  return ok(null, '账户已注销')
}

export const accountRoutes: Route[] = [{ path: '/user/cancel', handler: signedIn(cancelAccount) }]
