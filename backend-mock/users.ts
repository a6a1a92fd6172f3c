import { randomBytes } from 'node:crypto'
import type { MockContext, MockState } from './context'
import { refuse, type Envelope } from './envelope'

/** An account as the service keeps it. */
export type User = Record<string, unknown>
export type UserRecord = User & { id: number; phone: string; token: string }

/** The art rows of a profile (`class_list`), one per chosen class; none when it has none. */
export const artRowsOf = (user: User): Record<string, unknown>[] =>
  Array.isArray(user.class_list) ? (user.class_list as Record<string, unknown>[]) : []

/** The account whose login token the request carries. */
export function userOf(c: MockContext): User | undefined {
  const token = c.req.header('token') ?? ''
  return token ? c.get('state').users.get(token) : undefined
}

/** Answers only a signed-in caller; anyone else gets the service's login answer. */
export function signedIn<R extends Envelope | Promise<Envelope>>(handler: (c: MockContext, user: User) => R) {
  return (c: MockContext): R | Envelope => {
    const user = userOf(c)
    return user ? handler(c, user) : refuse('请先登录', 401)
  }
}

/**
 * What the service keeps for each account, made on first use. It lives with the user record,
 * so a reset of the service (new records) forgets it.
 */
export function perUser<T>(create: (user: User) => T): (user: User) => T {
  const store = new WeakMap<User, T>()
  return (user) => {
    let value = store.get(user)
    if (value === undefined) store.set(user, (value = create(user)))
    return value
  }
}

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

/** A `uid` a page sends must be the token's own account. */
export const isOwnUid = (c: MockContext, user: User) => String(c.get('params').uid ?? '') === String(user.id)
