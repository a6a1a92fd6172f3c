/*
 * Exercises three study tools in a browser, each test with its own sign-in: a paged lookup of
 * national lines, a major's schools and exam subjects, and a form that is scored into a report.
 * The lookup and the form are entered through a menu row, the major through its address. The form
 * test is one long chain: submitting leaves the answers in storage, and reopening the form offers
 * to restore or discard them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, reloadAt, screenshot, storedValue, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'
import { vestoAppUrl } from '../support/ports'

const browser = useJourneyBrowser()
/**
 * Decodes percent escapes, so %E4%BA%AC in an address is compared as 京.
 */
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash)

async function openFromMine(page: Page, entry: string): Promise<void> {
  await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
  await page.locator('.my-menu__row', { hasText: entry }).click()
}

/**
 * Finds the picker by its heading first and only then the chip, so a label that occurs in several
 * pickers is taken from the right one.
 */
const chip = (page: Page, row: string, label: string) =>
  topPage(page)
    .locator('.chip-picker', { has: page.locator('h4', { hasText: row }) })
    .locator('.chip-picker__chip', { hasText: label })

async function fillForm(page: Page): Promise<void> {
  const form = topPage(page)
  // The school, the category, the rank and the English score are set through popups, which are
  // looked up from the page; the college and the major are typed straight into their rows.
  await form.locator('.location-row', { hasText: '本科学校' }).click()
  const schools = page.locator('.location-popup:visible')
  await schools.locator('input').fill('江城')
  await schools.locator('.location-row', { hasText: '示例江城理工大学' }).click()
  await form.locator('.location-row', { hasText: '本科学院' }).locator('input').fill('计算机学院')
  await form.locator('.location-row', { hasText: '本科专业' }).locator('input').fill('软件工程')
  await form.locator('.location-row', { hasText: '专业大类' }).click()
  // Confirmed without turning the wheel, so the form takes whatever entry the picker stands on.
  await page.locator('.van-picker:visible .van-picker__confirm').click()
  await form.locator('.location-row', { hasText: '排名情况' }).click()
  const dialog = page.locator('.location-popup:visible')
  // The two inputs are told apart by position alone: rank 3 among 120 students, the top 2.5
  // percent, which earns the full 30 points in the report.
  await dialog.locator('input').nth(0).fill('3')
  await dialog.locator('input').nth(1).fill('120')
  await dialog.locator('.location-popup__confirm').click()
  await form.locator('.location-row', { hasText: '英语成绩' }).click()
  // A score of 612 earns 13.5 of 15 points. With 27 for the school and 30 for the rank that is
  // 70.5, which the report shows as 71.
  await page.locator('.location-popup:visible input').first().fill('612')
  await page.locator('.location-popup:visible .location-popup__confirm').click()
}

describe('postgraduate tools', () => {
  it('looks up national lines from a menu entry, year, category and discipline, to the last page', async () => {
    const { page } = await openSignedIn(browser(), {}, '', vestoAppUrl)
    await openFromMine(page, '考研国家线')
    await expect.poll(() => topPage(page).locator('.line-card').count()).toBe(10)
    await chip(page, '招生年份', '2024').click()
    await chip(page, '门类', '08工学').click()
    await chip(page, '学科类别', '0854 电子信息').click()
    const indicator = topPage(page).locator('.line-pager__indicator')
    // With ten lines to a page, three pages whose last holds five cards stand for 25 matching
    // lines: 10 + 10 + 5.
    expect(await indicator.textContent()).toBe('1 / 3')
    const next = topPage(page).locator('.line-pager__button', { hasText: '下一页' })
    await next.click()
    await next.click()
    expect(await indicator.textContent()).toBe('3 / 3')
    expect(await topPage(page).locator('.line-card').count()).toBe(5)
    await screenshot(page, 'postgraduate-lines')
  })

  it('opens a major detail from a link, searches its schools, and a card opens the school', async () => {
    const { page } = await openSignedIn(browser(), {}, '', vestoAppUrl)
    await reloadAt(page, 'pagesVesto/major/detail?id=6201')
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/major/detail?id=6201')
    const detail = topPage(page)
    await expect.poll(() => detail.locator('.van-tab').allTextContents()).toEqual(['开设院校', '考试科目', '专业简介'])
    // The full list of seven must be there before the search, so that the single name afterwards
    // is a result of the typing.
    await expect.poll(() => detail.locator('.kx-school-list').count()).toBe(7)
    // Typed in lower case to find a name that has NUE in capitals, so the search must ignore case.
    await detail.locator('.major-search input').fill('nue')
    await expect.poll(() => detail.locator('.kx-school-list__name').allTextContents()).toEqual(['示例NUE工程大学'])
    await screenshot(page, 'postgraduate-major-detail')
    // No first() is needed: a click demands exactly one match, and the search has just left one
    // card.
    await detail.locator('.kx-school-list').click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/school/detail?id=7107')
    // the school opens, in this edition too
    await expect.poll(() => topPage(page).locator('.vesto-head__name').textContent()).toBe('示例NUE工程大学')
    expect(await topPage(page).locator('.load-foot--failed').count()).toBe(0)
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/major/detail?id=6201')
    // The locator made before the visit to the school still works, because it is resolved again on
    // the page now on top.
    await detail.locator('.van-tab', { hasText: '考试科目' }).click()
    await expect.poll(() => detail.locator('.major-detail__text').textContent()).toContain('②201英语一')
    await screenshot(page, 'postgraduate-major-exam')
  })

  it('scores a filled form into a report, and offers it again when the form is reopened', async () => {
    const { page } = await openSignedIn(browser(), {}, '', vestoAppUrl)
    await openFromMine(page, '院校定位')
    const form = topPage(page)
    await expect.poll(() => form.locator('.location__progress').textContent()).toContain('信息完整度 0%')
    await fillForm(page)
    // fillForm leaves part of the form empty, and the form can be submitted at 70% all the same.
    await expect.poll(() => form.locator('.location__progress').textContent()).toContain('信息完整度 70%')
    await screenshot(page, 'postgraduate-location')
    await form.locator('.location__submit').click()
    await page.locator('.location-overlay').waitFor()
    await screenshot(page, 'postgraduate-analysing')
    // The analysing overlay stands between the submit and the report, hence the longer wait. Score
    // and id vary, so only their form is checked.
    await expect
      .poll(() => hashOf(page), { timeout: 8000 })
      .toMatch(/^#\/pagesVesto\/report\/report\?score=\d+&reportId=\d+$/)
    // 27 for a "211" school, 30 for the 98th percentile there, 13.5 for 612
    await expect.poll(() => topPage(page).locator('.report__score b').textContent()).toBe('71')
    // the total reads as a level with advice and its parts, not as a bare number
    expect(await topPage(page).locator('.report__level').textContent()).toBe('竞争力突出')
    // the student's own points of each scored part, beside its most
    expect(await topPage(page).locator('.report__part').allInnerTexts()).toEqual([
      expect.stringMatching(/院校背景\s+27分 \/ 满分30分/),
      expect.stringMatching(/排名情况\s+30分 \/ 满分30分/),
      expect.stringMatching(/英语成绩\s+13\.5分 \/ 满分15分/),
      expect.stringContaining('不计入本得分'),
    ])
    await screenshot(page, 'postgraduate-report')
    // This stored entry is what the offer to restore rests on when the form is opened again.
    expect(await storedValue(page, 'vesto_user_data')).toContain('示例江城理工大学')

    // Two steps back: from the report to the form, and from the form to the menu.
    await back(page)
    await back(page)
    await page.locator('.my-menu__row', { hasText: '院校定位' }).click()
    const dialog = page.locator('.van-dialog:visible', { hasText: '恢复数据' })
    await dialog.waitFor()
    await dialog.locator('.van-dialog__confirm', { hasText: '继续使用' }).click()
    await expect
      .poll(() => topPage(page).locator('.location-row', { hasText: '本科学校' }).textContent())
      .toContain('示例江城理工大学')
    // The same 70% as before the submit shows that more than the school's name came back.
    await expect.poll(() => topPage(page).locator('.location__progress').textContent()).toContain('70%')

    // A single step this time, as no report was opened. The dialog locator is reused for the
    // second offer.
    await back(page)
    await page.locator('.my-menu__row', { hasText: '院校定位' }).click()
    await dialog.waitFor()
    await dialog.locator('.van-dialog__cancel', { hasText: '重新填写' }).click()
    await expect
      .poll(() => topPage(page).locator('.location-row', { hasText: '本科学校' }).textContent())
      .toContain('请选择本科学校')
    // Declining must delete the stored entry, not merely show an empty form.
    expect(await storedValue(page, 'vesto_user_data')).toBeUndefined()
  })
})
