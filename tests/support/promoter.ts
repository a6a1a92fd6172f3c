import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import { settingsFromEnv } from '../../backend-mock/settings'
import { hashOf, topPage } from './browser'

/** From the personal tab's menu entry: signs a sample promoter in and waits for the promoter home. */
export async function promoterLogin(page: Page, username: string): Promise<void> {
  const entry = page.locator('.my-menu__row', { hasText: '地推登录' })
  if (!(await entry.isVisible())) await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
  await entry.click()
  await signInHere(page, username)
}

/** On the promoter login: signs a sample promoter in and waits for the promoter home. */
export async function signInHere(page: Page, username: string): Promise<void> {
  await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/login')
  const login = topPage(page)
  await login.locator('input[name="username"]').fill(username)
  await login.locator('input[name="password"]').fill(settingsFromEnv().promoterPassword)
  await login.locator('.promoter-login__submit').click()
  await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('#/pagesDiTui/index')
  await topPage(page).locator('.promoter-home__name').waitFor()
}

/** Signs out from the promoter home, confirming the question. */
export async function signOut(page: Page): Promise<void> {
  await topPage(page).locator('.promoter-home__logout').click()
  await page.locator('.van-dialog', { hasText: '确定要退出登录吗？' }).waitFor()
  await page.locator('.van-dialog__confirm').click()
  await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/login')
}

export const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()
