import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useJourneyBrowser, mockControl, openApp, screenshot } from '../support/browser'

interface LogEntry {
  path: string
}

const browser = useJourneyBrowser()

/** Every address that the app's cache holds. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const addresses: string[] = []
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(new URL(request.url).pathname)
    }
    return addresses
  })

describe('the app cache', () => {
  it('opens the app offline after one visit, answers a tap there, and asks for the configuration afresh once online', async () => {
    const page = await openApp(browser())
    await page.locator('.home-default .kx-top-nav').waitFor()
    // installed and holding the build's files, nothing of the service
    await page.evaluate(async () => void (await navigator.serviceWorker.ready))
    const cached = await cachedAddresses(page)
    expect(cached).toContain('/index.html')
    expect(cached.filter((address) => !/^\/(index\.html$|assets\/)/.test(address))).toEqual([])

    await page.context().setOffline(true)
    await page.reload({ waitUntil: 'domcontentloaded' })
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('配置异常，请稍后再试')
    await dialog.locator('.van-dialog__confirm').click()
    await page.locator('.entry__reload').click()
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toBe('网络异常，请稍后重试')
    await screenshot(page, 'app-cache-offline')
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true)

    await page.context().setOffline(false)
    await mockControl('__mock/reset', {})
    await page.reload({ waitUntil: 'domcontentloaded' })
    await page.locator('.home-default .kx-top-nav').waitFor()
    const log = (await mockControl('__mock/log')) as LogEntry[]
    expect(log.map((entry) => entry.path).slice(0, 2)).toEqual(['/agent/getMultiAppConfig', '/artapi/index/sysConfig'])
  })
})
