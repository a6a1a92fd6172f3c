import { removeStorageSync } from '@/shell/storage'

// Beside each working list: the saved sheets whose content the list has taken in.
export const HELD_SHEETS = { chooseList: 'chooseListHeldSheets', chooseListYk: 'chooseListYkHeldSheets' } as const

// What the signed-in person left on the device: working lists, cached counts, messenger id and
// the recommendation preferences, so that the next account on this device starts clean.
// Device-level keys (UniqueId, config, menus, dkey, channel_id, ad keys) stay.
export const USER_SCOPED_KEYS: readonly string[] = [
  'chooseList',
  'chooseListYk',
  ...Object.values(HELD_SHEETS),
  'recommendNumber',
  'wx_openid',
  'character',
  'position',
  'notes',
  'tabulation',
  // the background assessment's saved form
  'vesto_user_data',
  // the promoter's record: on a shared device it must not outlive a sign-out either
  'userInfo',
]

/** Leaves the device as the next account should find it. */
export function removeUserScopedKeys(): void {
  for (const key of USER_SCOPED_KEYS) removeStorageSync(key)
}
