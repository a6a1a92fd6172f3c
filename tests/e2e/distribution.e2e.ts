/*
 * Takes one signed-in student through the affiliate programme in a single journey: applying,
 * waiting out the review, reading the centre, being refused a cash-out, saving a payout card and
 * then cashing out. The stages build on what the mock service remembers from the ones before, so
 * their order is part of the test. The review wait comes from the mock route's own constant, which
 * keeps the two in step.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'
import { REVIEW_MS } from '../../backend-mock/routes/distribution'

const browser = useJourneyBrowser()

/**
 * Needs the 我的 page in front. The same menu row and the same route serve the blank form, the form
 * under review and the approved centre, so the hash proves only that the page opened; callers tell
 * the states apart by its content.
 */
async function openProgramme(page: Page): Promise<void> {
  await page.locator('.my-menu__row', { hasText: '分销中心' }).click()
  await expect.poll(() => hashOf(page)).toBe('#/pagesA/distribution/apply')
}

describe('affiliate programme', () => {
  it('applies, reaches the centre once approved, keeps a payout card and cashes out', async () => {
    const { page } = await openSignedIn(browser(), { student_name: '示例分销甲' })
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await openProgramme(page)

    const apply = topPage(page)
    await apply.locator('.info-form__heading', { hasText: '成为分销员' }).waitFor()
    await apply.locator('input[name="name"]').fill('示例分销甲')
    await apply.locator('input[name="remarks"]').fill('想把志愿服务推荐给同学')
    await screenshot(page, 'distribution-apply')
    await apply.locator('.info-form__save').click()
    await page.locator('.van-dialog', { hasText: '申请已提交，请等待审核' }).waitFor()
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/my/my')

    // still under review: the form comes back filled in
    await openProgramme(page)
    // Polled because the route can be in place before the saved application has filled the fields.
    await expect.poll(() => topPage(page).locator('input[name="name"]').inputValue()).toBe('示例分销甲')
    await back(page)
    // The form was submitted well before this wait starts, so by its end at least a whole review
    // period has passed.
    await page.waitForTimeout(REVIEW_MS)

    await openProgramme(page)
    const centre = topPage(page).locator('.affiliate-centre')
    await centre.waitFor()
    await expect.poll(() => centre.textContent()).toContain('联盟ID:DK')
    // This balance is the amount the cash page totals and the final toast repeats.
    expect(await centre.textContent()).toContain('86.5')
    await centre.locator('.affiliate-centre__tool', { hasText: '平台公告' }).click()
    await page.locator('.affiliate-centre__notice', { hasText: '示例公告' }).waitFor()
    await page.waitForTimeout(400) // let the popup finish appearing
    await screenshot(page, 'distribution-notice')
    await page.locator('.affiliate-centre__close').click()
    await page.locator('.affiliate-centre__notice').waitFor({ state: 'hidden' })
    await screenshot(page, 'distribution-centre')

    // cashing out without a card is refused by the service
    await centre.locator('.centre-figures__cash').click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/distribution/cash')
    // The top page is looked up afresh, as the cash page now stands over the centre.
    await topPage(page).locator('.distribution-cash__apply').click()
    await page.locator('.van-toast', { hasText: '请先绑定银行卡' }).waitFor()
    await back(page)

    await centre.locator('.affiliate-centre__tool', { hasText: '我的银行卡' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/distribution/card')
    const card = topPage(page)
    await card.locator('input[name="pay_account_banck"]').fill('示例银行北京分行')
    await card.locator('input[name="pay_account"]').fill('6222021234567890')
    await card.locator('input[name="pay_account_name"]').fill('示例分销甲')
    await screenshot(page, 'distribution-card')
    await card.locator('.info-form__save').click()
    await page.locator('.van-dialog', { hasText: '保存成功' }).waitFor()
    await page.locator('.van-dialog__confirm').click()
    // Confirming the dialog leads back to the centre, which still lives under the apply route.
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/distribution/apply')

    await centre.locator('.centre-figures__cash').click()
    const cash = topPage(page)
    // Waits for the total before applying, since the tap cashes out this sum: 86.5 here becomes
    // 金额86.5元 in the toast.
    await expect.poll(() => cash.locator('.distribution-cash__total').textContent()).toBe('86.5')
    await cash.locator('.distribution-cash__apply').click()
    await page.locator('.van-toast', { hasText: '提现申请已提交，金额86.5元' }).waitFor()
    await screenshot(page, 'distribution-cash')

    await cash.locator('.distribution-cash__log').click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/distribution/cashLog')
    const log = topPage(page).locator('.affiliate-list__cell')
    await expect.poll(() => log.first().textContent()).toContain('审核中')
    // Read once without polling, because the line above has already seen a filled row.
    expect(await log.count()).toBe(2)
    await screenshot(page, 'distribution-cash-log')
  })
})
