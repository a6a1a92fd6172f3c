/*
 * Checks that a tap which cannot open its page says why and leaves the address alone, and that the
 * same tap works once the cause is gone. Failures are produced in two ways, by taking the whole
 * context offline and by aborting one page's script. The last case turns to the history, where
 * going back past a sign-in must not leave the address of a login page behind the shown home.
 * Addresses are compared through hashOf, since the route lives in the hash.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { hashOf, openApp, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { signInWithCode } from '../support/session'

const browser = useJourneyBrowser()

const toast = (page: Page) => page.locator('.van-toast:visible')
const icon = (page: Page, name: string) => page.locator('.kx-menu__icon', { hasText: name })

/** Taps an entry whose page cannot open and waits for the notice to come and go; the page stays. */
async function tapRefused(page: Page, entry: Locator, notice: string, picture: string): Promise<void> {
  // Taken before the tap, so that the comparison after the notice proves that no navigation
  // happened.
  const before = hashOf(page)
  await entry.click()
  await expect.poll(() => toast(page).textContent()).toBe(notice)
  expect(hashOf(page)).toBe(before)
  await screenshot(page, picture)
  // The notice has to be gone before the caller goes on; otherwise the next check for a visible
  // toast could meet this one.
  await toast(page).waitFor({ state: 'hidden' })
}

describe('taps that cannot open a page', () => {
  it('say so: a page this app does not have, and a page whose code the network could not bring', async () => {
    const page = await openApp(browser())
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/my/my')
    await tapRefused(
      page,
      page.locator('.my-menu__row', { hasText: '敬请期待' }),
      '该功能暂未开放',
      'navigation-not-built',
    )
    await page.locator('.kx-tabbar__item', { hasText: '首页' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
    // The home is already loaded, so going offline now hits just what the tap still has to fetch.
    await page.context().setOffline(true)
    await tapRefused(page, icon(page, '课堂'), '网络异常，请稍后重试', 'navigation-offline')

    // back online, the same tap opens the page
    await page.context().setOffline(false)
    // Tapped without reloading the page, so the app itself has to recover from the failed attempt.
    await icon(page, '课堂').click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/course\/course/)
    await page.locator('.page-frame:visible .course').waitFor()
  })

  it('open a page whose code once failed to arrive, although the browser keeps that failure', async () => {
    const page = await openApp(browser())
    await icon(page, '课堂').waitFor()
    // Set before the first tap, so the script's first request is the one that fails. The star
    // stands for the changing part of the built file's name.
    await page.route('**/assets/course-*.js', (route) => route.abort('connectionreset'))
    await tapRefused(page, icon(page, '课堂'), '网络异常，请稍后重试', 'navigation-failed-fetch')
    await page.unroute('**/assets/course-*.js')
    // With the route lifted the network would deliver the script, but a browser may answer a
    // repeated import of the same address with the remembered failure. Opening the page therefore
    // takes more than asking again in the same way.
    await icon(page, '课堂').click()
    await page.locator('.page-frame:visible .course').waitFor()
    expect(hashOf(page)).toMatch(/^#\/pages\/course\/course/)
  })

  it('keep the shown page’s address when the browser goes back past a sign-in, so a reload stays there', async () => {
    const page = await openApp(browser())
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await topPage(page).getByText('请登录/注册').click()
    await signInWithCode(page, '13700004321')
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/home\//)
    // Kept as the address to compare with after going back and again after the reload.
    const home = hashOf(page)
    await topPage(page).locator('.kx-menu__icon').first().waitFor()

    // the sign-in's entries are behind the home that replaced them
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe(home)
    // A reload opens whatever the address names, so it would reveal a login address left under the
    // home.
    await page.reload()
    await topPage(page).locator('.kx-menu__icon').first().waitFor()
    expect(hashOf(page)).toBe(home)
    expect(await page.locator('.page-frame:visible .login-panel').count()).toBe(0)
  })
})
