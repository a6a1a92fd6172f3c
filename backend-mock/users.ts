import { randomBytes } from 'node:crypto'
import type { MockState } from './context'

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
