/*
 * Answers an eight-question questionnaire as a signed-in student, has the mock service refuse one
 * save on the way, and opens the report that the finished questionnaire unlocks. Every tap on an
 * option sends a save, and the counter moves on only when that save is accepted. The helpers
 * therefore wait for the response first and leave the caller to check the counter.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { mockControl, screenshot, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'

const browser = useJourneyBrowser()
/**
 * Looks only in the page frame on display. The locator is evaluated at each use, so cells, made on
 * the list page, works again after coming back from the questionnaire.
 */
const visible = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`)

/**
 * Strips all whitespace, so a counter laid out as "2 / 8" compares equal to "2/8".
 */
async function counter(page: Page): Promise<string> {
  return (await visible(page, '.questionnaire__counter').textContent())!.replace(/\s/g, '')
}

/** Taps an option and waits for the save to come back. */
async function answer(page: Page, option: string): Promise<void> {
  // Listening starts before the tap, or a fast response could be missed. A refused save also ends
  // the wait, as the status is not looked at.
  const saved = page.waitForResponse((response) => response.url().endsWith('/evaluation/questionLogSave'))
  await visible(page, '.questionnaire__option').filter({ hasText: option }).click()
  await saved
}

describe('evaluations', () => {
  it('answers a questionnaire through one refused save, finishes it and downloads its report', async () => {
    const { page } = await openSignedIn(browser())
    await page.locator('.kx-menu__icon', { hasText: '性格测评' }).click()
    const cells = visible(page, '.evaluations__cell')
    await cells.first().waitFor()
    expect(await visible(page, '.kx-top-bar__title').textContent()).toBe('生涯规划')
    expect(await cells.count()).toBe(3)
    expect(await cells.first().locator('.evaluations__desc').textContent()).toMatch(/\.\.\.$/)
    expect(await visible(page, '.evaluations__report').count()).toBe(0)
    await screenshot(page, 'evaluations-list')

    await cells.filter({ hasText: '性格倾向测评' }).click()
    await visible(page, '.questionnaire__question').waitFor()
    expect(await counter(page)).toBe('1/8')
    await answer(page, '比较符合')
    await expect.poll(() => counter(page)).toBe('2/8')

    await mockControl('__mock/switches', { refuseNext: '/evaluation/questionLogSave' })
    await answer(page, '完全符合')
    await page.locator('.van-toast', { hasText: '示例服务：本次请求被拒绝，请重试' }).waitFor()
    // The refusal keeps the student on question 2 with the tapped option still marked.
    expect(await counter(page)).toBe('2/8')
    expect(await visible(page, '.questionnaire__option--chosen').textContent()).toContain('完全符合')
    await screenshot(page, 'evaluations-refused-save')

    // Starts at 2 because that answer was refused. Polling the counter first keeps a tap from
    // landing on the previous question while the page is still moving on.
    for (let question = 2; question <= 8; question++) {
      await expect.poll(() => counter(page)).toBe(`${question}/8`)
      await answer(page, '完全符合')
    }
    await visible(page, '.questionnaire__thanks').waitFor()
    await page.locator('.van-toast').waitFor({ state: 'hidden' })
    expect(await visible(page, '.questionnaire__hint').textContent()).toBe('请返回下载测评报告')
    await screenshot(page, 'evaluations-finished')

    await visible(page, '.kx-top-bar__back').click()
    const report = visible(page, '.evaluations__report')
    await report.waitFor()
    // textContent fails when several elements match, so this also proves that a single evaluation
    // has a report.
    expect(
      await cells
        .filter({ has: page.locator('.evaluations__report') })
        .locator('.evaluations__title')
        .textContent(),
    ).toBe('性格倾向测评（示例）')
    await screenshot(page, 'evaluations-report-ready')
    // The wait for the new tab begins together with the tap, since the tab may open before a later
    // wait could notice it.
    const [opened] = await Promise.all([page.context().waitForEvent('page'), report.click()])
    await opened.waitForLoadState()
    expect(new URL(opened.url()).pathname).toBe('/static/exam/report.html')
    expect(await opened.locator('h1').textContent()).toBe('测评报告（示例）')
  })
})
