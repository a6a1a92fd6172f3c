/*
 * Follows a signed-in student through the report list, two reports in their web view, and the live
 * room, all in one journey. readOnline goes from list to framed page and hands back the frame's
 * address, whose query shows what was passed on: the service's own report gets the token and
 * device id, the foreign one does not. The steps depend on the page stack, so each back() has to
 * match a page opened before it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, screenshot, storedValue, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'

const browser = useJourneyBrowser()
/**
 * Serves both as the pattern for intercepted requests and as the start of the expected address, so
 * the two cannot drift apart.
 */
const FOREIGN = 'https://reports.example.org/'

/** From the report list: opens a report and its web page; gives the framed address as the frame asked for it. */
async function readOnline(page: Page, title: string, count: string): Promise<URL> {
  await topPage(page).locator('.report-list__row', { hasText: title }).click()
  const info = topPage(page).locator('.report-info')
  // The info page words the count differently from the list: 1286次查看 there is 1286已看 here.
  await expect.poll(() => info.locator('.report-info__count').textContent()).toBe(count)
  await info.locator('.report-info__open').click()
  await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/report\/webview\?url=/)
  // Reads the attribute, which is the address the app set, and not where the frame may have gone
  // afterwards.
  const src = await topPage(page).locator('iframe.web-view').getAttribute('src')
  return new URL(src!)
}

async function closeAlert(page: Page, text: string): Promise<void> {
  const dialog = page.locator('.van-dialog:visible', { hasText: text })
  await dialog.waitFor()
  await dialog.locator('.van-dialog__confirm').click()
  // The live room raises the same text twice; waiting for this dialog to go keeps the next call
  // from finding the old one.
  await dialog.waitFor({ state: 'hidden' })
}

describe('reports and live room', () => {
  it('reads the reports with who is looking told only to the service, and visits the live room', async () => {
    const { page, user } = await openSignedIn(browser())
    // the foreign report's host is not reachable here: answer for it, and note what it was asked
    const foreignAsked: string[] = []
    // Has to be in place before the foreign report is opened. Each request is noted before it is
    // answered.
    await page.route(`${FOREIGN}**`, (route) => {
      foreignAsked.push(route.request().url())
      return route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>合作机构报告（示例）</h1>' })
    })
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await page.locator('.my-menu__row', { hasText: '研究报告' }).click()
    await expect
      .poll(() => topPage(page).locator('.report-list__count').allTextContents())
      .toEqual(['1286次查看', '532次查看', '0次查看'])
    await screenshot(page, 'reports-list')

    const own = await readOnline(page, '艺术类志愿填报趋势报告', '1286已看')
    // Spreading the parameters gives pairs in order, so an extra, missing or reordered one fails,
    // not just a wrong value.
    expect([...own.searchParams]).toEqual([
      ['agentid', '3'],
      ['statusBarHeight', '0'],
      ['token', user.token],
      ['uniqueid', String(await storedValue(page, 'UniqueId'))],
    ])
    const report = page.frameLocator('iframe.web-view')
    await expect.poll(() => report.locator('h1').textContent()).toBe('2027届艺术类志愿填报趋势报告')
    await screenshot(page, 'reports-webview')

    await back(page)
    await topPage(page).locator('.report-info').waitFor()
    await screenshot(page, 'reports-info')
    await back(page)
    const foreign = await readOnline(page, '美术与设计类院校录取分析', '532已看')
    // Compares the whole address: agentid and statusBarHeight join the query ahead of the #summary
    // fragment, and neither token nor uniqueid appears.
    expect(foreign.href).toBe(`${FOREIGN}2027/design.html?from=app&agentid=3&statusBarHeight=0#summary`)
    await expect
      .poll(() => page.frameLocator('iframe.web-view').locator('h1').textContent())
      .toBe('合作机构报告（示例）')
    // The heading checked above came from the intercepting handler, so at least one request was
    // noted and this does not pass on an empty list.
    expect(foreignAsked.some((asked) => asked.includes('token') || asked.includes('uniqueid'))).toBe(false)

    // Three pages lie above the menu: web view, report info and report list.
    await back(page)
    await back(page)
    await back(page)
    await page.locator('.my-menu__row', { hasText: '直播间' }).click()
    const room = topPage(page).locator('.live-room')
    await room.locator('.live-room__status', { hasText: '直播中' }).waitFor()
    expect(await room.locator('.live-room__on-air-title').textContent()).toBe('艺考志愿填报直播答疑（示例）')
    expect(await room.locator('.live-room__notice-title').allTextContents()).toEqual([
      '美术类院校专业解读（示例）',
      '播音主持校考经验分享（示例）',
    ])
    await screenshot(page, 'live-room')

    // a browser has no messenger: both entries say so
    await room.locator('.live-room__enter').click()
    await closeAlert(page, '当前环境不支持微信操作!')
    // Needs the first alert closed, as an open dialog would lie in the way of the click.
    await room.locator('.live-room__reserve').first().click()
    await closeAlert(page, '当前环境不支持微信操作!')
  })
})
