/*
 * Walks the school pages in a real browser: from a recommendation card through a school's tabs to
 * the admission analysis, then a school without an analysis, and a visitor who tries to follow
 * one. Names read on one page are kept and compared with the page they lead to, so the journey
 * shows that the right record was opened and not just a page of the right kind. Most lookups go
 * through topPage, which must be the page last opened, so forward steps and back() have to stay in
 * balance. The last two tests share a way in through the home page's headlines.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, openApp, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'

const browser = useJourneyBrowser()

const STUDENT = {
  phone: '13800000051',
  student_name: '示例考生丙',
  province_id: '130000',
  province_name: '河北',
  optional_desc: '历史+政治+地理',
  culture_score: 512,
  culture_rank: 18000,
  comp_score: 540.5,
}

const toast = (page: Page) => page.locator('.van-toast:visible')

async function chooseTab(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('tab', { name }).click()
}

/** Scrolls the visible page to its bottom, as a thumb would, until nothing more comes. */
async function scrollToEnd(page: Page): Promise<void> {
  const frame = topPage(page)
  // isVisible answers at once, so the end text is looked for before each stroke. Eight strokes are
  // the cap: a list that never ends stops here and fails in the caller's count.
  for (let stroke = 0; stroke < 8 && !(await frame.getByText('没有更多了').isVisible()); stroke++) {
    // Moves to 300 pixels above the bottom first. A scroll to the position already held fires no
    // scroll event, so the step away makes the next one a real movement.
    await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
    await page.waitForTimeout(50)
    await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Gives the next page time to be drawn, which moves the bottom down for the following stroke.
    await page.waitForTimeout(200)
  }
}

/** From the home's headlines, the school an article of "院校动态" names. */
async function openSchoolOfHeadline(page: Page, school: string): Promise<void> {
  // The search is narrowed to the 热门头条 box so that a 更多 button elsewhere on the home page is not
  // taken.
  await page.locator('.kx-box', { hasText: '热门头条' }).getByRole('button', { name: '更多' }).click()
  await page.locator('.headlines .van-tab', { hasText: '院校动态' }).click()
  await topPage(page).locator('.kx-article', { hasText: school }).first().click()
  await topPage(page).locator('.article-detail__school', { hasText: school }).click()
  await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/school\/detail\?id=30\d\d$/)
  // The hash changes before the school's data need be there, so the name is polled as well.
  await expect.poll(() => topPage(page).locator('.detail-header__name').textContent()).toBe(school)
}

describe('school library', () => {
  it('walks a school from a recommendation card to its admission analysis', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await page.locator('.home-default .kx-banner__image').first().click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/ai/list')
    const card = page.locator('.recommend-card').first()
    await card.waitFor()
    // Takes just the first text node of the name, leaving out any elements nested after it. The
    // analysis page must show this same name near the end.
    const major = (await card.locator('.major-name').evaluate((el) => el.firstChild?.textContent ?? '')).trim()
    // The card has two targets: its header leads to the school, its body, clicked later, to the
    // analysis.
    await card.locator('.card-header').click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/school\/detail\?id=30\d\d$/)
    await topPage(page).locator('.detail-header__name').waitFor()
    await topPage(page).locator('.kx-cs').waitFor()
    await screenshot(page, 'school-detail-intro')

    await chooseTab(page, '历史分数')
    const scores = topPage(page).locator('.major-score')
    await scores.locator('.major-card').first().waitFor()
    await scores.locator('.section-picker__chip').first().click()
    await page.locator('.section-picker__option:visible', { hasText: '2023' }).click()
    // Cards of the earlier year may still stand right after the choice, so the year is polled for
    // in the first card.
    await expect.poll(() => scores.locator('.major-card').first().textContent()).toContain('2023年本省计划')
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await screenshot(page, 'school-detail-scores')

    await chooseTab(page, '招生计划')
    await topPage(page).locator('.major-plan .major-card').first().waitFor()
    await screenshot(page, 'school-detail-plans')

    await chooseTab(page, '开设专业')
    const chips = topPage(page).locator('.open-majors__chip')
    // A school with a single chip has nothing to switch between. Otherwise the second is tried and
    // the first restored.
    if ((await chips.count()) > 1) {
      await chips.nth(1).click()
      await expect.poll(() => chips.nth(1).getAttribute('class')).toContain('--chosen')
      await chips.first().click()
    }
    const own = topPage(page).locator('.open-majors__name').first()
    // Read before the click, while the list is still the top page, to be compared with the heading
    // of the page it opens.
    const majorName = (await own.textContent())?.trim()
    await own.click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/school\/major-detail\?id=\d+$/)
    await expect.poll(() => topPage(page).locator('.open-major__name').textContent()).toBe(majorName)
    await screenshot(page, 'school-major-detail')
    await back(page)
    // Coming back must find the tab as it was left, not the one the school page opens with.
    await expect
      .poll(() => topPage(page).getByRole('tab', { name: '开设专业' }).getAttribute('aria-selected'))
      .toBe('true')

    await chooseTab(page, '招生简章')
    // The list comes in portions: 20 brochures before scrolling, 60 when the end is reached.
    await expect.poll(() => topPage(page).locator('.library-brochures .kx-article').count()).toBe(20)
    await scrollToEnd(page)
    await expect.poll(() => topPage(page).locator('.library-brochures .kx-article').count()).toBe(60)
    await topPage(page).getByText('没有更多了').waitFor()
    // Index 45 lies past the first 20, so this brochure was brought in by scrolling; opening it
    // checks that later portions link to the right article.
    const brochure = topPage(page).locator('.library-brochures .kx-article').nth(45)
    const title = (await brochure.locator('.kx-article__title').textContent())?.trim()
    await brochure.click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/index\/articleDetail\?id=\d+&type=3$/)
    await expect.poll(() => topPage(page).locator('.article-detail__title').textContent()).toBe(title)
    await back(page)

    await topPage(page).locator('.detail-bar__heart').click()
    await expect.poll(() => toast(page).textContent()).toBe('关注成功')
    // The toast tells of the success, while aria-pressed shows that the heart itself has changed
    // state.
    await expect.poll(() => topPage(page).locator('.detail-bar__heart').getAttribute('aria-pressed')).toBe('true')
    await topPage(page).locator('.detail-bar__pk').click()
    await expect.poll(() => topPage(page).locator('.detail-bar__pk').textContent()).toContain('移除PK')
    await screenshot(page, 'school-detail-followed')

    await back(page)
    // One step back is enough: choosing tabs added no page to the stack, and the major and the
    // brochure were already left.
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/ai/list')
    await card.locator('.recommend-card__body').click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/school\/schoolanalyze\?school_id=30\d\d&plan_id=\d+/)
    // The card locator is resolved again after the return, so this also shows that the first card
    // is still the same major.
    await expect.poll(() => topPage(page).locator('.analyze-major__name').textContent()).toBe(major)
    await topPage(page).locator('.analyze-comparison').first().waitFor()
    await screenshot(page, 'school-analyze')
    await topPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Scrolled down, the top bar has to take on its blue. It is polled as the colour can follow
    // the scroll a moment later.
    await expect
      .poll(() =>
        topPage(page)
          .locator('.analyze .kx-top-bar')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      )
      .toBe('rgb(45, 89, 235)')
    await screenshot(page, 'school-analyze-comparisons')
    // Back at the top, the major's choose button is within reach again.
    await topPage(page).evaluate((el) => el.scrollTo(0, 0))

    await topPage(page).locator('.analyze-major__choose').click()
    const rows = page.locator('.major-sheet__row:visible')
    const other = (await rows.nth(1).locator('.major-sheet__name').textContent())!.trim()
    // The code is the last word of a row's text: a row reading 绘画 05 gives 05.
    const code = other.split(' ').at(-1)!
    // the sheet has risen when its search box can be tapped
    await page.locator('.major-sheet__search:visible').click()
    await page.locator('.major-sheet__search:visible').fill(code)
    // The sheet narrows after the typing, so this polls until each row left contains the code.
    await expect
      .poll(async () =>
        (await rows.locator('.major-sheet__name').allTextContents()).every((name) => name.includes(code)),
      )
      .toBe(true)
    await screenshot(page, 'school-analyze-sheet')
    // Filtered by the full text, name and code; first() settles it if a longer row contains that
    // text too.
    const picked = rows.filter({ hasText: other }).first()
    await picked.click()
    await expect
      .poll(() => topPage(page).locator('.analyze-major__name').textContent())
      .toBe(other.slice(0, -code.length - 1))
    await topPage(page).locator('.analyze-major__choose').click()
    // Reopened, the sheet must mark the new major as selected. Reading through a locator that
    // matched several rows would throw, so there is just one.
    expect(await page.locator('.major-sheet__row--selected:visible').textContent()).toContain(other)
  })

  it('tells that a school has no admission probability', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await openSchoolOfHeadline(page, '示例师范大学')
    await topPage(page).getByRole('button', { name: '测录取概率' }).click()
    await page.getByText('该校暂无录取概率，可能原因如下:').waitFor()
    await screenshot(page, 'school-detail-no-analysis')
    await page.getByRole('button', { name: '我知道了' }).click()
    await page.getByText('该校暂无录取概率，可能原因如下:').waitFor({ state: 'hidden' })
    // Closing the notice must leave the student on the school page, with no analysis page opened.
    expect(hashOf(page)).toBe('#/pages/school/detail?id=3004')
    expect(await topPage(page).locator('.detail-header__chip').allTextContents()).toEqual(['河北', '公办', '本科'])
  })

  it("takes a visitor's follow to the login page", async () => {
    // Opened without signing in: the headlines and the school page can be read by a visitor, and
    // following is what asks for a login.
    const page = await openApp(browser())
    await openSchoolOfHeadline(page, '示例美术学院')
    await topPage(page).locator('.detail-bar__heart').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/login')
  })
})
