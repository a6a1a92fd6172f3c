import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import type { Browser, BrowserContextOptions, Page } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { launchBrowser } from './chromium'
import { appUrl, mockUrl } from './ports'

export { launchBrowser }

/** The page the app shows; the pages under it stay in their hidden frames. */
export const topPage = (page: Page) => page.locator('.page-frame:visible')
/** The address's route, as the app wrote it (still encoded). */
export const hashOf = (page: Page) => new URL(page.url()).hash

/** Taps the back arrow of the page shown. */
export async function back(page: Page): Promise<void> {
  await topPage(page).locator('.kx-top-bar__back').first().click()
}

/** A phone-sized page with fresh storage, opened at the app's address (plus an optional query). */
export async function openApp(
  browser: Browser,
  query = '',
  options: BrowserContextOptions = {},
  base = appUrl,
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    ...options,
  })
  const page = await context.newPage()
  await page.goto(base + query, { waitUntil: 'domcontentloaded' })
  return page
}

export async function mockControl(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(mockUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return response.json()
}

/** Points the address at a route of the app and reloads, as a user who types or keeps an address does. */
export async function reloadAt(page: Page, route: string): Promise<void> {
  const arrived = page.waitForEvent('domcontentloaded')
  // One task in the page: an app still starting writes its own address, and would land between
  // a hash set here and a reload sent afterwards.
  await page.evaluate((hash) => {
    location.hash = hash
    location.reload()
  }, `#/${route}`)
  await arrived
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true })
  await page.screenshot({ path: `test-results/${name}.png` })
}

/** Reads a key the app stored, unwrapped from its typed envelope. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`kx:${k}`), key)
  return raw === null ? undefined : (JSON.parse(raw) as { v: unknown }).v
}

/**
 * One browser per journey file, a fresh backend-mock state before each test, and every page
 * closed after it: a page left open would keep asking the next test's service.
 */
export function useJourneyBrowser(): () => Browser {
  let browser: Browser | undefined
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(async () => browser?.close())
  beforeEach(async () => {
    await mockControl('__mock/reset', {})
  })
  afterEach(async () => {
    for (const context of browser?.contexts() ?? []) await context.close()
  })
  return () => {
    if (!browser) throw new Error('the browser starts before the first test')
    return browser
  }
}

/** Scrolls the visible page to its bottom in two strokes, as a reader's thumb would. */
export async function scrollToBottom(page: Page): Promise<void> {
  const frame = page.locator('.page-frame:visible')
  await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
  await page.waitForTimeout(50)
  await frame.evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** Whether the page's customer-service button stands within its tab bar, over none of the page. */
export async function serviceWithinTabbar(page: Page): Promise<boolean> {
  const shown = topPage(page)
  const [service, tabbar] = await Promise.all([
    shown.locator('.kx-service').boundingBox(),
    shown.locator('.kx-tabbar').boundingBox(),
  ])
  if (!service || !tabbar) return false
  return service.y >= tabbar.y && service.y + service.height <= tabbar.y + tabbar.height + 1
}
