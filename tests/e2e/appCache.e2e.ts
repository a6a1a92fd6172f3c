/*
 * Drives the built app in a browser to check what its service worker stores and what it answers
 * from there. The first suite looks at the files cached on a first visit, the launch without a
 * network, and the `app-files` cache that fills as pages are opened. The second starts a server
 * for each test, so that the served build or the answer for a single file can change while a tab
 * stays open. Its helpers first bring a tab under the worker's control, then tap through to the
 * settings page, whose code and stylesheet are not precached, and read which content types were
 * kept.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { useJourneyBrowser, hashOf, mockControl, openApp, reloadAt, screenshot, topPage } from '../support/browser'
import { precachedFiles } from '../support/buildFiles'
import { appOutDir, E2E_APP_PORT } from '../support/ports'
import { buildApp } from '../support/servers'
import { startAppServer, type AppServer } from '../support/appServer'

/**
 * The one field read from the mock's request log; the answer is cast to this shape, not checked
 * against it.
 */
interface LogEntry {
  path: string
}

const browser = useJourneyBrowser()

/** Every address that the app's cache holds, or those of its caches whose name starts with `prefix`. */
const cachedAddresses = (page: Page, prefix = '') =>
  page.evaluate(async (prefix) => {
    // This body runs in the browser, so it can't see the test's variables; `prefix` reaches it
    // only as the argument passed to `evaluate`.
    const addresses: string[] = []
    for (const name of await caches.keys()) {
      if (!name.startsWith(prefix)) continue
      // Only the path is kept, so the origin and any query string play no part in later
      // comparisons. A file held by two caches is listed twice.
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
    // `ready` resolves once a worker is active, which comes after its install step has finished,
    // so this reads a filled precache and not one still being written.
    const cached = await cachedAddresses(page)
    expect(cached).toContain('/index.html')
    // Comparing the leftovers with an empty list makes a failure print the offending addresses:
    // `/assets/a.js` is filtered out, while `/agent/getMultiAppConfig` would stay and be shown.
    expect(cached.filter((address) => !/^\/(index\.html$|assets\/)/.test(address))).toEqual([])

    // Offline holds for the whole browser context until it is switched back, so the reload has to
    // get its document from the cache.
    await page.context().setOffline(true)
    await page.reload({ waitUntil: 'domcontentloaded' })
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain('配置异常，请稍后再试')
    await dialog.locator('.van-dialog__confirm').click()
    await page.locator('.entry__reload').click()
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toBe('网络异常，请稍后重试')
    await screenshot(page, 'app-cache-offline')
    // A controller proves that this document was loaded through the worker.
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true)

    await page.context().setOffline(false)
    // The log is read from its beginning below, so the reset has to come before the reload;
    // requests of the earlier visit would otherwise take the first two places.
    await mockControl('__mock/reset', {})
    await page.reload({ waitUntil: 'domcontentloaded' })
    await page.locator('.home-default .kx-top-nav').waitFor()
    const log = (await mockControl('__mock/log')) as LogEntry[]
    // The order counts as well as the presence: the two configuration requests must lead the
    // launch. Anything asked for after them is cut off by the slice and left open.
    expect(log.map((entry) => entry.path).slice(0, 2)).toEqual(['/agent/getMultiAppConfig', '/artapi/index/sysConfig'])
  })

  it('precaches the launch without the code scanner, and keeps a rarely opened page\'s files at their first use', async () => {
    const page = await openApp(browser())
    await page.locator('.home-default .kx-top-nav').waitFor()
    await page.evaluate(async () => void (await navigator.serviceWorker.ready))
    const precached = await cachedAddresses(page, 'workbox-precache')
    // The expected number is worked out from the build on disk, so a file that is left out of the
    // precache or added to it fails here without a list to maintain.
    expect(precached.length).toBe(precachedFiles(appOutDir).length)
    expect(precached.filter((address) => address.endsWith('.wasm'))).toEqual([])

    // the worker answers from the next launch on
    await reloadAt(page, 'pages/my/setting')
    await page.locator('.page-frame:visible').getByText('设置').first().waitFor()
    // Resource timings start anew with each document, so after the reload they name only what this
    // launch loaded, whether it came from the worker or from the server.
    const settings = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname).filter((path) => path.startsWith('/assets/')),
    )
    const rare = settings.filter((address) => !precached.includes(address))
    // Guards the poll below: with no rarely used file in the list, nothing could be missing from
    // the cache and the check would pass without testing anything.
    expect(rare.length).toBeGreaterThan(0)
    let kept: string[] = []
    // A file can reach the cache after the page has already received it, so the cache is read
    // again until no rarely used file is missing.
    await expect
      .poll(async () => {
        kept = await cachedAddresses(page, 'app-files')
        return rare.filter((address) => !kept.includes(address))
      })
      .toEqual([])
    await screenshot(page, 'app-cache-rare-page')
  })
})

/** The address of a page's own chunk in a build, or of its stylesheet. */
const pageChunk = (outDir: string, page: string, kind: 'script' | 'style' = 'script') => {
  // Vite's manifest is keyed by source path, so `pages/my/setting` is looked up as
  // `src/pages/my/setting.vue`. The page must have a chunk of its own, and a stylesheet when
  // `style` is asked for, or the lookup throws.
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, { file: string; css?: string[] }>
  const chunk = manifest[`src/${page}.vue`]!
  return `/${kind === 'script' ? chunk.file : chunk.css![0]}`
}

/** The app opened from `server`, its worker installed and answering the page. */
async function openControlled(server: AppServer): Promise<Page> {
  const page = await openApp(browser(), '', {}, server.url)
  await page.locator('.home-default .kx-top-nav').waitFor()
  await page.evaluate(async () => void (await navigator.serviceWorker.ready))
  // The first load happened before the worker was active and stays without a controller, as the
  // first-visit test below asserts. Only a second load puts the tab under the worker.
  await reloadAt(page, 'pages/my/my')
  await page.locator('.my-menu__row', { hasText: '设置' }).waitFor()
  expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true)
  return page
}

/**
 * Taps without waiting for a result, because the callers expect different ones: the settings page,
 * or an error toast with the tab still where it was.
 */
async function openSettings(page: Page): Promise<void> {
  await page.locator('.my-menu__row', { hasText: '设置' }).click()
}

/**
 * Counts a row that the settings page shows once. The long timeout leaves room for a reload of the
 * tab on the way.
 */
const settingsShown = (page: Page) =>
  expect.poll(() => topPage(page).locator('.setting__row', { hasText: '当前版本' }).count(), { timeout: 15000 }).toBe(1)

/** The type of every answer that the cache of rarely used files holds. */
const keptTypes = (page: Page) =>
  page.evaluate(async () => {
    // `open` creates a cache that does not exist yet, so asking before any such file was stored
    // gives an empty record and no error.
    const cache = await caches.open('app-files')
    const types: Record<string, string> = {}
    for (const request of await cache.keys()) {
      types[new URL(request.url).pathname] = (await cache.match(request))?.headers.get('content-type') ?? ''
    }
    return types
  })

describe('the app cache across a release and a wrong answer', () => {
  // a second build of the same code whose every chunk has a name of its own, as a release has
  const nextOutDir = `dist-e2e-next-${E2E_APP_PORT}`
  // Started anew before each test and closed after it, so a swapped build or a replaced file never
  // carries over to the next test.
  let server: AppServer
  beforeAll(async () => {
    await buildApp(nextOutDir, process.env.VITE_SYSTEM_TYPE, [
      { name: 'next-build', renderChunk: (code) => `${code}\n// next build\n` },
    ])
    // The suite depends on this: if both builds used the same name, an old tab would still find
    // its file on the new server and the release tests would prove nothing.
    expect(pageChunk(nextOutDir, 'pages/my/setting')).not.toBe(pageChunk(appOutDir, 'pages/my/setting'))
  })
  beforeEach(async () => {
    server = await startAppServer(appOutDir)
  })
  afterEach(async () => server.close())

  it('opens a page that was not precached after a release while the app is open, in both of its tabs', async () => {
    const page = await openControlled(server)
    // A tab of the same context shares the worker and its caches with the first one, but goes on
    // running the code it was loaded with.
    const second = await page.context().newPage()
    await second.goto(`${server.url}#/pages/my/my`, { waitUntil: 'domcontentloaded' })
    await second.locator('.my-menu__row', { hasText: '设置' }).waitFor()

    server.serve(nextOutDir)
    let loads = 0
    // Attached after the loads made by `openControlled`, so only a reload caused by opening the
    // settings is counted. None or one is accepted; more would mean that the tab keeps reloading.
    page.on('load', () => loads++)
    await openSettings(page)
    await settingsShown(page)
    expect(hashOf(page)).toBe('#/pages/my/setting')
    expect(loads).toBeLessThanOrEqual(1)
    // the tab runs the new build now, and kept no page under a file's name
    expect(await page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'))).toBe(
      /src="([^"]+)"/.exec(readFileSync(join(nextOutDir, 'index.html'), 'utf8'))?.[1],
    )
    // An HTML answer stored under a chunk's name would show up here as `text/html`.
    expect(Object.values(await keptTypes(page)).filter((type) => !/javascript|css/.test(type))).toEqual([])
    await screenshot(page, 'app-cache-release')

    // the other tab, still on the old build, follows at its next page
    await openSettings(second)
    await settingsShown(second)
    expect(hashOf(second)).toBe('#/pages/my/setting')
  })

  it('opens a page that was not precached after a release on the first visit, before the worker answers the tab', async () => {
    const page = await openApp(browser(), '#/pages/my/my', {}, server.url)
    await page.locator('.my-menu__row', { hasText: '设置' }).waitFor()
    await page.evaluate(async () => void (await navigator.serviceWorker.ready))
    // The condition this test is about: the worker is active, yet the tab was loaded without it.
    // If the worker took over open tabs by itself, this would fail and the case would no longer be
    // covered.
    expect(await page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(false)

    server.serve(nextOutDir)
    await openSettings(page)
    await settingsShown(page)
    expect(hashOf(page)).toBe('#/pages/my/setting')
    expect(await page.locator('.van-toast:visible', { hasText: '网络异常' }).count()).toBe(0)
    await screenshot(page, 'app-cache-release-first-visit')
  })

  it('keeps no page answered under the name of a page\'s code: the page opens once the answer is right, and from then on', async () => {
    const page = await openControlled(server)
    const chunk = pageChunk(appOutDir, 'pages/my/setting')
    server.pageInstead(chunk)
    await openSettings(page)
    await expect.poll(() => page.locator('.van-toast:visible').textContent()).toBe('网络异常，请稍后重试')
    // The failed opening must leave the tab on the page it came from.
    expect(hashOf(page)).toBe('#/pages/my/my')
    expect(await keptTypes(page)).not.toHaveProperty(chunk)

    // The tab is not reloaded in between, so the second tap has to ask for the code again by
    // itself.
    server.fileAgain(chunk)
    await openSettings(page)
    await settingsShown(page)
    // Until the file is stored the lookup gives undefined, which does not match, so the poll goes
    // on.
    await expect.poll(async () => (await keptTypes(page))[chunk]).toMatch(/javascript/)
    await reloadAt(page, 'pages/my/setting')
    await settingsShown(page)
    await screenshot(page, 'app-cache-wrong-code')
  })

  it('keeps no page answered under the name of a page\'s stylesheet: the page has its look once the answer is right', async () => {
    const page = await openControlled(server)
    const sheet = pageChunk(appOutDir, 'pages/my/setting', 'style')
    server.pageInstead(sheet)
    // Chromium takes the page for an empty stylesheet: the page opens without its look
    await openSettings(page)
    await settingsShown(page)
    const code = pageChunk(appOutDir, 'pages/my/setting')
    // The code's entry marks that files of this page are being stored. Before it appears, a
    // missing stylesheet would say nothing about whether the wrong answer was refused.
    await expect.poll(async () => (await keptTypes(page))[code]).toMatch(/javascript/)
    // the files fetched beside it are put in the cache by now
    await page.waitForTimeout(500)
    expect(await keptTypes(page)).not.toHaveProperty(sheet)

    server.fileAgain(sheet)
    // The open document has already taken the wrong answer as its stylesheet, so a new load is
    // needed to request the file again.
    await reloadAt(page, 'pages/my/setting')
    await settingsShown(page)
    const row = topPage(page).locator('.setting__row').first()
    // The computed style shows that the sheet was applied, which its presence in the cache alone
    // would not.
    await expect.poll(() => row.evaluate((element) => getComputedStyle(element).display)).toBe('flex')
    await expect.poll(async () => (await keptTypes(page))[sheet]).toMatch(/css/)
    await screenshot(page, 'app-cache-wrong-style')
  })
})
