import type { BrowserContext, Page } from 'playwright-core'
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

/** A fresh mock with the student's new account: the keys the app keeps for it once signed in. */
async function newAccount(student: Record<string, unknown>): Promise<Record<string, string>> {
  await mock('__mock/reset', {})
  const user = (await mock('__mock/users', student)) as Record<string, unknown> & { token: string }
  return { token: user.token, userinfo: JSON.stringify(user) }
}

function store(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(`kx:${key}`, JSON.stringify({ v: value }))
}

/** Opens the app on a fresh mock, signed in as the student's new account, with extra stored keys. */
export async function openSignedIn(
  page: Page,
  student: Record<string, unknown>,
  stored: Record<string, string> = {},
): Promise<void> {
  const account = await newAccount(student)
  await page.goto(appUrl)
  await page.evaluate(store, { ...account, ...stored })
  await page.reload()
}

/**
 * A fresh mock with the student's new account, stored in the context before the app's first
 * document runs: the first visit of a device that holds the sign-in already.
 */
export async function signedInBeforeFirstVisit(
  context: BrowserContext,
  student: Record<string, unknown>,
): Promise<void> {
  await context.addInitScript(store, await newAccount(student))
}

/** Opens the app signed in as a fresh student, with extra stored keys, and goes to the recommendations. */
export async function openRecommendations(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await openSignedIn(page, STUDENT, stored)
  await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
  await page.locator('.page-frame:visible .recommend-card').first().waitFor()
}
