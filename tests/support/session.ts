import type { Browser, Page } from 'playwright-core'
import { mockControl, openApp } from './browser'

export interface SignedInUser {
  id: number
  phone: string
  token: string
  [field: string]: unknown
}

/** A Hebei art candidate with a full score profile, as the recommendation journeys sign in. */
export function artStudent(phone: string, student_name: string): Record<string, unknown> {
  return {
    phone,
    student_name,
    province_id: '130000',
    province_name: '河北',
    student_year: 2026,
    optional_desc: '历史+政治+地理',
    culture_score: 468,
    comp_score: 531.2,
    class_list: [{ class_id: 101, class_name: '美术与设计类', major_name: '美术与设计类', major_score: 238 }],
  }
}

/** Opens the app as a signed-in user whom backend-mock knows, with the given profile fields. */
export async function openSignedIn(
  browser: Browser,
  fields: Record<string, unknown> = {},
  query = '',
  base?: string,
): Promise<{ page: Page; user: SignedInUser }> {
  const user = (await mockControl('__mock/users', fields)) as SignedInUser
  const page = await openApp(browser, query, {}, base)
  await page.evaluate(
    ({ token, record }) => {
      localStorage.setItem('kx:token', JSON.stringify({ v: token }))
      localStorage.setItem('kx:userinfo', JSON.stringify({ v: JSON.stringify(record) }))
    },
    { token: user.token, record: user },
  )
  await page.reload()
  return { page, user }
}
