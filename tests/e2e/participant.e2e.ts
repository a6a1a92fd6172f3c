/*
 * Follows a sign-up from both sides: a participant fills in the form, draws a prize and claims it,
 * then two promoters look at leads with the rights of their roles. The first test is one chain in
 * which the submitted form opens the draw and leaves the lead that the senior promoter finds
 * later, so its steps cannot be reordered. A second test covers an activity with a fee, where
 * payment fails twice and a single sign-up must result. Both run against a mock service, whose
 * records settle the payment case.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, mockControl, openApp, reloadAt, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { appUrl } from '../support/ports'
import { promoterLogin, signInHere, signOut, toast } from '../support/promoter'

const browser = useJourneyBrowser()

// every number below 0.3 (and none the same), so that each draw wins
const WINNING_RANDOM = `{ let k = 0; Math.random = () => ((++k * 0.6180339887) % 1) * 0.29 }`

/**
 * Returns once the winning popup is on screen and leaves it open, so the caller has to close it
 * before tapping anything beneath it. It relies on WINNING_RANDOM being in force, since a losing
 * draw would end in the timeout.
 */
async function draw(page: Page): Promise<void> {
  const lottery = topPage(page)
  await lottery.locator('.lottery-grid').waitFor()
  await lottery.locator('.lottery__start', { hasText: '开始抽奖' }).click()
  await page.locator('.lottery-popup__title', { hasText: '恭喜中奖' }).waitFor({ timeout: 8000 })
}

/**
 * Starts on the promoter's home and ends on the list of works, narrowed to one activity and to
 * today; the caller picks the row. The pickers open outside the list, so their options are sought
 * in the whole page, and :visible selects the popup that is open at the moment.
 */
async function openLead(page: Page, activity: string): Promise<void> {
  await topPage(page).locator('.promoter-home__tile', { hasText: '工作成果' }).click()
  const works = topPage(page)
  await works.locator('.filter-picker', { hasText: '活动筛选' }).click()
  await page.locator('.van-popup:visible .van-picker-column__item', { hasText: activity }).click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
  await works.locator('.filter-picker', { hasText: '时间筛选' }).click()
  await page.locator('.van-popup:visible .van-picker-column__item', { hasText: '今日' }).click()
  await page.locator('.van-popup:visible .van-picker__confirm').click()
}

describe('participant', () => {
  it('signs up with a position, draws once across tabs, claims once; promoters see the lead by their role', async () => {
    // The position is fixed and permission is given in advance, so no browser prompt interrupts
    // the form.
    const page = await openApp(browser(), '', {
      geolocation: { latitude: 30.2741, longitude: 120.1551 },
      permissions: ['geolocation'],
    })
    // An init script takes effect from the next document on, hence the reload. The first values
    // are 0.618 × 0.29 ≈ 0.179 and 0.236 × 0.29 ≈ 0.068; the counter starts again with each
    // document. Being set on the context, the script also reaches the second tab.
    await page.context().addInitScript(WINNING_RANDOM)
    await page.reload({ waitUntil: 'domcontentloaded' })
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await page.locator('.my-menu__row', { hasText: '示例报名' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/user/form?id=1001')
    const form = topPage(page)
    await form.locator('.sign-up__name', { hasText: '春季美术公开课' }).waitFor()
    // the messenger is not there, so there is no one-tap number
    expect(await form.getByText('一键获取').count()).toBe(0)
    await form.locator('input[name="name"]').fill('示例家长丙')
    await form.locator('input[name="childName"]').fill('示例学生丙')
    await form.locator('input[name="phone"]').fill('13712345678')
    await form.locator('.van-radio', { hasText: '选项2' }).click()
    await form.getByRole('button', { name: '获取位置' }).click()
    await toast(page, '获取成功')
    // Matches the position granted above, 30.2741 and 120.1551, with the later decimals left open.
    expect(await form.locator('input[name="location"]').inputValue()).toMatch(/^30\.27\d*,120\.15\d*$/)
    await screenshot(page, 'participant-form')
    await form.locator('.sign-up__submit button').click()
    await toast(page, '提交成功')
    // the service's answer names no lead: the draw is this device's for the activity
    await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('#/pagesDiTui/user/lottery?id=1001')
    // A page of the same context shares its storage, so it counts as the same device. It is opened
    // before the draw on purpose: its button still offers a draw that the first tab is about to
    // use up.
    const otherTab = await page.context().newPage()
    await otherTab.goto(`${appUrl}#/pagesDiTui/user/lottery?id=1001`, { waitUntil: 'domcontentloaded' })
    await topPage(otherTab).locator('.lottery__start', { hasText: '开始抽奖' }).waitFor()

    await draw(page)
    await screenshot(page, 'participant-win')
    // the other tab finds the draw spent when it is tapped, and shows this one's prize
    await topPage(otherTab).locator('.lottery__start').click()
    await toast(otherTab, '抽奖机会已用完')
    await topPage(otherTab).locator('.lottery__win .lottery__prize-name').waitFor()
    expect(await topPage(otherTab).locator('.lottery__start').isDisabled()).toBe(true)
    await screenshot(otherTab, 'participant-other-tab')
    await otherTab.close()
    await page.locator('.lottery-popup__body .van-button', { hasText: '关闭' }).click()
    // the sign-up's one draw is spent, through a reload too; its prize can still be claimed
    const start = topPage(page).locator('.lottery__start')
    await expect.poll(() => start.textContent()).toContain('抽奖机会已用完')
    expect(await start.isDisabled()).toBe(true)
    // The hash begins with #/ and reloadAt is given the path without it, so two characters are
    // cut.
    const lotteryAddress = hashOf(page).slice(2)
    await reloadAt(page, lotteryAddress)
    const again = topPage(page)
    await again.locator('.lottery__win .lottery__prize-name').waitFor()
    expect(await again.locator('.lottery__start').textContent()).toContain('抽奖机会已用完')
    expect(await again.locator('.lottery__start').isDisabled()).toBe(true)
    // Exactly one cell is lit after the reload, and it is a prize cell, so the result was restored
    // and not drawn again.
    expect(await again.locator('.lottery-grid__cell--on.lottery-grid__cell--prize').count()).toBe(1)
    await again.locator('.lottery__win .van-button', { hasText: '立即领取' }).click()
    await toast(page, '领取成功')
    await again.locator('.lottery__win .van-button', { hasText: '已领取' }).waitFor()
    await screenshot(page, 'participant-claimed')
    // the lottery came back alone: its back arrow leads to the app's home
    await back(page)

    await promoterLogin(page, 'senior01')
    await openLead(page, '春季美术公开课')
    const row = topPage(page).locator('.works__row', { hasText: '示例家长丙' })
    await row.waitFor()
    // The list shows the number with its four middle digits masked; the full one appears on the
    // detail page on request.
    expect(await row.textContent()).toContain('137****5678')
    await screenshot(page, 'participant-works')
    await row.click()
    const detail = topPage(page)
    await detail.getByText('显示完整').click()
    await page.locator('.lead-detail__popup-phone', { hasText: '13712345678' }).waitFor()
    await page.locator('.lead-detail__popup .van-button').click()
    await detail.locator('textarea[name="remark"]').fill('已电话回访')
    // Tapping the heading takes the focus out of the remark. There is no save button in this step:
    // leaving the field is what brings up the success message.
    await detail.locator('.lead-detail__title', { hasText: '基本信息' }).click()
    await toast(page, '保存成功')
    await screenshot(page, 'participant-detail')
    await back(page)
    await back(page)

    await signOut(page)
    await signInHere(page, 'junior01')
    await topPage(page).locator('.promoter-home__tile', { hasText: '工作成果' }).click()
    const theirs = topPage(page).locator('.works__row', { hasText: '示例家长乙' })
    await theirs.click()
    // Waiting for the masked number proves that the lead has loaded; only then do the two zero
    // counts below show that this role gets neither the full number nor the call.
    await topPage(page).locator('.lead-detail__row', { hasText: '136****5432' }).waitFor()
    expect(await topPage(page).getByText('显示完整').count()).toBe(0)
    expect(await topPage(page).getByText('拨打电话').count()).toBe(0)
  }, 90000)

  it('says why a sign-up fee cannot be paid here, and lets the same sign-up be paid again', async () => {
    const page = await openApp(browser(), '#/pagesDiTui/user/form?id=1002')
    const form = topPage(page)
    await form.locator('.sign-up__amount', { hasText: '¥9.9' }).waitFor()
    await form.locator('input[name="name"]').fill('示例家长丁')
    await form.locator('input[name="phone"]').fill('13712340000')
    // The second round submits the same form again. Waiting for the message to disappear keeps the
    // first round's toast from being taken for the second's.
    for (let attempt = 0; attempt < 2; attempt++) {
      await form.locator('.sign-up__submit button', { hasText: '提交并支付' }).click()
      await toast(page, '当前环境不支持支付')
      await page.locator('.van-toast', { hasText: '当前环境不支持支付' }).waitFor({ state: 'hidden' })
    }
    await screenshot(page, 'participant-cannot-pay')
    expect(await form.locator('input[name="name"]').inputValue()).toBe('示例家长丁')
    // the provider's notice finds one new sign-up waiting, though it was sent twice (the sample's own count from 6001)
    const { paid } = (await mockControl('__mock/promote/paid', {})) as { paid: number[] }
    // A second attempt that created a sign-up of its own would leave two ids here.
    expect(paid.filter((id) => id >= 6001)).toHaveLength(1)
  }, 30000)
})
