import { setStorageSync } from '@/shell/storage'
import type { UserInfo } from '@/api/types/user'

/** A device as a login leaves it: a token and the user record the store starts from. */
export function signInDevice(user: UserInfo = { id: 9 }, token = 'token-1'): void {
  setStorageSync('token', token)
  setStorageSync('userinfo', JSON.stringify(user))
}
