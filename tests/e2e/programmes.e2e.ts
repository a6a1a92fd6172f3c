/*
 * Walks four browser journeys: the strong-base list with its plans and scores, the three-in-one
 * school page, the school comparison and the fake-university list. Each journey opens its own
 * signed-in page and scopes its lookups to topPage, going to the whole page for the tab bar,
 * pickers and popup. What arrives late is awaited with expect.poll or waitFor, and the plain reads
 * that look once come after such a wait, so the order of steps matters. Searches and filters
 * narrow one list step by step, each count resting on the step before.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, reloadAt, screenshot, scrollToBottom, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn, openSignedInAt } from '../support/session'

/**
 * The value is a function that each test calls for itself, so the browser is asked for when a test
 * runs and not while the module loads.
 */
const browser = useJourneyBrowser()

/**
 * A locator is lazy: count() looks at the page as it is at that moment, which lets the polls below
 * watch the list grow and shrink.
 */
const cards = (page: Page) => topPage(page).locator('.programme-card')

/**
 * Playwright matches a string name as a part of the label, ignoring case, so a tab with a count or
 * suffix is found too. Two tabs sharing the text would make the click fail.
 */
async function chooseTab(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('tab', { name }).click()
}

/**
 * Opens a picker through the chip that shows its present value, then takes an entry. The caller
 * must pass what the chip says now: once 北京 has been changed to 山东, the chip answers to 山东. The
 * entry is sought on the whole page, and :visible leaves out the options of pickers that are
 * closed.
 */
async function pick(page: Page, chip: string, entry: string): Promise<void> {
  await topPage(page).getByRole('button', { name: chip }).click()
  await page.locator('.section-picker__option:visible', { hasText: entry }).click()
}

/** The texts of a table's column, one per row. */
async function columnOf(page: Page, at: number): Promise<string[]> {
  // nth-child counts from 1, so columnOf(page, 1) is the first column; the head row is left out.
  const cells = topPage(page).locator(
    `.programme-table__row:not(.programme-table__head) .programme-table__cell:nth-child(${at})`,
  )
  // allTextContents does not wait: a table still loading gives an empty or short list, so callers
  // poll when they expect new rows.
  return (await cells.allTextContents()).map((text) => text.trim())
}

describe('programmes and comparison', () => {
  it('finds a strong-base school and reads its plans by province and year', async () => {
    const { page } = await openSignedIn(browser())
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await topPage(page).locator('.my-menu__name', { hasText: '强基计划' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/strong/strong')
    await cards(page).first().waitFor()
    await expect.poll(() => cards(page).count()).toBe(50)
    // Scrolls at most six times, with 200 ms for each load. isVisible answers at once, so an end
    // text that comes late costs one more scroll, and the cap keeps a list without an end from
    // holding the test. The two waits after the loop decide whether the list is complete.
    for (let stroke = 0; stroke < 6 && !(await topPage(page).getByText('没有更多数据了').isVisible()); stroke++) {
      await scrollToBottom(page)
      await page.waitForTimeout(200)
    }
    await expect.poll(() => cards(page).count()).toBe(100)
    await topPage(page).getByText('没有更多数据了').waitFor()

    await topPage(page).getByPlaceholder('请输入院校名称').fill('理工')
    await topPage(page).getByPlaceholder('请输入院校名称').press('Enter')
    // The search takes the same list from 100 cards to 20, and the ratio then to 5. The old cards
    // may still stand right after Enter, hence the poll.
    await expect.poll(() => cards(page).count()).toBe(20)
    await topPage(page).getByRole('button', { name: '入围比例' }).click()
    await page.locator('.van-picker-column__item:visible', { hasText: '4倍' }).click()
    // Vant's picker applies a choice on confirm, so tapping the item alone would leave the list at
    // 20.
    await page.locator('.van-picker__confirm:visible').click()
    // a short page is not the end: only an empty one is, which a scroll would ask for
    await expect.poll(() => cards(page).count()).toBe(5)
    await expect.poll(() => topPage(page).locator('.strong-picker').first().textContent()).toContain('4倍')
    await screenshot(page, 'programmes-strong-list')

    const first = cards(page).first()
    // Takes the first child node alone, because textContent of the whole element would join in the
    // text of whatever follows the name. The result has to equal the heading of the detail page.
    const name = (
      await first.locator('.programme-card__name').evaluate((el) => el.firstChild?.textContent ?? '')
    ).trim()
    await first.getByRole('button', { name: '2027招生简章' }).click()
    // The id is left open, as the test does not fix which school comes first; type=1 goes with
    // 招生简章 being the selected tab on arrival.
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/strong\/detail\?id=\d+&type=1$/)
    await expect.poll(() => topPage(page).locator('.programme-detail__name').textContent()).toBe(name)
    await expect.poll(() => topPage(page).getByRole('tab', { selected: true }).textContent()).toContain('招生简章')
    await topPage(page).locator('.kx-article').first().waitFor()

    await chooseTab(page, '招生计划')
    // Passes as soon as one row of the first column holds the text, whatever the others say. It
    // also shows that the table stands at 北京 and 2026, the chip values the next two picks look
    // for.
    await expect
      .poll(() => columnOf(page, 1))
      .toEqual(expect.arrayContaining([expect.stringContaining('示例：北京2026年')]))
    await pick(page, '北京', '山东')
    await pick(page, '2026', '2025')
    await expect
      .poll(() => columnOf(page, 1))
      .toEqual(expect.arrayContaining([expect.stringContaining('示例：山东2025年')]))
    // Kept for the scores tab, which must list the same rows for the same province and year.
    const planRows = await columnOf(page, 1)
    // On an array, toContain wants an equal element: one cell has to be a bare dash, not a longer
    // text with a dash in it.
    expect(await columnOf(page, 4)).toContain('-')
    await screenshot(page, 'programmes-strong-plans')

    await chooseTab(page, '录取分数')
    // The province picked under the plans carries over to the scores without being picked again.
    expect(await topPage(page).getByRole('button', { name: '山东' }).isVisible()).toBe(true)
    expect(await columnOf(page, 1)).toEqual(planRows)
    await screenshot(page, 'programmes-strong-scores')
  })

  it('keeps the three-in-one head pinned while its brochures scroll', async () => {
    const page = await openSignedInAt(browser(), 'pagesA/sanyi/sanyi')
    await cards(page).first().click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/sanyi\/detail\?id=\d+$/)
    await topPage(page).getByText('省属三一政策简介').waitFor()
    await screenshot(page, 'programmes-sanyi-rules')
    await chooseTab(page, '招生简章')
    // nth counts from 0, so this is the twentieth article: the first load is in before the scroll,
    // and more than 20 afterwards shows that scrolling fetched further ones.
    await topPage(page).locator('.kx-article').nth(19).waitFor()
    await scrollToBottom(page)
    await expect.poll(() => topPage(page).locator('.kx-article').count()).toBeGreaterThan(20)
    // boundingBox measures from the top of the viewport, so a y of 0 means the head is still at
    // the top. With no visible head the box is null, the value undefined, and the check fails.
    const head = await topPage(page).locator('.programme-detail__top').boundingBox()
    expect(head?.y).toBe(0)
    // Gives the head's position its meaning: on a page that had not scrolled, a y of 0 would prove
    // nothing about pinning.
    await expect.poll(() => topPage(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0)
    await screenshot(page, 'programmes-sanyi-pinned')
  })

  it('lays the compared schools side by side and follows a removal', async () => {
    const { page } = await openSignedIn(browser())
    for (const id of ['3001', '3002']) {
      await reloadAt(page, `pages/school/detail?id=${id}`)
      await topPage(page).locator('.detail-bar__pk').click()
      // The button's change to 移除PK marks the school as added; the next round's reload has to wait
      // for it.
      await expect.poll(() => topPage(page).locator('.detail-bar__pk').textContent()).toContain('移除PK')
    }
    await reloadAt(page, 'pagesA/schoolContrast/schoolContrast')
    const columns = topPage(page).locator('.contrast__column')
    // There is one column more than there are schools: 3 for two schools, and 2 after one is
    // removed.
    await expect.poll(() => columns.count()).toBe(3)
    const agreed = (at: number) => columns.nth(at).locator('.contrast__cell--agree').count()
    // the two share their region and nature, not their affiliation
    await expect.poll(() => agreed(0)).toBeGreaterThan(0)
    // Cells count from 0 in the order of the rows, so a row added above would shift both positions
    // checked here.
    expect(await columns.nth(0).locator('.contrast__cell').nth(0).getAttribute('class')).toContain('agree')
    expect(await columns.nth(0).locator('.contrast__cell').nth(4).getAttribute('class')).not.toContain('agree')
    await screenshot(page, 'programmes-contrast-two')

    // The second column is 3002, the school added last, as the address confirms. Its removal
    // happens on its own page, and the comparison must have followed by the time the test comes
    // back.
    await columns.nth(1).locator('.contrast__school').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/school/detail?id=3002')
    await topPage(page).locator('.detail-bar__pk', { hasText: '移除PK' }).click()
    await expect.poll(() => topPage(page).locator('.detail-bar__pk').textContent()).toContain('加入PK')
    await back(page)
    await expect.poll(() => columns.count()).toBe(2)
    // With one school left there is nothing to differ from, and its column shows 11 agreeing
    // cells.
    await expect.poll(() => agreed(0)).toBe(11)
    await screenshot(page, 'programmes-contrast-one')
  })

  it('finds a name on the fake-university list, built into the app, and explains it', async () => {
    // backend-mock holds no table: the one shown came with the build
    const page = await openSignedInAt(browser(), 'pagesA/yeji/yeji')
    const groups = topPage(page).locator('.yeji__group')
    await expect.poll(() => groups.count()).toBe(26)
    await topPage(page).getByPlaceholder('请输入学校名称').fill('不存在的学校')
    await topPage(page).getByPlaceholder('请输入学校名称').press('Enter')
    await topPage(page).locator('.kx-empty', { hasText: '未找到相关院校' }).waitFor()
    await screenshot(page, 'programmes-yeji-none')
    await topPage(page).getByPlaceholder('请输入学校名称').fill('北京华夏示例大学')
    await topPage(page).getByPlaceholder('请输入学校名称').press('Enter')
    // Comparing the whole array fixes the number and order too: the 26 groups are down to these
    // two.
    await expect
      .poll(() => groups.allTextContents())
      .toEqual(['北京市', '上海市'].map((name) => expect.stringContaining(name)))
    await expect.poll(() => topPage(page).locator('.yeji__title').allTextContents()).toEqual(['北京华夏示例大学'])
    await groups.nth(1).click()
    // After the second group is clicked there is still a single title on the page, not one from
    // each group.
    await expect.poll(() => topPage(page).locator('.yeji__title').allTextContents()).toEqual(['北京华夏示例大学'])
    // The header keeps the count of the whole list, 392, while a search narrows what is shown.
    expect(await topPage(page).locator('.yeji__header').textContent()).toContain('野鸡大学名单(392所)')
    await screenshot(page, 'programmes-yeji-search')
    await topPage(page).getByRole('button', { name: '什么是野鸡大学' }).click()
    await page.getByRole('button', { name: '我知道了' }).waitFor()
    // the popup has slid up
    await page.waitForTimeout(400)
    await screenshot(page, 'programmes-yeji-explained')
    await page.getByRole('button', { name: '我知道了' }).click()
    await page.getByRole('button', { name: '我知道了' }).waitFor({ state: 'hidden' })
  })
})
