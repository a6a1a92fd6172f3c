import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hashOf, mockControl, screenshot, useJourneyBrowser } from '../support/browser'
import { artStudent, openSignedIn, signInWithCode } from '../support/session'

const FIRST = artStudent('13800000131', '示例考生甲')
const SECOND = artStudent('13800000132', '示例考生乙')

const browser = useJourneyBrowser()

const sheetButton = (page: Page) => page.locator('.sheet-bar__sheet').innerText()

async function openRecommendations(page: Page): Promise<void> {
  await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
  await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesArt\/ai\/list/)
  await page.locator('.recommend-card').first().waitFor()
}

/** The service stops taking the token while the student is on the list: it sends them to the login page. */
async function expireSession(page: Page): Promise<void> {
  await mockControl('__mock/switches', { fail: '401' })
  await page.locator('.band-tabs__tab', { hasText: '冲刺' }).click()
  await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('#/pages/index/login')
  await mockControl('__mock/switches', { fail: 'none' })
  await page.locator('.login-panel').waitFor()
}

describe('one device, two students', () => {
  it.each([
    ['another student', SECOND.phone, '预览志愿表(0/6)'],
    ['the same student', FIRST.phone, '预览志愿表(3/6)'],
  ])('after an expired session, %s signing in finds the picks that are theirs', async (_, phone, expected) => {
    await mockControl('__mock/users', SECOND)
    const { page } = await openSignedIn(browser(), FIRST)
    await openRecommendations(page)
    await expect.poll(() => sheetButton(page)).toBe('预览志愿表(0/6)')
    const add = page.locator('.recommend-card .pick-button', { hasText: '加入志愿表' })
    for (let added = 1; added <= 3; added++) {
      await add.first().click()
      await expect.poll(() => sheetButton(page)).toBe(`预览志愿表(${added}/6)`)
    }
    await expireSession(page)

    await signInWithCode(page, phone)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
    await expect.poll(() => page.locator('.profile-line').textContent()).toContain('河北')
    await openRecommendations(page)
    await expect.poll(() => sheetButton(page)).toBe(expected)
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await screenshot(page, `shared-device-${phone === FIRST.phone ? 'same' : 'other'}-student`)
  })
})
