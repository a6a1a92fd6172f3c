import { useUserStore } from '@/stores/user'
import { getStorageText, removeStorageSync, setStorageSync } from '@/shell/storage'
import { reLaunch } from '@/shell/navigation'
import { LOGIN_PAGE } from '@/routes'
import { HELD_SHEET_KEYS } from '@/volunteer/workingList'
import { Auth } from '@/pagesDiTui/utils/auth'

// Kept as empty texts rather than removed: pages and the request client read them as "signed out".
const EMPTIED_KEYS = ['token', 'userinfo'] as const

// What the signed-in person left on the device: working lists, cached counts, messenger id and
// the recommendation preferences, so that the next account on this device starts clean.
// Device-level keys (UniqueId, config, menus, dkey, channel_id, ad keys) stay.
export const USER_SCOPED_KEYS = [
  'chooseList',
  'chooseListYk',
  ...HELD_SHEET_KEYS,
  'recommendNumber',
  'wx_openid',
  'character',
  'position',
  'notes',
  'tabulation',
  // the background assessment's saved form
  'vesto_user_data',
]

/** A request that needs a login is only sent when this holds. */
export function hasToken(): boolean {
  return getStorageText('token') !== ''
}

/**
 * Both sides keep the one token, so a promoter's login ends the student's sign-in: the token
 * stored is a promoter's while a promoter is signed in and the student's record holds another.
 */
export function tokenTakenByPromoter(): boolean {
  const token = getStorageText('token')
  return token !== '' && Auth.isLoggedIn() && useUserStore().userInfo.token !== token
}

/** Signs the user out on this device and opens the login page. */
export async function endSession(): Promise<void> {
  useUserStore().logout()
  for (const key of EMPTIED_KEYS) setStorageSync(key, '')
  for (const key of USER_SCOPED_KEYS) removeStorageSync(key)
  await reLaunch({ url: LOGIN_PAGE }).catch((error: unknown) => console.error('[session] login page could not be opened', error))
}
