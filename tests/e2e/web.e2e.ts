/*
 * Follows web links out of the app's home: a page shown in an iframe that exchanges messages with
 * the app, and a page that displays a link for copying. For the iframe, the messages received are
 * compared with the user's token, the stored id and the framed address, and then with what the
 * page displays of them. For copying, the clipboard itself is read back.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { reloadAt, screenshot, storedValue, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'
import { appUrl, mockUrl } from '../support/ports'

// the way in is the icon menu of the sample's home page; the bridge test page is opened by address
const browser = useJourneyBrowser()
const BRIDGE_PAGE = `${mockUrl}static/bridge-test.html`

async function openFromMenu(page: Page, name: string): Promise<void> {
  await page.locator('.kx-menu__icon', { hasText: name }).click()
}

interface Answer {
  type: string
  data: Record<string, unknown>
}

/** The answers as the test page received them, and as it shows them. */
async function answers(page: Page): Promise<{ received: Answer[]; shown: Answer[] }> {
  // Matched by prefix because the app adds a query to the address. The frame must have loaded
  // already, so callers wait for an answer in it first.
  const frame = page.frames().find((candidate) => candidate.url().startsWith(BRIDGE_PAGE))!
  return frame.evaluate(() => ({
    received: (window as unknown as { received: Answer[] }).received,
    shown: [...document.querySelectorAll('#answers li')].map((li) => {
      // An item's text is its bold type followed directly by JSON: for `pageInfo{"title":"x"}`,
      // cutting the 8 letters of the type leaves the part to parse.
      const type = li.querySelector('b')!.textContent!
      return { type, data: JSON.parse(li.textContent!.slice(type.length)) as Record<string, unknown> }
    }),
  }))
}

describe('in-app web pages', () => {
  it('answers the service page in the frame: its title, the device, who is looking', async () => {
    const { page, user } = await openSignedIn(browser())
    await page.locator('.kx-menu__icon', { hasText: '官网链接' }).waitFor()
    // `count` reads at once, so the wait for a sibling entry must come first or an unloaded menu
    // would pass.
    expect(await page.locator('.kx-menu__icon', { hasText: '示例网页' }).count()).toBe(0)
    await reloadAt(page, `pagesA/web-dynamic/web-dynamic?url=${BRIDGE_PAGE}`)
    const frame = page.frameLocator('iframe.web-view')
    // This answer is the last of the three, so the lists are complete once it shows.
    await frame.locator('#answer-pageInfo').waitFor()
    await expect.poll(() => page.locator('.web-dynamic .kx-top-bar__title').textContent()).toBe('示例桥接页')

    const { received, shown } = await answers(page)
    expect(received.map((a) => a.type)).toEqual(['deviceInfo', 'userInfo', 'pageInfo'])
    const uniqueId = await storedValue(page, 'UniqueId')
    expect(received[1]!.data).toEqual({ token: user.token, uniqueId, agentId: '3' })
    const framed = `${BRIDGE_PAGE}?agentid=3&statusBarHeight=0&token=${user.token}&uniqueid=${uniqueId}`
    // Allows further fields in the page's answer, whereas the user's answer above must match
    // exactly.
    expect(received[2]!.data).toMatchObject({ title: '示例桥接页', url: framed, navBarHeight: 44 })
    // the screen tells that a token and an id arrived, and shows neither
    expect(shown[1]!.data).toEqual({ token: '已收到', uniqueId: '已收到', agentId: '3' })
    expect(await frame.locator('body').textContent()).not.toContain(user.token)
    expect(await page.locator('iframe.web-view').getAttribute('referrerpolicy')).toBe('no-referrer')
    await screenshot(page, 'web-dynamic-bridge')
    // opened by address above the home, so back leads home
    await page.locator('.web-dynamic .kx-top-bar__back').click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/home/default')
  })

  it.each([
    ['官网链接', `${mockUrl}static/h5/about`, /^该网页为『.+』官网链接，请您放心访问。$/],
    ['外部链接', 'https://other.example/a?b=1', /^该网页为第三方，非『.+』官网链接，请注意您的账号和财产安全。$/],
  ])('copies the link of "%s" on the link-safety page and says whose it is', async (entry, link, notice) => {
    const { page } = await openSignedIn(browser())
    // Reading the clipboard back needs this permission, granted for the app's origin without its
    // path.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin })
    await openFromMenu(page, entry)
    const safety = page.locator('.copy-url')
    await expect.poll(() => safety.locator('.copy-url__link').textContent()).toBe(link)
    expect(await safety.locator('.copy-url__notice').textContent()).toMatch(notice)

    await safety.locator('.copy-url__button').click()
    // Copying is asynchronous; the toast is awaited before the clipboard is read.
    await expect.poll(() => page.locator('.van-toast').textContent()).toBe('已复制到剪切板')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link)
    await screenshot(page, `copy-url-${entry === '官网链接' ? 'service' : 'third-party'}`)
  })
})
