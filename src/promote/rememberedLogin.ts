/*
 * Keeps the login page's remembered user name under 'loginInfo', and turns storage failures into a
 * logged error. Auth.clearLoginInfo removes the same key, so a promoter's sign-out also forgets
 * the name.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/shell/storage'

/** What the login page remembers: only the user name; passwords belong to the browser's password manager. */
export interface RememberedLogin {
  username: string
  rememberPassword: true
}

export function loadRememberedLogin(): RememberedLogin | null {
  try {
    const stored = getStorageSync<Partial<RememberedLogin>>('loginInfo')
    // Only a stored true counts as remembered; a missing key or another shape gives null.
    if (typeof stored !== 'object' || stored === null || stored.rememberPassword !== true) return null
    return { username: typeof stored.username === 'string' ? stored.username : '', rememberPassword: true }
  } catch (error) {
    console.error('[pagesDiTui/login] 加载登录信息失败', error)
    return null
  }
}

export function saveRememberedLogin(username: string, remember: boolean): void {
  try {
    if (remember) setStorageSync('loginInfo', { username, rememberPassword: true })
    else removeStorageSync('loginInfo')
  } catch (error) {
    console.error('[pagesDiTui/login] 保存登录信息失败', error)
  }
}
