/*
 * Drives the article reader in a browser against a mock service. Both journeys start from
 * openHome: one opens a notice from the home page and leaves it by browser history, the other
 * pages the headlines to their end and reads the first one. They check the visible text, the URL
 * hash and the mock's request log, so a wrong page, a surplus request or a link that navigates
 * makes them fail. Each scroll is followed by a wait for its effect, because the next scroll only
 * loads more once the previous page has arrived.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useJourneyBrowser, mockControl, openApp, screenshot, scrollToBottom } from '../support/browser'

interface LogEntry {
  path: string
}

const browser = useJourneyBrowser()

/**
 * Repeated requests stay in the list, which lets a caller count how often a path was asked for.
 */
async function requestedPaths(): Promise<string[]> {
  return ((await mockControl('__mock/log')) as LogEntry[]).map((entry) => entry.path)
}

async function openHome(): Promise<Page> {
  const page = await openApp(browser())
  // The headline journey reads the clipboard back at its end, which the browser would refuse or
  // prompt for without this grant.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.locator('.home-default .kx-top-nav').waitFor()
  return page
}

/**
 * Limited to the visible frame, so rows of a frame that is hidden but still in the DOM don't enter
 * the counts.
 */
const visibleRows = (page: Page) => page.locator('.page-frame:visible .kx-article')

describe('articles', () => {
  it('opens a notice of the home in the reader', async () => {
    const page = await openHome()
    await page.locator('.kx-notice-bar__item', { hasText: '志愿填报系统开放时间提醒' }).first().click()
    await page.locator('.article-detail__title').waitFor()
    expect(await page.locator('.article-detail__title').textContent()).toBe('【示例】志愿填报系统开放时间提醒')
    expect(new URL(page.url()).hash).toBe('#/pages/index/articleDetail?id=2&type=4')
    await page.locator('.article-detail .kx-rich-html img').waitFor()
    await screenshot(page, 'articles-notice')

    // the browser's back button closes the reader like the app's own back action
    await page.goBack()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/home/default')
    await page.locator('.home-default .kx-top-nav').waitFor({ state: 'visible' })
    expect(await page.locator('.article-detail').count()).toBe(0)
  })

  it('pages the headlines to their end and reads one, copying its links instead of following them', async () => {
    const page = await openHome()
    await page.locator('.kx-box', { hasText: '热门头条' }).getByRole('button', { name: '更多' }).click()
    await page.locator('.headlines .van-tab').first().waitFor()
    expect(await page.locator('.headlines .van-tab').count()).toBe(6)
    await expect.poll(() => visibleRows(page).count()).toBe(10)
    await screenshot(page, 'articles-headlines')

    // From 10 rows, the second page adds 10 and the third only 3.
    for (const expected of [20, 23]) {
      await scrollToBottom(page)
      await expect.poll(() => visibleRows(page).count()).toBe(expected)
    }
    // This scroll adds no rows, so the row count can't show that a request went out; the log can.
    await scrollToBottom(page)
    await expect.poll(async () => (await requestedPaths()).filter((p) => p.endsWith('/toutiao/index')).length).toBe(5)
    // the fourth page of the class was empty: more scrolling asks nothing
    await scrollToBottom(page)
    // A request that must not come can't be polled for: the count is already 5 and would pass at
    // once. The pause gives a surplus request time to reach the log.
    await page.waitForTimeout(400)
    expect((await requestedPaths()).filter((p) => p.endsWith('/toutiao/index'))).toHaveLength(5)
    await screenshot(page, 'articles-headlines-end')

    await page.locator('.page-frame:visible').evaluate((frame) => frame.scrollTo(0, 0))
    await visibleRows(page).first().click()
    await page.locator('.article-detail__title').waitFor()
    expect(await page.locator('.article-detail__title').textContent()).toBe('【示例】2027年艺术类统考政策要点一览')
    expect(await page.locator('.article-detail__info').textContent()).toContain('示例编辑部')
    await screenshot(page, 'articles-reader')

    const pictures = page.locator('.article-detail .kx-rich-html img[data-type="image"]')
    expect(await pictures.count()).toBe(3)
    await pictures.nth(1).click()
    const preview = page.locator('.kx-rich-text__preview img')
    await preview.waitFor()
    expect(await preview.getAttribute('src')).toMatch(/content-campus\.svg$/)
    await screenshot(page, 'articles-reader-preview')
    // A plain click lands in the middle of the overlay, where the picture may be; the corner hits
    // the overlay itself.
    await page.locator('.kx-rich-text__preview').click({ position: { x: 10, y: 10 } })
    await preview.waitFor({ state: 'detached' })

    await page.locator('.article-detail .kx-rich-html a', { hasText: '示例链接二' }).click()
    await page.locator('.van-toast', { hasText: '链接已复制' }).waitFor()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://www.example.com/guide/part-2')
    // One open page and an unchanged hash show that the tap neither opened a tab nor left the
    // article.
    expect(page.context().pages()).toHaveLength(1)
    expect(new URL(page.url()).hash).toBe('#/pages/index/articleDetail?id=101&type=1')
  })
})
