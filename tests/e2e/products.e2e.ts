/*
 * Books a consultant and orders a product, each starting from a card on the signed-in home page.
 * The tests watch two sides at once: what the visible page shows, and which requests the mock
 * service has logged. The request counts catch a call repeated or left out that the page itself
 * would not reveal.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useJourneyBrowser, mockControl, screenshot } from '../support/browser'
import { openSignedIn } from '../support/session'

interface LogEntry {
  path: string
}

const browser = useJourneyBrowser()

async function requestedPaths(): Promise<string[]> {
  // The reply is cast, not checked, so a log of another shape would only show up as odd paths.
  // Order and duplicates are kept, which the counts below depend on.
  return ((await mockControl('__mock/log')) as LogEntry[]).map((entry) => entry.path)
}

/**
 * Returns right after the tap without waiting for the next page, so callers must first wait for an
 * element of it.
 */
async function openFromHome(card: string): Promise<Page> {
  const { page } = await openSignedIn(browser())
  await page.locator('.home-default .kx-top-nav').waitFor()
  await page.locator('.diamond-cards__card', { hasText: card }).click()
  return page
}

/** Scrolls the visible page to its bottom in two strokes, as a thumb would: the bottom is reached anew. */
async function scrollToBottom(page: Page): Promise<void> {
  const frame = page.locator('.page-frame:visible')
  // Stops 300 pixels short, so the second stroke arrives at the bottom anew even if the page was
  // there already. With a height of 2000 and a view of 800 it goes to 900, then to 1200, where the
  // browser clamps the scroll.
  await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
  await page.waitForTimeout(50)
  await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

const visible = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`)

describe('consultants and products', () => {
  it('books a consultant from the home page', async () => {
    const page = await openFromHome('咨询师')
    await visible(page, '.experts__row').first().waitFor()
    expect(await visible(page, '.experts__row').count()).toBe(3)
    expect(await visible(page, '.kx-top-bar__title').textContent()).toBe('咨询师')
    await screenshot(page, 'products-experts')

    await visible(page, '.experts__row').first().click()
    await visible(page, '.expert__name').waitFor()
    expect(await visible(page, '.expert__name').textContent()).toBe('林老师（示例）')
    await screenshot(page, 'products-expert-detail')
    await visible(page, '.van-button').filter({ hasText: '预约咨询师' }).click()
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.textContent()).toContain('预约成功，咨询师将尽快与您联系（示例）')
    await page.waitForTimeout(400)
    await screenshot(page, 'products-expert-booked')
    await dialog.getByRole('button', { name: '确定' }).click()
    // Exactly two detail requests may have been logged once the booking is confirmed; one more
    // would fail the test.
    expect((await requestedPaths()).filter((path) => path.endsWith('/experts/getDetail'))).toHaveLength(2)
  })

  it('orders a product, fails to pay in a browser, and finds the order in the list', async () => {
    const page = await openFromHome('商品服务')
    await visible(page, '.products__row').first().waitFor()
    await screenshot(page, 'products-list')
    await visible(page, '.products__row').first().click()
    await visible(page, '.product__name').waitFor()
    expect(await visible(page, '.kx-top-bar__title').textContent()).toBe('专家填报')
    await visible(page, '.product__description img').waitFor()
    await screenshot(page, 'products-detail')

    await visible(page, '.product__buy').click()
    const sheet = page.locator('.kx-goods-pay-model:visible')
    await sheet.waitFor()
    await sheet.locator('.kx-goods-pay-model__provider', { hasText: '支付宝支付' }).click()
    await page.waitForTimeout(400)
    await screenshot(page, 'products-pay-sheet')
    await sheet.locator('.kx-goods-pay-model__pay').click()
    // a browser has no payment app: the order is made, and the page says payment is not available here
    await page.locator('.van-toast', { hasText: '当前环境不支持支付' }).waitFor()
    // The payment request goes out although the browser cannot pay, and the sheet stays open
    // afterwards.
    expect(await requestedPaths()).toContain('/artapi/productService/payment')
    expect(await sheet.isVisible()).toBe(true)

    // A click normally lands in the middle of an element, where the sheet may lie on top. The
    // corner hits the bare overlay and closes the sheet.
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await visible(page, '.product__orders').click()
    await visible(page, '.orders__row').first().waitFor()
    expect(await visible(page, '.orders__row').first().textContent()).toContain('待付款')
    expect(await visible(page, '.orders__row').first().textContent()).toContain('专家一对一志愿填报（示例）')
    await screenshot(page, 'products-orders')

    // The first load and one more for each of these two rounds make up the three orderList
    // requests counted below.
    for (let i = 0; i < 2; i++) {
      await scrollToBottom(page)
      // Leaves time for the next batch to arrive before the page is scrolled again.
      await page.waitForTimeout(150)
    }
    await visible(page, '.orders__state').filter({ hasText: '没有更多订单了' }).waitFor()
    expect(await visible(page, '.orders__row').count()).toBe(12)
    expect((await requestedPaths()).filter((path) => path.endsWith('/productService/orderList'))).toHaveLength(3)
    await screenshot(page, 'products-orders-end')
  })
})
