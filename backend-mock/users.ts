import { randomBytes } from 'node:crypto'
import type { MockContext, MockState } from './context'
import { refuse, type Envelope } from './envelope'
import { userOf } from './routes/startup'

export type UserRecord = Record<string, unknown> & { id: number; phone: string; token: string }

/** Finds the account of a phone number, opening it on first use, and gives it a fresh token. */
let lastId = 1000

export function signInUser(state: MockState, phone: string, extra: Record<string, unknown> = {}): UserRecord {
  let user = [...state.users.values()].find((candidate) => candidate.phone === phone) as UserRecord | undefined
  if (user) state.users.delete(user.token)
  user ??= {
    // ids are never reused, even after an account is cancelled
    id: ++lastId,
    phone,
    token: '',
    student_name: '',
    version: 1,
    edit_num_score: 10,
    edit_num_province: 3,
    ...extra,
  }
  user.token = randomBytes(16).toString('hex')
  state.users.set(user.token, user)
  return user
}

/** Handlers for signed-in users only: the token finds the account, or the service answers 401. */
export const signedIn =
  (handler: (c: MockContext, user: UserRecord) => Envelope) =>
  (c: MockContext): Envelope => {
    const user = userOf(c) as UserRecord | undefined
    return user ? handler(c, user) : refuse('请先登录', 401)
  }

/** State kept for each account, made on first use; it goes with the account when the service is reset. */
export function perUser<T>(create: () => T): (user: UserRecord) => T {
  const kept = new WeakMap<UserRecord, T>()
  return (user) => {
    let value = kept.get(user)
    if (value === undefined) {
      value = create()
      kept.set(user, value)
    }
    return value
  }
}

/** A `uid` a page sends must be the token's own account. */
export const isOwnUid = (c: MockContext, user: UserRecord) => String(c.get('params').uid ?? '') === String(user.id)
