/*
 * Fills in the exam score profile in a browser and checks it again after saving, for an art
 * student and for the general tab, then tests the page under failure and delay. The shared helpers
 * work on the form of the visible page: choose handles one popup field, and fillBasics sets
 * province, subjects, year and score in turn. Saving leads through a rank confirmation to the
 * personal page, from where the profile is reopened to prove that the values were kept. Mock
 * switches set the configuration, the failure and the delay.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useJourneyBrowser, mockControl, screenshot } from '../support/browser'
import { openSignedIn } from '../support/session'

const browser = useJourneyBrowser()

// lets popups and toasts finish their transitions before a picture is taken
const settle = (page: Page) => page.waitForTimeout(400)
const form = (page: Page) => page.locator('.page-frame:visible .profile-form')
/**
 * The exact match keeps a placeholder that merely contains the given text from being taken as
 * well.
 */
const field = (page: Page, placeholder: string) => form(page).getByPlaceholder(placeholder, { exact: true })

async function openProfileFromHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: '修改考生信息' }).click()
  await form(page).locator('.commit-block__button').waitFor()
}

/** Opens a field's popup, taps its chips in order and closes it with "完成" when it has one. */
async function choose(page: Page, title: string, chips: string[], picture?: string): Promise<void> {
  await form(page).locator('.van-cell').filter({ hasText: title }).first().click()
  const popup = page.locator('.van-popup:visible')
  for (const chip of chips) await popup.locator('.chip-picker__chip', { hasText: chip }).first().click()
  // The picture is taken with the chips chosen and the popup still open, before it is finished.
  if (picture) {
    await settle(page)
    await screenshot(page, picture)
  }
  const finish = popup.locator('.chip-popup__done')
  // count() does not wait, it reports what is there now. A popup without this button has to close
  // on its last chip, or the wait for the hidden state below fails.
  if (await finish.count()) await finish.click()
  await popup.waitFor({ state: 'hidden' })
}

async function fillBasics(page: Page, subjects: string[], score: string, picture?: string): Promise<void> {
  await choose(page, '高考省份', ['浙江'])
  await choose(page, '选择科目', subjects, picture)
  // Always next year's exam, reckoned from the clock, so the test does not age: a run in 2030
  // picks 2031.
  await choose(page, '高考年份', [String(new Date().getFullYear() + 1)])
  await field(page, '请输入高考成绩').fill(score)
  // Filling leaves the focus in the field, so the blur that ends the entry is sent separately.
  await field(page, '请输入高考成绩').blur()
}

describe('score profile', () => {
  it('records an art profile with its composite score and rank, and shows it again', async () => {
    const { page } = await openSignedIn(browser())
    await openProfileFromHome(page)
    // the allowance comes with the user record, which the page asks for as it opens
    await expect.poll(() => form(page).textContent()).toContain('今日还可修改10次')
    await fillBasics(page, ['物理', '化学', '技术'], '480', 'profile-subject-popup')
    await choose(page, '统考类别', ['音乐类', '音乐表演（声乐）'], 'profile-class-popup')
    // Replaces the music class, which was chosen only for its picture; the reopened profile must
    // show this one.
    await choose(page, '统考类别', ['美术与设计类'])
    // a negative professional score is refused as it is typed, and makes no composite
    await field(page, '请输入统考成绩').fill('-240')
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toBe('分数不能小于0')
    await expect.poll(() => field(page, '请输入统考成绩').inputValue()).toBe('')
    await form(page).getByRole('button', { name: '计算综合分' }).first().click()
    // With the score field emptied, tapping the button must leave the composite blank.
    expect(await field(page, '本科综合分数').inputValue()).toBe('')
    await settle(page)
    await screenshot(page, 'profile-negative-score')
    await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
    await field(page, '请输入统考成绩').fill('240')
    await field(page, '请输入统考成绩').blur()
    // One tap on the first button fills both composites: 480 and 240 give 540.00 for 本科 and 552.00
    // for 专科.
    await form(page).getByRole('button', { name: '计算综合分' }).first().click()
    await expect.poll(() => field(page, '本科综合分数').inputValue()).toBe('540.00')
    expect(await field(page, '专科综合分数').inputValue()).toBe('552.00')
    await settle(page)
    await screenshot(page, 'profile-art-filled')

    await form(page).locator('.commit-block__button').click()
    const confirmation = page.locator('.confirm-panel__box')
    await expect.poll(() => confirmation.textContent()).toContain('位次确认')
    // Saving waits until the looked-up rank stands in the field, since the panel can appear before
    // it.
    await expect.poll(() => confirmation.getByPlaceholder('请输入位次').first().inputValue()).toBe('6360')
    await settle(page)
    await screenshot(page, 'profile-art-rank-confirmation')
    await confirmation.getByRole('button', { name: '确认保存' }).click()
    await page.locator('.page-frame[data-route="pages/my/my"]').waitFor()
    const scoreLine = page.locator('.page-frame:visible .my-default__score')
    await expect.poll(() => scoreLine.locator('.my-default__art').allTextContents()).toEqual(['专业240', '综合540.00'])
    expect(await scoreLine.textContent()).toContain('高考成绩480')
    await screenshot(page, 'my-art-scores')

    await page.locator('.page-frame:visible').getByRole('button', { name: '我的成绩' }).first().click()
    await form(page).locator('.art-row').waitFor()
    // One save has used up one change, so the 10 seen at the start has become 9.
    await expect.poll(() => form(page).textContent()).toContain('今日还可修改9次')
    const again = form(page).locator('.van-cell')
    expect(await again.filter({ hasText: '高考省份' }).textContent()).toContain('浙江')
    expect(await again.filter({ hasText: '统考类别' }).textContent()).toContain('美术与设计类')
    // The subjects come back joined by commas, in the order in which they were tapped.
    expect(await again.filter({ hasText: '选择科目' }).textContent()).toContain('物理,化学,技术')
    expect(await field(page, '请输入高考成绩').inputValue()).toBe('480')
    expect(await field(page, '请输入统考成绩').inputValue()).toBe('240')
    expect(await field(page, '本科综合分数').inputValue()).toBe('540.00')
    await screenshot(page, 'profile-art-reopened')
  })

  it('looks up the rank of a culture score in the general tab of a multi-agent configuration', async () => {
    // Set before the sign-in, so the app already meets this configuration when it starts.
    await mockControl('__mock/switches', { multi: true })
    const { page } = await openSignedIn(browser())
    await openProfileFromHome(page)
    await page.locator('.profile-tabs__tab', { hasText: '普高' }).click()
    await form(page).locator('.culture-ranks').waitFor()
    // No button is tapped for the ranks: once the basics are in, a score of 600 must bring 36000
    // and 41400 by itself.
    await fillBasics(page, ['物理', '历史', '地理'], '600')
    await expect.poll(() => field(page, '一段位次').inputValue()).toBe('36000')
    expect(await field(page, '二段位次').inputValue()).toBe('41400')
    await settle(page)
    await screenshot(page, 'profile-general-rank')

    await form(page).locator('.commit-block__button').click()
    await page.locator('.confirm-panel__box').getByRole('button', { name: '确认保存' }).click()
    await page.locator('.page-frame[data-route="pages/my/my"]').waitFor()
    await page.locator('.page-frame:visible').getByRole('button', { name: '我的成绩' }).first().click()
    // The general tab has to be picked again after reopening, before its saved values can be read.
    await page.locator('.profile-tabs__tab', { hasText: '普高' }).click()
    await expect.poll(() => field(page, '一段位次').inputValue()).toBe('36000')
    expect(await field(page, '请输入高考成绩').inputValue()).toBe('600')
  })

  it('waits for the profile on a slow link and tells a failure with a retry that works', async () => {
    // The record is given 6 changes and a score of 488, so the values shown after the retry can be
    // recognised as its own.
    const { page } = await openSignedIn(browser(), { edit_num_score: 6, culture_score: '488' })
    // The home page must be ready before the network is made to fail, so that the failure hits the
    // profile and not the way there.
    await page.getByRole('button', { name: '修改考生信息' }).waitFor()
    await mockControl('__mock/switches', { fail: 'network' })
    await page.getByRole('button', { name: '修改考生信息' }).click()
    await form(page).getByRole('button', { name: '重新加载' }).waitFor()
    // While the allowance is unknown, the page must not claim that it is used up.
    expect(await form(page).innerText()).not.toContain('修改次数已用完')
    await screenshot(page, 'profile-failed')
    await mockControl('__mock/switches', { fail: 'none' })
    await form(page).getByRole('button', { name: '重新加载' }).click()
    await expect.poll(() => form(page).textContent()).toContain('今日还可修改6次')
    expect(await field(page, '请输入高考成绩').inputValue()).toBe('488')

    // slow: the loading line, and no word about the allowance before it is known
    await mockControl('__mock/switches', { delay: 2000 })
    // Returns as soon as the document is parsed, early enough to see the loading line while the
    // replies are held back for two seconds.
    await page.reload({ waitUntil: 'domcontentloaded' })
    await form(page).locator('.load-foot').waitFor()
    expect(await form(page).innerText()).not.toContain('修改次数已用完')
    await screenshot(page, 'profile-slow')
    // The longer timeout leaves room for several delayed requests in a row.
    await expect.poll(() => form(page).textContent(), { timeout: 15000 }).toContain('今日还可修改6次')
  }, 60000)
})
