/*
 * Starts the app in a Playwright browser and judges the launch from two sides: what the page shows
 * and stores, and what the mock service logged. Switches such as encryption or a failing network
 * are set through mockControl before the page opens, because the launch requests leave while it
 * loads. Results that arrive in their own time are polled; one-off expectations follow once
 * something has been waited for. One case builds its own context, since it has to hold back the
 * asset files before the first navigation.
 */
import { describe, expect, it } from 'vitest'
import { hashOf, useJourneyBrowser, mockControl, openApp, screenshot, storedValue } from '../support/browser'
import { appUrl } from '../support/ports'

/**
 * One request as the mock service's log lists it. The answer of mockControl is cast to this shape
 * unchecked, so a renamed field shows up as a failed expectation and not as a type error.
 */
interface LogEntry {
  method: string
  path: string
  accepted: boolean
}

const browser = useJourneyBrowser()

describe('launch', () => {
  it('shows the loading picture, loads the configuration through signed requests and keeps a device id', async () => {
    const page = await openApp(browser(), '?channel_agent_id=88')
    await page.locator('img.entry__loading').waitFor()
    // The optional chaining lets the poll run on while nothing is stored yet: a missing config
    // gives undefined, which is simply not 3.
    await expect.poll(() => storedValue(page, 'config').then((c) => (c as { id?: number })?.id)).toBe(3)
    await screenshot(page, 'launch-entry')

    const log = (await mockControl('__mock/log')) as LogEntry[]
    // the launch's two requests come first; the default home's own configuration may follow already
    expect(log.map((e) => e.path).slice(0, 2)).toEqual(['/agent/getMultiAppConfig', '/artapi/index/sysConfig'])
    // An empty log would pass this check too; the comparison of the first two paths above rules
    // that out.
    expect(log.every((e) => e.accepted)).toBe(true)
    // Six letters or digits, 13 digits, one to four digits and the platform word:
    // Ab3dE9_1700000000000_42_linux passes, a five-digit third part does not.
    expect(await storedValue(page, 'UniqueId')).toMatch(/^[A-Za-z0-9]{6}_\d{13}_\d{1,4}_linux$/)
    expect(await storedValue(page, 'channel_id')).toBe('88')
    expect(await storedValue(page, 'primary-color')).toBe('#0052d9')
    expect(new URL(page.url()).hash).toBe('#/pages/index/index?channel_agent_id=88')
  })

  it('paints the app column and a loading mark with the page alone, until the loading picture is in', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
    const page = await context.newPage()
    // the app's files wait until the page has painted without them
    const held: (() => Promise<void>)[] = []
    // The handler stores a release function and does not settle the route, so a matching request
    // hangs until its function is called. The void drops the number that push returns.
    await page.route('**/assets/**', (route) => void held.push(() => route.continue()))
    // the page's module script holds its DOMContentLoaded back
    await page.goto(appUrl, { waitUntil: 'commit' })
    const mark = page.locator('.launch-mark')
    await mark.waitFor()
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('paint').map((entry) => entry.name)))
      .toContain('first-paint')
    // With the asset files held, this colour can come only from what the HTML itself carries.
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('app')!).backgroundColor)).toBe('rgb(255, 255, 255)')
    await screenshot(page, 'launch-first-frame')

    // Lets the held requests go on, then removes the handler so that later asset requests are no
    // longer parked.
    await Promise.all(held.map((release) => release()))
    await page.unroute('**/assets/**')
    const picture = page.locator('img.entry__loading')
    await picture.waitFor()
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true)
    // A count of zero means that the mark has left the document, not merely that it is hidden.
    await expect.poll(() => mark.count()).toBe(0)
    await context.close()
  })

  it('sends the launch requests from the page itself, then fetches the home files, then the home configuration', async () => {
    const page = await openApp(browser())
    await page.locator('.home-default .kx-top-nav').waitFor()
    const log = (await mockControl('__mock/log')) as LogEntry[]
    // The whole filtered list is compared, so order and number both matter: the second sysConfig
    // is the home's, and a third would fail.
    expect(log.map((e) => e.path).filter((path) => /Config$/i.test(path))).toEqual([
      '/agent/getMultiAppConfig',
      '/artapi/index/sysConfig',
      '/artapi/index/sysConfig',
    ])
    const started = await page.evaluate(() =>
      performance.getEntriesByType('resource').map(({ name, startTime }) => ({ name, startTime })),
    )
    // Math.min over no matches gives Infinity. That is why homeShared is checked to be finite
    // first: otherwise a renamed asset would let the comparison after it pass whatever the
    // requests did. With requests at 40 ms and assets at 95 and 120 ms, it compares 40 with 95.
    const firstStart = (pattern: RegExp) =>
      Math.min(...started.filter((entry) => pattern.test(entry.name)).map((entry) => entry.startTime))
    const homeShared = firstStart(/\/assets\/(common|home-shared)-[\w-]+\.(js|css)$/)
    expect(homeShared).toBeLessThan(Infinity)
    expect(firstStart(/\/index\/sysConfig$/)).toBeLessThanOrEqual(homeShared)
    // the request code is the page's own: no script file is asked for before the requests leave
    const html = await (await fetch(page.url())).text()
    // The inner group refuses to step over a closing script tag, so the path has to stand inside
    // the preload script itself and not in some later one.
    expect(html).toMatch(/<script data-preload=[^>]*>(?:(?!<\/script>)[\s\S])*getMultiAppConfig/)
  })

  it('opens encrypted answers the same way', async () => {
    await mockControl('__mock/switches', { encrypt: true })
    const page = await openApp(browser())
    await expect.poll(() => storedValue(page, 'config').then((c) => (c as { system_name?: string })?.system_name)).toContain('示例')
  })

  it('tells the user once that the configuration failed after three attempts, then offers to try again', async () => {
    await mockControl('__mock/switches', { fail: 'network' })
    const page = await openApp(browser())
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    await expect.poll(() => dialog.textContent()).toContain('配置异常，请稍后再试')
    // A second dialog would need a moment to appear; counting at once could miss it.
    await page.waitForTimeout(500)
    expect(await page.locator('.van-dialog:visible').count()).toBe(1)
    await screenshot(page, 'launch-config-error')
    const log = (await mockControl('__mock/log')) as LogEntry[]
    // the launch's first request gets no answer, so only the entry page's three attempts ask for it
    expect(log.filter((e) => e.path.endsWith('/index/sysConfig'))).toHaveLength(3)

    // closing the modal leaves a way out of the loading picture
    const reload = page.locator('.entry__reload')
    expect(await reload.count()).toBe(0)
    await dialog.locator('.van-dialog__confirm').click()
    await dialog.waitFor({ state: 'hidden' })
    await reload.waitFor()
    await screenshot(page, 'launch-reload')
    // The network has to be back before the tap, or the new attempt would fail like the first
    // ones.
    await mockControl('__mock/switches', { fail: 'none' })
    await reload.click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
    await page.locator('.home-default .kx-top-nav').waitFor()
  })
})
