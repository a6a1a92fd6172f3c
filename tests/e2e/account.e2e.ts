/*
 * Follows accounts through their life in one browser: signing in, changing settings, signing out,
 * cancelling, and signing in again. Users come from the mock service, and what the app keeps is
 * read from the browser's storage, so each step is checked on screen and in what it leaves behind.
 * The order matters in the first case: the settings switched on and the list planted before
 * signing out are what the later checks expect to be gone.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hashOf, mockControl, screenshot, storedValue, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn, type SignedInUser } from '../support/session'
import { appUrl } from '../support/ports'

/**
 * The checks below repeat some of these values as literals, such as the card's '2026 物理+化学+生物' and
 * the score 528, so a change here has to be made there too.
 */
const STUDENT = {
  phone: '13800000011',
  student_name: '示例考生甲',
  province_id: 41,
  province_name: '河南',
  student_year: 2026,
  optional_desc: '物理+化学+生物',
  culture_score: 528,
  class_list: [{ class_name: '美术与设计类（示例）', major_score: 246 }],
}

const browser = useJourneyBrowser()

/** From the sample's home page, through its tab bar, as a student does. */
async function openMine(page: Page): Promise<void> {
  // Needs a page that shows the tab bar. The wait for the card lets callers read it straight away.
  await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
  await page.locator('.my-card').waitFor()
}

/** Puts another account's session into the same browser, the way the login pages leave it: at the start. */
async function signInAgain(page: Page, fields: Record<string, unknown>): Promise<SignedInUser> {
  // The app's storage keeps each value inside an object under `v`, so the token is wrapped the
  // same way. It is written before the page is opened again, so that the app starts with the new
  // session.
  const user = (await mockControl('__mock/users', fields)) as SignedInUser
  await page.evaluate((token) => localStorage.setItem('kx:token', JSON.stringify({ v: token })), user.token)
  await page.goto(appUrl)
  return user
}

/**
 * Gives the state of each switch in page order as the texts 'true' and 'false', not as booleans.
 */
async function switchStates(page: Page): Promise<(string | null)[]> {
  return page
    .locator('.individuation .van-switch')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-checked')))
}

describe('account', () => {
  it('shows the student, switches recommendation, signs out, and a second account starts clean', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await openMine(page)
    const card = page.locator('.my-card')
    await expect.poll(() => card.textContent()).toContain('示例考生甲')
    expect(await card.textContent()).toContain('2026 物理+化学+生物')
    expect(await page.locator('.my-default__score').textContent()).toContain('528')
    // the profile is a quick entry above the menu, and no menu row again
    expect(await page.locator('.my-menu__name').allTextContents()).toEqual([
      '联系客服',
      '设置',
      '邀请家人加入',
      '意见反馈',
      '研究报告',
      '直播间',
      '自定义练习',
      '我的组卷',
      '错题本',
      '我的收藏',
      '分销中心',
      '地推登录',
      '示例报名',
      '强基计划',
      '三位一体',
      '综合评价',
      '院校对比',
      '野鸡大学',
      '工具箱',
      '智能填报',
      '选科分析',
      '敬请期待',
    ])
    expect(await page.locator('.kx-tabbar__item--active').textContent()).toContain('我的')
    await screenshot(page, 'account-my')

    await page.locator('.my-menu__row', { hasText: '联系客服' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesTools/tools/addWx?id=1')
    await topPage(page).locator('.kx-top-bar__back').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/my/my')

    await page.locator('.my-menu__row', { hasText: '设置' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/my/setting')
    const settings = topPage(page)
    await expect
      .poll(() => settings.locator('.setting__row', { hasText: '当前版本' }).textContent())
      .toMatch(/\d+\.\d+\.\d+/)
    await screenshot(page, 'account-setting')

    await settings.locator('.setting__row', { hasText: '个性化推荐设置' }).click()
    await page.locator('.individuation').waitFor()
    expect(await switchStates(page)).toEqual(['false', 'false', 'false'])
    // The first switch leads the other two: turning it on or off moves all three.
    const main = page.locator('.individuation .van-switch').first()
    await main.click()
    await expect.poll(() => switchStates(page)).toEqual(['true', 'true', 'true'])
    expect(await storedValue(page, 'tabulation')).toBe(true)
    await main.click()
    await expect.poll(() => switchStates(page)).toEqual(['false', 'false', 'false'])
    // Switching off stores false rather than removing the key, which sets it apart from signing
    // out, where the key disappears.
    expect(await storedValue(page, 'character')).toBe(false)
    // Switched on once more, so that signing out has stored settings to clear.
    await main.click()
    await expect.poll(() => storedValue(page, 'character')).toBe(true)
    // A third switch in the on state exists once all three have turned, as `nth` counts from 0.
    await page.locator('.individuation .van-switch--on').nth(2).waitFor()
    await page.waitForTimeout(400) // the switches' colour transition
    await screenshot(page, 'account-individuation')

    // the working list a recommendation page would have kept
    await page.evaluate(() => localStorage.setItem('kx:chooseListYk', JSON.stringify({ v: '[{"id":1}]' })))
    await topPage(page).locator('.kx-top-bar__back').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/my/setting')
    await topPage(page).locator('.setting__logout').click()
    await page.locator('.van-dialog', { hasText: '确认要退出登录吗?' }).locator('.van-dialog__confirm').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/login')
    // Signing out leaves the token and the user as empty strings, whereas the working list and the
    // recommendation settings lose their keys altogether. `UniqueId` outlives the session.
    expect(await storedValue(page, 'token')).toBe('')
    expect(await storedValue(page, 'userinfo')).toBe('')
    for (const key of ['chooseListYk', 'character', 'tabulation']) expect(await storedValue(page, key)).toBeUndefined()
    expect(await storedValue(page, 'UniqueId')).toMatch(/_linux$/)
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })
    await screenshot(page, 'account-signed-out')

    // a visitor's personal tab asks nothing that needs a login, so it stays where it is
    await mockControl('__mock/reset', {})
    await page.goto(appUrl)
    await openMine(page)
    expect(await page.locator('.my-card').textContent()).toContain('请登录/注册')
    // A redirect to the login page could come late, so the check waits before it claims that the
    // visitor stayed.
    await page.waitForTimeout(1500)
    expect(hashOf(page)).toBe('#/pages/my/my')
    const asked = (await mockControl('__mock/log')) as { path: string }[]
    // Staying on the tab is not enough: the request for the user's data must not have been sent
    // either.
    expect(asked.some((entry) => entry.path.endsWith('/user/getInfo'))).toBe(false)

    // This user has no province, year or score, which is why the card asks for the profile and the
    // score reads '--'.
    await signInAgain(page, { phone: '13800000012', student_name: '示例考生乙' })
    await openMine(page)
    await expect.poll(() => page.locator('.my-card').textContent()).toContain('示例考生乙')
    expect(await page.locator('.my-card').textContent()).toContain('未完善信息')
    expect(await page.locator('.my-default__value').textContent()).toBe('--')
    await page.locator('.my-menu__row', { hasText: '设置' }).click()
    await topPage(page).locator('.setting__row', { hasText: '个性化推荐设置' }).click()
    await page.locator('.individuation').waitFor()
    // The first account left these switches on, so finding them off proves that nothing passed to
    // the second.
    expect(await switchStates(page)).toEqual(['false', 'false', 'false'])
  })

  it('cancels the account after the typed confirmation and the countdown', async () => {
    const { page, user } = await openSignedIn(browser(), STUDENT)
    await openMine(page)
    await page.locator('.my-menu__row', { hasText: '设置' }).click()
    const settings = topPage(page)
    await settings.locator('.setting__row', { hasText: '注销账户' }).click()
    const first = page.locator('.cancellation--first')
    // The spaces around the text are deliberate: the confirmation must be accepted despite them.
    await first.locator('input').fill(' 注销账户 ')
    await first.locator('.van-dialog__confirm').click()
    const final = page.locator('.cancellation--final')
    const confirm = final.locator('.van-dialog__confirm')
    // The label shows a one-digit count of seconds, and the button stays disabled while it runs.
    await expect.poll(() => confirm.textContent()).toMatch(/请等待\(\ds\)/)
    expect(await confirm.isDisabled()).toBe(true)
    await first.waitFor({ state: 'hidden' })
    await screenshot(page, 'account-cancel-countdown')
    // The longer timeout covers the countdown, after which the label changes and the button can be
    // clicked.
    await expect.poll(() => confirm.textContent(), { timeout: 7000 }).toBe('确认注销')
    await confirm.click()
    await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('#/pages/index/login')
    expect(await storedValue(page, 'token')).toBe('')

    // the same phone number now opens a new account, without the old profile
    const log = (await mockControl('__mock/log')) as { path: string }[]
    expect(log.some((entry) => entry.path.endsWith('/user/cancel'))).toBe(true)
    const again = await signInAgain(page, { phone: STUDENT.phone })
    // The phone number is the same, but a different token and an empty name show that this is a
    // new account and not the cancelled one.
    expect(again.token).not.toBe(user.token)
    expect(again.student_name).toBe('')
  })
})
