import { showToast } from '@/shell/feedback'
import { navigateTo, redirectTo } from '@/shell/navigation'
import { LOGIN_PAGE } from '@/routes'
import { hasToken } from './session'

/**
 * For requests that need a login: without a token nothing is sent, the user is told and taken to the
 * login page, as the service's 401 answer would. `replace` swaps the current page for the login page,
 * for pages that show nothing without one.
 */
export function ensureSignedIn({ replace = false }: { replace?: boolean } = {}): boolean {
  if (hasToken()) return true
  showToast({ title: '请先登录', icon: 'none' })
  const open = replace ? redirectTo : navigateTo
  open({ url: LOGIN_PAGE }).catch(() => undefined)
  return false
}
