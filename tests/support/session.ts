import type { Browser, Page } from 'playwright-core'
import { mockControl, openApp, reloadAt } from './browser'

export { artStudent } from './students'

export interface SignedInUser {
  id: number
  phone: string
  token: string
  [field: string]: unknown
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
  await page.reload({ waitUntil: 'domcontentloaded' })
  return { page, user }
}

/** Opens the app signed in (with the given profile fields), lets its home show, then goes to a route by the address. */
export async function openSignedInAt(
  browser: Browser,
  route: string,
  fields: Record<string, unknown> = {},
): Promise<Page> {
  const { page } = await openSignedIn(browser, fields)
  await page.locator('.kx-menu__icon').first().waitFor()
  await reloadAt(page, route)
  return page
}

/** From the default login panel through consent and an SMS code, as a student signs in. */
export async function signInWithCode(page: Page, phone: string): Promise<void> {
  await page.locator('.login-panel__main').click()
  await page.locator('.consent-popup__agree').click()
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByRole('button', { name: '发送验证码' }).click()
  await page.locator('.phone-login .consent-popup__agree').click()
  await page.getByPlaceholder('请输入验证码').waitFor()
  const { code } = (await mockControl(`__mock/sms?phone=${phone}`)) as { code: string }
  await page.getByPlaceholder('请输入验证码').fill(code)
  await page.getByRole('button', { name: '登录/注册' }).click()
}
