/*
 * Walks through the about page and the pages reached from the personal tab in a real browser,
 * against the running app and its mock service. The cases about links check where each kind of
 * link ends: a route inside the app, nowhere, a frame inside the app or a separate browser page.
 * The last case goes into several pages and returns by the back button each time, so its steps
 * depend on each other's order. Content that arrives late is polled, and fixed pauses stand where
 * something must not happen.
 */
import { describe, expect, it } from 'vitest'
import { hashOf, openApp, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'
import { appUrl, mockUrl } from '../support/ports'
import { version as packageVersion } from '../../package.json'

// the way in is the tab bar of the sample's home page, where the sample menu lists the page
describe('about us', () => {
  const browser = useJourneyBrowser()

  it('opens the company page from the tab bar, pictures within the width', async () => {
    const page = await openApp(browser())
    await page.locator('.kx-tabbar__item', { hasText: '关于' }).click()
    const about = page.locator('.about-us')
    await expect.poll(() => about.locator('.kx-top-bar__title').textContent()).toBe('介绍')
    await expect.poll(() => about.locator('.kx-rich-html h2').textContent()).toBe('关于我们（示例）')
    // A page shown as a tab has nothing to go back to, so its top bar carries no back button.
    expect(await about.locator('.kx-top-bar__back').count()).toBe(0)
    expect(await about.locator('.kx-tabbar__item--active').textContent()).toContain('关于')

    const pictures = about.locator('.kx-rich-html img')
    await expect
      .poll(() => pictures.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete)))
      .toBe(true)
    // `complete` also turns true for a picture that failed to load, so a natural width above 0 is
    // what proves that it arrived.
    const sizes = await pictures.evaluateAll((imgs) =>
      imgs.map((img) => ({
        loaded: (img as HTMLImageElement).naturalWidth > 0,
        fits: img.clientWidth <= img.parentElement!.clientWidth,
      })),
    )
    expect(sizes).toEqual([
      { loaded: true, fits: true },
      { loaded: true, fits: true },
    ])
    await screenshot(page, 'about-us')
  })

  it('opens a route named in the page inside the app, and a relative link nowhere', async () => {
    const page = await openApp(browser())
    await page.locator('.kx-tabbar__item', { hasText: '关于' }).click()
    const about = page.locator('.about-us')
    await about.getByRole('link', { name: '机构简介' }).click()
    // A link that leads nowhere gives no event to wait for. The pause leaves time for a wrong
    // navigation to show before the address is checked.
    await page.waitForTimeout(600)
    expect(new URL(page.url()).hash).toMatch(/^#\/pages\/index\/aboutUs/)
    expect(await about.isVisible()).toBe(true)
    await about.getByRole('link', { name: '隐私政策' }).click()
    const reader = page.locator('.article-detail')
    await expect.poll(() => reader.locator('.kx-rich-html h2').textContent()).toBe('隐私政策（示例）')
    // The article must open within the app's own origin, not as a page of another site.
    expect(new URL(page.url()).origin).toBe(new URL(appUrl).origin)
  })

  it("frames the service's own page from a link in the page, and sends a foreign one to the browser", async () => {
    const page = await openApp(browser())
    const partner = 'https://partner.example/'
    // The route is set on the context rather than the page, so it also answers the popup, and no
    // real host has to be reached.
    await page
      .context()
      .route(`${partner}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>示例合作机构</h1>' }))
    await page.locator('.kx-tabbar__item', { hasText: '关于' }).click()
    const about = page.locator('.about-us')
    const foreign = about.getByRole('link', { name: '合作机构官网' })
    await foreign.scrollIntoViewIfNeeded()
    await screenshot(page, 'about-us-links')
    // The wait has to start before the click; a popup that opened earlier than the listener would
    // be missed.
    const opened = page.context().waitForEvent('page')
    await foreign.click()
    const popup = await opened
    await popup.waitForLoadState()
    expect(popup.url()).toBe(partner)
    await page.waitForTimeout(300)
    expect(new URL(page.url()).hash).toMatch(/^#\/pages\/index\/aboutUs/)
    // The foreign page went to its own window, so the app must neither have moved nor framed it as
    // well.
    expect(await page.locator('iframe.web-view').count()).toBe(0)

    await about.getByRole('link', { name: '咨询入口' }).click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesA\/web\/web\?url=/)
    const frame = page.locator('iframe.web-view')
    // The trailing `&` shows that the app appends further parameters to the link's own
    // `agentid=3`.
    expect(await frame.getAttribute('src')).toContain(`${mockUrl}static/h5/consultation.html?agentid=3&`)
    await page.frameLocator('iframe.web-view').locator('h1').waitFor()
    await screenshot(page, 'about-us-framed-service-page')
  })

  it('gives every page opened from another a way back, and every tap an answer', async () => {
    const { page } = await openSignedIn(browser())
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    const openFromMy = (name: string) => page.locator('.my-menu__name', { hasText: name }).click()
    // Taps the back button of the page on top and polls the hash, since the return is not
    // immediate.
    const backTo = async (hash: string) => {
      await topPage(page).locator('.kx-top-bar__back').click()
      await expect.poll(() => hashOf(page)).toBe(hash)
    }

    await openFromMy('工具箱')
    await expect.poll(() => hashOf(page)).toBe('#/pagesTools/tools/index')
    await topPage(page).locator('.toolbox__search').waitFor()
    await screenshot(page, 'about-toolbox-from-my')
    await backTo('#/pages/my/my')

    await page.locator('.my-menu__row', { hasText: '联系客服' }).click()
    const picture = topPage(page).locator('.add-wx__qr-image')
    await picture.waitFor()
    await topPage(page).locator('.add-wx__qr').click()
    const preview = page.locator('.van-image-preview:visible img')
    // The preview must show the same picture that was tapped, so the two sources are compared
    // instead of a fixed address.
    await expect.poll(() => preview.getAttribute('src')).toBe(await picture.getAttribute('src'))
    await page.waitForTimeout(400)
    await screenshot(page, 'about-contact-picture-preview')
    await page.locator('.van-image-preview__close-icon').click()
    // While the preview still covers the page, it would take the tap meant for the back button.
    await page.locator('.van-image-preview').waitFor({ state: 'hidden' })
    await backTo('#/pages/my/my')

    await page.locator('.my-menu__row', { hasText: '设置' }).click()
    const version = topPage(page).locator('.setting__row', { hasText: '当前版本' })
    // the whole number, before its arrow, within the card
    await expect.poll(() => version.locator('.setting__note').textContent()).toBe(packageVersion)
    expect(await version.locator('.setting__arrow').count()).toBe(1)
    // A plain element, neither link nor button.
    expect(await version.evaluate((row) => row.tagName)).toBe('DIV')
    const [note, arrow, card] = await Promise.all([
      version.locator('.setting__note').boundingBox(),
      version.locator('.setting__arrow').boundingBox(),
      topPage(page).locator('.setting__rows').boundingBox(),
    ])
    // The right edge of the note, its x plus its width, may touch the arrow but not run under it.
    // The next check holds the arrow within the card in the same way.
    expect(note!.x + note!.width).toBeLessThanOrEqual(arrow!.x)
    expect(arrow!.x + arrow!.width).toBeLessThanOrEqual(card!.x + card!.width)
    await screenshot(page, 'about-setting-version')
    await backTo('#/pages/my/my')

    await page.locator('.kx-tabbar__item', { hasText: '关于' }).click()
    await page.locator('.about-us').getByRole('link', { name: '咨询入口' }).click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/web\/web\?url=/)
    await page.frameLocator('iframe.web-view').locator('h1').waitFor()
    await screenshot(page, 'about-consultation-page')
    await backTo('#/pages/index/aboutUs')
  })
})
