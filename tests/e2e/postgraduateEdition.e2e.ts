/*
 * Journeys through the postgraduate edition, checking that its home, menu and personal page lead
 * to pages of that edition and that these show content. The tests open the app without signing in
 * and start from its home. Helpers find an entry by its label, and reaches taps it, compares the
 * route without its query and waits for content, so that a blank page fails. Some checks measure
 * the layout instead, comparing boxes on screen.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import {
  back,
  hashOf,
  mockControl,
  openApp,
  reloadAt,
  screenshot,
  topPage,
  useJourneyBrowser,
} from '../support/browser'
import { vestoAppUrl } from '../support/ports'

const browser = useJourneyBrowser()

const card = (page: Page, name: string) => topPage(page).locator('.diamond-cards__card', { hasText: name })
/**
 * Filters by the icon's name element, so other text inside the icon cannot produce a match.
 */
const icon = (page: Page, name: string) =>
  topPage(page).locator('.kx-menu__icon', { has: page.locator('.kx-menu__name', { hasText: name }) })

/**
 * boundingBox gives null for an element that is not visible. Throwing here fails the test with a
 * clear reason and spares the callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not on screen')
  return found
}

type Box = Awaited<ReturnType<typeof box>>
/**
 * Two boxes overlap when they do so on both axes. The comparisons are strict, so boxes that merely
 * touch do not count: one from 0 to 10 and one from 10 to 20 are apart.
 */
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
      '院校定位',
      '专业目录',
      '国家线',
    ])
    // no undergraduate profile, gauge or band counts: the edition keeps no score profile
    for (const part of ['.profile-line', '.home-default__gauge', '.band-counters']) {
      // These counts do not wait; they mean something because the home's cards have been waited
      // for above.
      expect(await topPage(page).locator(part).count()).toBe(0)
    }
    // its notices and headlines are the entrance exam's
    expect(await topPage(page).locator('.kx-notice-bar').textContent()).toContain('硕士研究生')
    await topPage(page).locator('.kx-article').first().waitFor()
    expect(await topPage(page).locator('.kx-article').first().textContent()).toContain('硕士研究生')
    expect(await topPage(page).textContent()).not.toContain('艺考')
    await page.locator('.kx-service').waitFor()
    await screenshot(page, 'vesto-home')

    // the floating service button leaves every icon label above the tab bar readable
    const service = await box(page.locator('.kx-service'))
    const tabbarTop = (await box(page.locator('.kx-tabbar'))).y
    for (const name of await topPage(page).locator('.kx-menu__name').all()) {
      const label = await box(name)
      // A label that reaches below the top of the tab bar is left out, as it can be read only
      // after scrolling. With the bar at 750, a label at 740 with a height of 16 ends at 756 and
      // is skipped.
      if (label.y + label.height <= tabbarTop) expect(overlaps(label, service)).toBe(false)
    }

    // The entries are looked up on the home, so a step back has to follow each visit before the
    // next one.
    await reaches(page, card(page, '考研院校'), 'pagesVesto/school/list', '.kx-school-list')
    await screenshot(page, 'vesto-edition-schools')
    await back(page)
    await reaches(page, card(page, '专业目录'), 'pagesVesto/major/list', '.major-list__top')
    await back(page)
    await reaches(page, icon(page, '国家线'), 'pagesVesto/tools/line', '.line-page__filters')
    const arrow = await box(topPage(page).locator('.kx-top-bar__back'))
    // Measures the box of the arrow, which is the area that can be tapped, and not the drawn sign.
    expect(arrow.width).toBeGreaterThanOrEqual(44)
    expect(arrow.height).toBeGreaterThanOrEqual(44)
    await back(page)
    await reaches(page, card(page, '院校定位'), 'pagesVesto/location/location', '.location__card')
    await back(page)

    // the summer-camp icon opens the exemption lists on their summer camps
    await icon(page, '夏令营').click()
    await expect.poll(() => hashOf(page).split('?')[0]).toBe('#/pagesVesto/recruit/list')
    const camps = topPage(page).locator('.notice-card')
    await camps.first().waitFor()
    expect(await topPage(page).locator('.recruit-list__tab[aria-selected="true"]').textContent()).toContain('夏令营')
    // The set reduces the tags to the distinct ones. Equality with a set of one value rules out a
    // card of another kind and also a list without tags.
    expect(new Set(await camps.locator('.notice-card__tag').allTextContents())).toEqual(new Set(['夏令营']))
    await screenshot(page, 'vesto-summer-camps')
    await back(page)

    // the profile page has no score form here and says so
    await reloadAt(page, 'pages/my/info')
    await topPage(page).getByText('当前版本无需填写高考成绩信息').waitFor()
    await screenshot(page, 'vesto-profile-page')
    await topPage(page).getByRole('button', { name: '去做院校定位' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/location/location')
    await topPage(page).locator('.location__card').waitFor()
    await screenshot(page, 'vesto-assessment')
  })

  it("lists the edition's pages on its personal page", async () => {
    const page = await openApp(browser(), '', {}, vestoAppUrl)
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    // Other entries and another order are allowed; the four named ones have to be there. The poll
    // gives the menu time to load.
    await expect
      .poll(() => topPage(page).locator('.my-menu__name').allTextContents())
      .toEqual(expect.arrayContaining(['院校定位', '考研院校', '专业目录', '考研国家线']))
    await screenshot(page, 'vesto-my')
    await topPage(page).locator('.my-menu__row', { hasText: '专业目录' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/major/list')
  })

  it('opens the schools of a catalogue major, each under its own degree type', async () => {
    const page = await openApp(browser(), '', {}, vestoAppUrl)
    await reaches(page, card(page, '专业目录'), 'pagesVesto/major/list', '.major-tree__group')
    // The group has to be opened first, as the major can be tapped only once it is visible.
    await topPage(page).locator('.van-collapse-item__title', { hasText: '0812' }).click()
    await topPage(page).locator('.major-tree__major', { hasText: '计算机应用技术' }).click()
    const schools = topPage(page).locator('.major-detail__schools .kx-school-list')
    await schools.first().waitFor()
    // an academic major: every school offers it as an academic degree
    const degrees = await topPage(page)
      .locator('.major-detail__tags')
      .evaluateAll((rows) => rows.map((row) => row.children[1]?.textContent))
    // The degree is the second child of each row of tags. A row without one would add undefined to
    // the set and fail the comparison.
    expect(new Set(degrees)).toEqual(new Set(['学术学位']))
    await screenshot(page, 'vesto-major-schools')

    // Takes the second school, so a page that opened the first one regardless of the tap would be
    // noticed. The name is read before the tap, while the list is still on show, and compared with
    // the heading of the detail page.
    const name = (await schools.nth(1).locator('.kx-school-list__name').textContent()) ?? ''
    await schools.nth(1).click()
    await expect.poll(() => hashOf(page).split('?')[0]).toBe('#/pagesVesto/school/detail')
    await expect.poll(() => topPage(page).locator('.vesto-head__name').textContent()).toBe(name)
    await topPage(page).locator('.vesto-tiles').waitFor()
    // Checked after the tiles have appeared, so a part that failed to load has had the chance to
    // say so.
    expect(await topPage(page).locator('.load-foot--failed').count()).toBe(0)
    await screenshot(page, 'vesto-major-school-detail')
  })

  it('shows the plain home without the undergraduate teaser, and a way back from its consultation page', async () => {
    // Set before the app is opened, so that it starts on this home.
    await mockControl('__mock/switches', { home: 'solvane' })
    const page = await openApp(browser(), '', {}, vestoAppUrl)
    await topPage(page).locator('.icon-grid__item').first().waitFor()
    expect(await topPage(page).locator('.volunteer').count()).toBe(0)
    await screenshot(page, 'vesto-solvane-home')
    await page.locator('.kx-consultation').click()
    await expect.poll(() => hashOf(page).split('?')[0]).toBe('#/pagesA/web/web')
    await back(page)
    // The route is that of the solvane home, so the way back returns to the home in use and not to
    // the default one.
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/solvane')
  })
})
