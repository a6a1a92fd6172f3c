import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { back, hashOf, openApp, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { vestoAppUrl } from '../support/ports'

const browser = useJourneyBrowser()

const card = (page: Page, name: string) => topPage(page).locator('.diamond-cards__card', { hasText: name })
const icon = (page: Page, name: string) =>
  topPage(page).locator('.kx-menu__icon', { has: page.locator('.kx-menu__name', { hasText: name }) })

async function box(locator: Locator) {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not on screen')
  return found
}

type Box = Awaited<ReturnType<typeof box>>
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/** Opens an entry and waits for the page it names to show something of its own. */
async function reaches(page: Page, entry: Locator, route: string, content: string): Promise<void> {
  await entry.click()
  // the home's cards add the tab's edition, empty on a home of its own
  await expect.poll(() => hashOf(page).split('?')[0]).toBe(`#/${route}`)
  await topPage(page).locator(content).first().waitFor()
}

describe('postgraduate edition', () => {
  it('opens a new user on its own home, whose entries lead to its own pages, and never on a blank page', async () => {
    const page = await openApp(browser(), '', {}, vestoAppUrl)
    await card(page, '考研院校').waitFor()
    expect(await topPage(page).locator('.diamond-cards__name').allTextContents()).toEqual([
      '考研院校',
      '背景评估',
      '专业目录',
      '国家线',
    ])
    await page.locator('.kx-service').waitFor()
    await screenshot(page, 'vesto-home')

    // the floating service button leaves every icon label above the tab bar readable
    const service = await box(page.locator('.kx-service'))
    const tabbarTop = (await box(page.locator('.kx-tabbar'))).y
    for (const name of await topPage(page).locator('.kx-menu__name').all()) {
      const label = await box(name)
      if (label.y + label.height <= tabbarTop) expect(overlaps(label, service)).toBe(false)
    }

    await reaches(page, card(page, '考研院校'), 'pagesVesto/school/list', '.kx-school-list')
    await screenshot(page, 'vesto-edition-schools')
    await back(page)
    await reaches(page, card(page, '专业目录'), 'pagesVesto/major/list', '.major-list__top')
    await back(page)
    await reaches(page, icon(page, '国家线'), 'pagesVesto/tools/line', '.line-page__filters')
    const arrow = await box(topPage(page).locator('.kx-top-bar__back'))
    expect(arrow.width).toBeGreaterThanOrEqual(44)
    expect(arrow.height).toBeGreaterThanOrEqual(44)
    await back(page)
    await reaches(page, card(page, '背景评估'), 'pagesVesto/location/location', '.location__card')
    await back(page)

    // the profile line opens the profile page, which has no score form here and says so
    await topPage(page).locator('.profile-line').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/my/info')
    await topPage(page).getByText('当前版本无需填写高考成绩信息').waitFor()
    await screenshot(page, 'vesto-profile-page')
    await topPage(page).getByRole('button', { name: '去做背景评估' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/location/location')
    await topPage(page).locator('.location__card').waitFor()
    await screenshot(page, 'vesto-assessment')
  })

  it("lists the edition's pages on its personal page", async () => {
    const page = await openApp(browser(), '', {}, vestoAppUrl)
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await expect
      .poll(() => topPage(page).locator('.my-menu__name').allTextContents())
      .toEqual(expect.arrayContaining(['背景评估', '考研院校', '专业目录', '考研国家线']))
    await screenshot(page, 'vesto-my')
    await topPage(page).locator('.my-menu__row', { hasText: '专业目录' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/major/list')
  })
})
