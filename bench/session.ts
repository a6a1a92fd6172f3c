import type { Page } from 'playwright-core'
import { artStudent } from '../tests/support/students'
import { appUrl, mockUrl } from './servers'

export const STUDENT = artStudent('13800000091', '示例考生')

async function mock(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(mockUrl + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return response.json()
}

/** Opens the app on a fresh mock, signed in as the student's new account, with extra stored keys. */
export async function openSignedIn(
  page: Page,
  student: Record<string, unknown>,
  stored: Record<string, string> = {},
): Promise<void> {
  await mock('__mock/reset', {})
  const user = (await mock('__mock/users', student)) as Record<string, unknown> & { token: string }
  await page.goto(appUrl)
  await page.evaluate(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`kx:${key}`, JSON.stringify({ v: value }))
    },
    { token: user.token, userinfo: JSON.stringify(user), ...stored },
  )
  await page.reload()
}

/** Opens the app signed in as a fresh student, with extra stored keys, and goes to the recommendations. */
export async function openRecommendations(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await openSignedIn(page, STUDENT, stored)
  await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
  await page.locator('.page-frame:visible .recommend-card').first().waitFor()
}
