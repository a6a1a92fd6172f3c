/*
 * Checks the two branded home pages, dorin and solvane, which the mock service selects through its
 * home switch. Each test sets that switch before opening the app, because the landing route
 * depends on it. The dorin home is seen both by a visitor, who gets prompts and is sent to log in,
 * and by a signed-in student, whose profile fills the same card. The solvane test ends inside an
 * embedded consultation page.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useJourneyBrowser, mockControl, openApp, screenshot, serviceWithinTabbar } from '../support/browser'
import { openSignedIn } from '../support/session'

/**
 * Seeds the signed-in test, and parts of it come back on the card: culture_score as the 520 in the
 * score, optional_desc as the second card value.
 */
const PROFILE = {
  province_id: 410000,
  province_name: '河南',
  optional_desc: '物理+化学+生物',
  culture_score: 520,
  culture_rank: 12000,
}

const browser = useJourneyBrowser()

/**
 * Aligns the first match with the top of its scroll area even when it is already visible, so the
 * screenshots that follow start at a known place.
 */
function scrollTo(page: Page, selector: string): Promise<void> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'start' }))
}

describe('branded homes', () => {
  it('lands a visitor on the dorin home and walks its three tabs', async () => {
    await mockControl('__mock/switches', { home: 'dorin' })
    const page = await openApp(browser())
    await page.locator('.home-dorin .dorin-card').waitFor()
    // Can be read at once, because the card awaited above is matched inside .home-dorin.
    expect(new URL(page.url()).hash).toBe('#/pages/home/dorin')
    expect(await page.locator('.dorin-card__province').textContent()).toContain('请选择')
    // Both values are prompts as long as there is no profile; in the signed-in test the same two
    // places hold the batch and the subjects.
    expect(await page.locator('.dorin-card__value').allTextContents()).toEqual(['完善信息', '完善信息'])
    expect(await page.locator('.dorin-card__countdown').textContent()).toContain('158')
    await page.locator('.kx-service').waitFor()
    // the service button covers nothing of the first view: it stands in the tab bar
    expect(await serviceWithinTabbar(page)).toBe(true)
    await screenshot(page, 'home-dorin-visitor')

    // the sample's QS ranking is empty, so its section is left out
    await expect
      .poll(() => page.locator('.dorin-rank__title').allTextContents())
      .toEqual(['校友会排行榜', '武书连排行榜', 'USNews内地大学排行榜'])
    await scrollTo(page, '.dorin-tabs')
    await screenshot(page, 'home-dorin-rankings')
    await page.getByRole('tab', { name: '师资介绍' }).click()
    await expect.poll(() => page.locator('.dorin-teacher').count()).toBeGreaterThan(0)
    await screenshot(page, 'home-dorin-teachers')
    await page.getByRole('tab', { name: '服务介绍' }).click()
    await expect.poll(() => page.locator('.dorin-product').count()).toBeGreaterThan(0)
    await screenshot(page, 'home-dorin-services')

    await scrollTo(page, '.dorin-card')
    // For a visitor this tap leads to the login page.
    await page.locator('.dorin-card__province').click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/index/login')
  })

  it('shows a signed-in student the first batch of the province', async () => {
    await mockControl('__mock/switches', { home: 'dorin' })
    const { page } = await openSignedIn(browser(), PROFILE)
    await page.locator('.home-dorin .dorin-card').waitFor()
    // The card is drawn before its values arrive, hence the poll; the checks after it can then
    // read once.
    await expect.poll(() => page.locator('.dorin-card__value').allTextContents()).toEqual(['本科批', '物理+化学+生物'])
    expect(await page.locator('.dorin-card__tip').textContent()).toBe('本科批次线12000分')
    expect(await page.locator('.dorin-card__score').textContent()).toContain('520')
    await screenshot(page, 'home-dorin-signed-in')
    await page.getByRole('button', { name: '智能匹配' }).click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pagesA/ai/list')
  })

  it('lands on the solvane home and opens the consultation page', async () => {
    await mockControl('__mock/switches', { home: 'solvane' })
    const page = await openApp(browser())
    await page.locator('.home-solvane .volunteer').waitFor()
    expect(new URL(page.url()).hash).toBe('#/pages/home/solvane')
    await expect.poll(() => page.locator('.headline-box__chip').count()).toBe(4)
    await expect.poll(() => page.locator('.home-solvane .kx-article').count()).toBeGreaterThan(0)
    await page.locator('.kx-service').waitFor()
    // the service button covers nothing of the first view: it stands in the tab bar
    expect(await serviceWithinTabbar(page)).toBe(true)
    await screenshot(page, 'home-solvane-top')
    await scrollTo(page, '.kx-project')
    await screenshot(page, 'home-solvane-middle')
    // The enclosing .page-frame scrolls, not the window. The browser clamps 10000 to the furthest
    // position, so any page shorter than that ends at its bottom.
    await page.locator('.home-solvane').evaluate((el) => el.closest('.page-frame')!.scrollTo(0, 10000))
    await screenshot(page, 'home-solvane-bottom')

    await page.getByRole('button', { name: '在线咨询' }).click()
    const frame = page.locator('iframe.web-view')
    await frame.waitFor()
    expect(await frame.getAttribute('src')).toContain('/static/h5/consultation.html?agentid=')
    // Page locators do not reach into an iframe, so the heading is read through frameLocator; the
    // poll covers the time the embedded page takes to load.
    await expect.poll(() => page.frameLocator('iframe.web-view').locator('h1').textContent()).toContain('在线咨询')
    await screenshot(page, 'home-solvane-consultation')
  })
})
