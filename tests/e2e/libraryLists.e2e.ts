/*
 * Walks through the brochure list, the followed schools and the school list as a user does, from a
 * tap on the home or personal page to an opened record. Locators are scoped with topPage where a
 * page's own content is meant, and popups are looked up on the whole page by their visible state.
 * The row counts and school ids are those of the mock's sample records, so a change there has to
 * be followed here. A title or name is read before the tap that leaves the list, to be compared
 * with the page that opens.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, openApp, reloadAt, screenshot, scrollToBottom, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedInAt } from '../support/session'

const browser = useJourneyBrowser()

/**
 * Decoded, so that the patterns can be written with plain characters even where the address is
 * percent-encoded.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const loading = (page: Page) => topPage(page).locator('.load-foot[role="status"]')

/**
 * Filling the box alone is not taken as a search; Enter sends it. The caller has to wait for the
 * new rows itself.
 */
async function search(page: Page, placeholder: string, text: string): Promise<void> {
  const box = topPage(page).getByPlaceholder(placeholder)
  await box.fill(text)
  await box.press('Enter')
}

/** Scrolls until no page is on its way after a stroke. */
async function scrollToEnd(page: Page, rows: () => Promise<number>): Promise<void> {
  // Starting from -1 means the first stroke can never end the loop, even on an empty list. Counts
  // of 20, 30, 36 and 36 end it at the fourth stroke. After ten strokes it gives up silently, so
  // callers check the final count themselves.
  for (let stroke = 0, before = -1; stroke < 10; stroke++) {
    await scrollToBottom(page)
    // Gives the stroke time to start a request. Without the pause the loading line could still be
    // absent, the wait for it to hide would pass at once and the count would be read too early.
    await page.waitForTimeout(150)
    await loading(page).waitFor({ state: 'hidden' })
    const now = await rows()
    if (now === before) return
    before = now
  }
}

describe('library lists', () => {
  it('finds brochures by province and title, keeps the rows at the end and opens one in the reader', async () => {
    const page = await openApp(browser())
    await page.locator('.kx-menu__icon', { hasText: '招生简章' }).click()
    await expect.poll(() => hash(page)).toMatch(/^#\/pages\/school\/generalist(\?requestType=)?$/)
    const rows = topPage(page).locator('.kx-article')
    await rows.first().waitFor()

    await topPage(page).getByRole('button', { name: '省份' }).click()
    await page.locator('.chip-popup:visible').getByRole('button', { name: '北京', exact: true }).click()
    // The chosen province has to show before the title is searched, so that the search runs with
    // both conditions.
    await expect.poll(() => topPage(page).locator('.brochure-list__province').textContent()).toBe('北京')
    await search(page, '请输入简章标题', '本科招生简章')
    await expect.poll(() => rows.count()).toBe(12)
    for (const title of await rows.locator('.kx-article__title').allTextContents())
      expect(title).toContain('本科招生简章')

    // Scrolling to the end of a list that already holds its 12 rows must neither add nor drop any,
    // nor bring up the notice for an empty result.
    await scrollToEnd(page, () => rows.count())
    expect(await rows.count()).toBe(12)
    expect(await topPage(page).getByText('暂无符合条件的简章').count()).toBe(0)
    await screenshot(page, 'brochure-list')

    const first = (await rows.first().locator('.kx-article__title').textContent())!.trim()
    await rows.first().click()
    await expect.poll(() => hash(page)).toMatch(/^#\/pages\/index\/articleDetail\?id=\d+&type=3$/)
    await expect.poll(() => topPage(page).getByText(first).first().isVisible()).toBe(true)

    await back(page)
    await search(page, '请输入简章标题', '并无此简章')
    // Waiting for the notice first makes the zero below mean an empty result and not a list still
    // loading.
    await topPage(page).getByText('暂无符合条件的简章').waitFor()
    expect(await rows.count()).toBe(0)
    await screenshot(page, 'brochure-list-empty')
  })

  it('takes a student from the personal page to a followed school', async () => {
    const page = await openSignedInAt(browser(), 'pages/school/detail?id=3003')
    await topPage(page).locator('.detail-header__name').waitFor()
    await topPage(page).locator('.detail-bar__heart').click()
    // The followed list further down depends on this state, so it is awaited before the page is
    // left.
    await expect.poll(() => topPage(page).locator('.detail-bar__heart').getAttribute('aria-pressed')).toBe('true')

    await page.locator('.van-toast:visible', { hasText: '关注成功' }).waitFor({ state: 'hidden' })
    await reloadAt(page, 'pages/my/my')
    await topPage(page).getByRole('button', { name: '关注院校' }).click()
    await expect.poll(() => hash(page)).toBe('#/pages/school/fav')
    const card = topPage(page).locator('.kx-school-list')
    await expect.poll(() => card.count()).toBe(1)
    await screenshot(page, 'followed-schools')
    const name = (await card.locator('.kx-school-list__name').textContent())!.trim()
    await card.click()
    await expect.poll(() => hash(page)).toBe('#/pages/school/detail?id=3003')
    await expect.poll(() => topPage(page).locator('.detail-header__name').textContent()).toBe(name)
  })

  it('filters the school list, reloads on "确定", pages on scroll and opens a card', async () => {
    const page = await openApp(browser())
    await page.locator('.kx-menu__icon', { hasText: '院校库' }).click()
    await expect.poll(() => hash(page)).toMatch(/^#\/pages\/school\/list(\?requestType=)?$/)
    const cards = topPage(page).locator('.kx-school-list')
    await expect.poll(() => cards.count()).toBe(10)
    // The first page holds 10 cards; scrolling has to bring the remaining 26.
    await scrollToEnd(page, () => cards.count())
    expect(await cards.count()).toBe(36)

    await topPage(page).getByRole('button', { name: '筛选' }).click()
    const popup = page.locator('.drop-popup:visible')
    // it drops from below the head: a tap while it still slides in would scroll the app away
    const head = await topPage(page).locator('.school-list__head').boundingBox()
    // Polls until the popup's top edge meets the head's bottom edge: a head at 0 with a height of
    // 96 wants the popup at 96.
    await expect.poll(async () => (await popup.boundingBox())?.y).toBe(head!.y + head!.height)
    const types = popup.locator('.chip-picker', { hasText: '类型' })
    await types.getByRole('button', { name: '艺术', exact: true }).click()
    // "不限" excludes the other choices: picking it releases "艺术", and picking a type afterwards
    // releases "不限" again.
    await types.getByRole('button', { name: '不限', exact: true }).click()
    expect(await types.locator('[aria-pressed="true"]').allTextContents()).toEqual(['不限'])
    await types.getByRole('button', { name: '艺术', exact: true }).click()
    await types.getByRole('button', { name: '师范', exact: true }).click()
    // The result follows the order of the chips on screen, not that of the taps: "艺术" was tapped
    // first but stands second.
    expect((await types.locator('[aria-pressed="true"]').allTextContents()).map((text) => text.trim())).toEqual([
      '师范',
      '艺术',
    ])
    await screenshot(page, 'school-list-filter')

    // the filter popup's "不限" empties the rows at once and asks nothing until "确定"
    await popup.locator('.drop-popup__clear').click()
    await expect.poll(() => cards.count()).toBe(0)
    // The clearing also dropped both earlier types, so "师范" is now the sole condition, and three
    // schools meet it.
    await types.getByRole('button', { name: '师范', exact: true }).click()
    await popup.getByRole('button', { name: '确定' }).click()
    await popup.waitFor({ state: 'hidden' })
    await expect.poll(() => cards.count()).toBe(3)
    for (const facts of await cards.locator('.kx-school-list__facts').allTextContents()) expect(facts).toContain('师范')
    await screenshot(page, 'school-list')

    const name = (await cards.first().locator('.kx-school-list__name').textContent())!.trim()
    await cards.first().click()
    await expect.poll(() => hash(page)).toMatch(/^#\/pages\/school\/detail\?id=30\d\d$/)
    await expect.poll(() => topPage(page).locator('.detail-header__name').textContent()).toBe(name)
  })
})
