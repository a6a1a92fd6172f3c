import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useJourneyBrowser, mockControl, openApp, reloadAt, screenshot } from '../support/browser'
import { precachedFiles } from '../support/buildFiles'
import { appOutDir } from '../support/ports'

interface LogEntry {
  path: string
}

const browser = useJourneyBrowser()

/** Every address that the app's cache holds, or those of its caches whose name starts with `prefix`. */
const cachedAddresses = (page: Page, prefix = '') =>
  page.evaluate(async (prefix) => {
    const addresses: string[] = []
    for (const name of await caches.keys()) {
      if (!name.startsWith(prefix)) continue
      for (const request of await (await caches.open(name)).keys()) addresses.push(new URL(request.url).pathname)
    }
    return addresses
  }, prefix)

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

  it('precaches the launch without the code scanner, and keeps a rarely opened page\'s files at their first use', async () => {
    const page = await openApp(browser())
    await page.locator('.home-default .kx-top-nav').waitFor()
    await page.evaluate(async () => void (await navigator.serviceWorker.ready))
    const precached = await cachedAddresses(page, 'workbox-precache')
    expect(precached.length).toBe(precachedFiles(appOutDir).length)
    expect(precached.filter((address) => address.endsWith('.wasm'))).toEqual([])

    // the worker answers from the next launch on
    await reloadAt(page, 'pages/my/setting')
    await page.locator('.page-frame:visible').getByText('设置').first().waitFor()
    const settings = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.startsWith('/assets/')),
    )
    const rare = settings.filter((address) => !precached.includes(address))
    expect(rare.length).toBeGreaterThan(0)
    let kept: string[] = []
    await expect
      .poll(async () => {
        kept = await cachedAddresses(page, 'app-files')
        return rare.filter((address) => !kept.includes(address))
      })
      .toEqual([])
    await screenshot(page, 'app-cache-rare-page')
  })
})
