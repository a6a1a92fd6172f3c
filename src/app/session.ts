import { storedUserInfo, useUserStore } from '@/stores/user'
import { getStorageText, removeStorageSync, setStorageSync } from '@/shell/storage'
import { reLaunch } from '@/shell/navigation'
import { LOGIN_PAGE } from '@/routes'
import { removeUserScopedKeys } from '@/common/userKeys'

// Kept as empty texts rather than removed: pages and the request client read them as "signed out".
const EMPTIED_KEYS = ['token', 'userinfo'] as const

/** A request that needs a login is only sent when this holds. */
export function hasToken(): boolean {
  return getStorageText('token') !== ''
}

/** Forgets on this device whoever was signed in: their record, their token and what they left. */
export function clearSession(): void {
  useUserStore().logout()
  for (const key of EMPTIED_KEYS) setStorageSync(key, '')
  removeUserScopedKeys()
}

/** Signs the user out on this device and opens the login page. */
export async function endSession(): Promise<void> {
  clearSession()
  await reLaunch({ url: LOGIN_PAGE }).catch((error: unknown) => console.error('[session] login page could not be opened', error))
}

/**
 * A student's sign-in, decided before any page reads the device: the account the device holds
 * keeps its record and picks; any other, or one the road cannot name (`phone` unknown), finds
 * none of them and waits for its own record.
 */
export function beginSession(token: string, phone?: string): void {
  const user = useUserStore()
  const held = storedUserInfo().phone
  if (phone !== undefined && held !== undefined && String(held) === phone) user.resumeRecord()
  else {
    user.awaitRecord()
    setStorageSync('userinfo', '')
    removeUserScopedKeys()
  }
  // the one token is the student's from now on: the promoter's sign-in has ended with it
  removeStorageSync('userInfo')
  setStorageSync('token', token)
}
