import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hashOf, reloadAt, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { vestoAppUrl } from '../support/ports'
import { openSignedIn } from '../support/session'

const browser = useJourneyBrowser()

// an id no sample record has, as in a link kept after the record went
const GONE = '987654'
const notice = (page: Page) => topPage(page).locator('.missing-target')

/** Opens a stale link over the home, checks the notice and that 返回 leads back to the home. */
async function opensMissing(page: Page, route: string, words: RegExp, home: string, name: string): Promise<void> {
  await reloadAt(page, `${route}?id=${GONE}`)
  await expect.poll(() => notice(page).innerText()).toMatch(words)
  const shown = await topPage(page).innerText()
  // nothing of a record that is not there, and no retry that cannot help
  expect(shown).not.toMatch(/学制:|加载失败|重新加载|简介|历史分数|开设院校/)
  expect(await topPage(page).locator('.load-foot').count()).toBe(0)
  await page.waitForTimeout(300)
  await screenshot(page, name)
  await notice(page).getByRole('button', { name: '返回' }).click()
  await expect.poll(() => hashOf(page)).toBe(home)
}

describe('stale links to a school or a major', () => {
  it('say what is missing, with 返回, in the art and general school and major details', async () => {
    const { page } = await openSignedIn(browser(), { phone: '13800000171' })
    await page.locator('.kx-menu__icon').first().waitFor()
    const home = hashOf(page)
    await opensMissing(page, 'pagesArt/major/detail', /专业不存在/, home, 'missing-art-major')
    await opensMissing(page, 'pagesArt/school/detail', /院校不存在/, home, 'missing-art-school')
    await opensMissing(page, 'pages/major/detail', /专业不存在/, home, 'missing-general-major')
    await opensMissing(page, 'pages/school/detail', /院校不存在/, home, 'missing-general-school')
  })

  it('say what is missing in the postgraduate school and major details', async () => {
    const { page } = await openSignedIn(browser(), { phone: '13800000172' }, '', vestoAppUrl)
    await page.locator('.kx-menu__icon').first().waitFor()
    const home = hashOf(page)
    await opensMissing(page, 'pagesVesto/school/detail', /院校不存在/, home, 'missing-vesto-school')
    await opensMissing(page, 'pagesVesto/major/detail', /专业不存在/, home, 'missing-vesto-major')
  })

  it('still offer to load again when the service fails, and load a school that exists', async () => {
    const { page } = await openSignedIn(browser(), { phone: '13800000171' })
    await page.locator('.kx-menu__icon').first().waitFor()
    // the school's record alone gets no answer
    await page.route('**/school/detail', (route) => route.abort())
    await reloadAt(page, 'pagesArt/school/detail?id=3001')
    await topPage(page).locator('.load-foot--failed').waitFor()
    expect(await notice(page).count()).toBe(0)
    // a record that did not arrive is no school without a probability
    await topPage(page).getByRole('button', { name: '测录取概率' }).click()
    await expect.poll(() => page.locator('.van-toast:visible').allTextContents()).toEqual(['院校信息加载失败，请重新加载'])
    expect(await page.getByText('该校暂无录取概率').count()).toBe(0)
    await page.unrouteAll()
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await topPage(page).locator('.load-foot').waitFor({ state: 'detached' })
    expect(await topPage(page).locator('.kx-top-bar').innerText()).not.toBe('院校详情')
  })
})
