import { $api } from '@/api/catalogue'
import { pageEdition } from '@/common/edition'
import { $toUrl, openServiceEntry } from '@/app/toUrl'
import { LOGIN_PAGE, PROFILE_PAGE, type RouteUrl } from '@/routes'
import type { PersonalMenuItem } from '@/api/types/config'
import type { ServiceEntry } from '@/api/types/service'
import type { UserInfo } from '@/api/types/user'

const TEMPLATE_NAMES = ['default', 'vesto', 'mirelo', 'lumora', 'dorin', 'solvane'] as const
export type PersonalTemplateName = (typeof TEMPLATE_NAMES)[number]

/** The template named by the configuration; exact names only, anything else shows none. */
export function chooseTemplate(name: unknown): PersonalTemplateName | null {
  return TEMPLATE_NAMES.find((known) => known === name) ?? null
}

export function isSignedIn(user: UserInfo): boolean {
  return user.id !== undefined && user.id !== null && user.id !== ''
}

/** `student_year` and the subject combination, or "" when no combination is recorded. */
export function profileLine(user: UserInfo): string {
  return user.optional_desc ? `${user.student_year ?? ''} ${user.optional_desc}` : ''
}

/** Where the score-profile shortcuts lead: the profile when signed in, the login page otherwise. */
export function profileTarget(user: UserInfo): RouteUrl {
  return isSignedIn(user) ? PROFILE_PAGE : LOGIN_PAGE
}

/** The flag compared loosely with 0, as the service sends it: 0, "0", "" and false count, a missing key does not. */
export function isLooseZero(value: unknown): boolean {
  return value !== undefined && value !== null && Number(value) === 0
}

export interface QuickEntry {
  caption: string
  icon: string
  target: RouteUrl
}

const SHEET_LISTS: Partial<Record<string, RouteUrl>> = {
  gaokao: '/pagesA/ai/sheetList',
  art: '/pagesArt/ai/sheetList',
}

export function quickEntries(sysTemType: string): QuickEntry[] {
  const sheetList = SHEET_LISTS[pageEdition(sysTemType)]
  return [
    { caption: '关注院校', icon: 'like-o', target: '/pages/school/fav' },
    ...(sheetList ? [{ caption: '我的志愿表', icon: 'description-o', target: sheetList }] : []),
    { caption: '我的成绩', icon: 'user-o', target: PROFILE_PAGE },
  ]
}

/** Opens one personal-menu row: a customer-service row asks the service for its channel first. */
export async function handleMenuClick(item: PersonalMenuItem): Promise<void> {
  if (Number(item.menu_type) !== 2) {
    $toUrl(item.menu_url)
    return
  }
  try {
    const reply = await $api.getService<ServiceEntry | null>()
    if (reply.code === 200 && reply.data) openServiceEntry(reply.data)
  } catch {
    // without an answer the tap does nothing
  }
}

