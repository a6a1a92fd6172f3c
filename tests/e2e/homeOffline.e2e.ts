/*
 * Cuts the network during a launch that reopens a page above the home, and checks when the home
 * reports its failure. The failure has to wait until the home is shown, and must vanish if the app
 * is relaunched elsewhere first. Both tests begin with reopenOffline, which returns once the
 * hidden home has used up its attempts without a dialog.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, reloadAt, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { mockUrl } from '../support/ports'
import { artStudent, openSignedIn } from '../support/session'

const STUDENT = artStudent('13800000141', '示例考生丙')
const CONFIG_TROUBLE = '配置异常，请稍后再试'

const browser = useJourneyBrowser()

/**
 * Reopens the signed-in app at a page above the home, the network dropping just after the launch
 * has its configuration: the home beneath spends its own attempts in vain, and says nothing yet.
 */
async function reopenOffline(route: string): Promise<Page> {
  const { page } = await openSignedIn(browser(), STUDENT)
  // The province in the profile line shows that the student's data has arrived before the app is
  // reopened.
  await expect.poll(() => page.locator('.profile-line').textContent()).toContain('河北')
  // Counts the sysConfig requests, those let through and those cut off alike.
  let launches = 0
  await page.route(`${mockUrl}**`, (request) => {
    const url = request.request().url()
    // Let through without being counted, as the launch needs this answer too.
    if (url.endsWith('/agent/getMultiAppConfig')) return request.continue()
    // The first sysConfig request finds 0 and passes; later ones find 1 or more and are aborted.
    // Other addresses stop at the first condition, so they are aborted without raising the count.
    // One success and three attempts by the home make the 4 awaited below.
    return url.endsWith('/index/sysConfig') && launches++ === 0 ? request.continue() : request.abort()
  })
  // The route handler has to be in place before this reload, or the launch would run with the
  // network intact.
  await reloadAt(page, route)
  // time for the home beneath to spend its three attempts
  await expect.poll(() => launches).toBeGreaterThanOrEqual(4)
  // The count rises before the abort reaches the app, so the last failure gets a moment to surface
  // before the absence of a dialog is checked.
  await page.waitForTimeout(500)
  expect(await page.locator('.van-dialog:visible').count()).toBe(0)
  return page
}

describe('the home when the network is gone', () => {
  it('under a reopened page keeps its failure until it is shown, and still shows the signed-in student', async () => {
    const page = await reopenOffline('pages/school/list')
    await expect.poll(() => hashOf(page)).toBe('#/pages/school/list')
    await screenshot(page, 'home-offline-library-on-top')

    await back(page)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
    const dialog = page.locator('.van-dialog:visible')
    await expect.poll(() => dialog.textContent()).toContain(CONFIG_TROUBLE)
    await screenshot(page, 'home-offline-told-when-shown')
    await dialog.locator('.van-dialog__confirm').click()
    await dialog.waitFor({ state: 'hidden' })
    // Losing the configuration must not turn the student back into a visitor.
    expect(await page.locator('.profile-line').textContent()).toContain('河北')
    expect(await page.locator('.profile-line').textContent()).not.toContain('请填写考生信息')

    // Takes the same pattern as the route call in order to remove its handler, and has to come
    // before the retry.
    await page.unroute(`${mockUrl}**`)
    await topPage(page).locator('.load-foot__retry').click()
    await topPage(page).locator('.kx-menu__icon').first().waitFor()
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await screenshot(page, 'home-offline-back-online')
  })

  it.each([
    ['a tab tap', 'pages/my/my'],
    ['the login after a sign-out', 'pages/my/setting'],
  ])('drops its held failure when %s relaunches the app in its place', async (_, route) => {
    const page = await reopenOffline(route)

    // The two routes leave in different ways: one through a tab, the other through a confirmed
    // sign-out.
    if (route === 'pages/my/my') {
      await topPage(page).locator('.kx-tabbar__item', { hasText: '关于' }).click()
      await expect.poll(() => hashOf(page)).toBe('#/pages/index/aboutUs')
    } else {
      await topPage(page).getByRole('button', { name: '退出登录' }).click()
      await page.locator('.van-dialog', { hasText: '确认要退出登录吗?' }).locator('.van-dialog__confirm').click()
      await expect.poll(() => hashOf(page)).toBe('#/pages/index/login')
    }
    // A count of zero would pass at once, so a dialog that was wrongly kept gets a second to
    // appear.
    await page.waitForTimeout(1000)
    // Filtered by text, because other dialogs are not what this test is about.
    expect(await page.locator('.van-dialog:visible', { hasText: CONFIG_TROUBLE }).count()).toBe(0)
    // The last part of the route, my or setting, keeps the two runs from sharing a screenshot
    // name.
    await screenshot(page, `home-offline-dropped-${route.split('/').at(-1)}`)
  })
})
