/*
 * Compares the area in which a tap reaches a control, as `hitAreas` measures it, with the box
 * drawn on screen. Controls that stand alone must offer 44 by 44 pixels; chips in a row must cover
 * their box and reach some way into the gaps around it. The tests bring the app to a state, wait
 * for the controls to show and then measure them. Two of them gather the undersized controls in a
 * list and compare it with an empty one, so a failure names them all at once.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useJourneyBrowser, mockControl, openApp, reloadAt, screenshot, topPage } from '../support/browser'
import { openSignedIn, artStudent } from '../support/session'
import { hitAreas, type HitArea } from '../support/hitArea'
import { singleAppUrl } from '../support/ports'

const browser = useJourneyBrowser()

/** Each tap within the drawn box reaches the control, however small the box. */
function coversItsBox(area: HitArea): boolean {
  // Rounding down forgives a fraction of a pixel: a box 60.5 wide passes with a hit width of 60
  // and fails with 59.
  return area.hitWidth >= Math.floor(area.width) && area.hitHeight >= Math.floor(area.height)
}

/**
 * Searches the visible page frame, since pages beneath it stay in the document. A selector that
 * matches nothing times out at the wait instead of passing as an empty list.
 */
async function areasOf(page: Page, selector: string): Promise<HitArea[]> {
  const controls = topPage(page).locator(selector)
  await controls.first().waitFor()
  return hitAreas(controls)
}

// where a template shows them, small controls that stand alone: a finger's square each
const ALONE: { template: string; route: string; selectors: string[] }[] = [
  { template: 'solvane', route: 'pages/index/index', selectors: ['.volunteer__button'] },
  { template: 'dorin', route: 'pages/index/index', selectors: ['.dorin-card__province', '.dorin-card__label'] },
  { template: 'lumora', route: 'pages/index/index', selectors: ['.lumora-header__edit'] },
  { template: 'mirelo', route: 'pages/index/index', selectors: ['.mirelo-top-bar__subject', '.mirelo-plan__go'] },
  { template: 'solvane', route: 'pages/my/my', selectors: ['.my-solvane__logout', '.my-solvane__entry'] },
  { template: 'dorin', route: 'pages/my/my', selectors: ['.my-dorin__gear'] },
  { template: 'mirelo', route: 'pages/my/my', selectors: ['.my-mirelo__go'] },
  { template: '', route: 'pagesArt/ai/list', selectors: ['.search-head__icon', '.filter-bar__entry', '.pick-button'] },
  { template: '', route: 'pagesTools/tools/index', selectors: ['.toolbox__search'] },
]

describe('tap targets', () => {
  it('gives each small control of the homes, 我的, the list and the toolbox a finger-sized target', async () => {
    const { page } = await openSignedIn(browser(), artStudent('13800000391', '张三'))
    const small: string[] = []
    for (const { template, route, selectors } of ALONE) {
      // Both switches get the same template, so one table serves the home and the personal page.
      // The reload that follows starts the app anew under them.
      await mockControl('__mock/switches', { home: template, personal: template })
      await reloadAt(page, route)
      for (const selector of selectors) {
        for (const area of await areasOf(page, selector)) {
          // One short side is enough to be listed: 60×40 fails although it is wide.
          if (area.hitWidth < 44 || area.hitHeight < 44)
            small.push(`${template} ${selector} ${area.hitWidth}×${area.hitHeight}`)
        }
      }
    }
    expect(small).toEqual([])
  })

  it('reaches each chip of a row as far as the gaps, and never its neighbour', async () => {
    const { page } = await openSignedIn(browser(), artStudent('13800000392', '张三'))
    // the headline chips take the spaces above and below them, up to the box's title and first row
    const headlines = await areasOf(page, '.headline-box__chip')
    expect(headlines.every(coversItsBox)).toBe(true)
    // The smallest gain counts, above and below together: a chip drawn 28 high must answer over at
    // least 36.
    expect(Math.min(...headlines.map((area) => area.hitHeight - area.height))).toBeGreaterThanOrEqual(8)
    // the box's more mark above them is a finger wide and reaches down to the chips' space
    const [more] = await areasOf(page, '.kx-box__more')
    expect(more!.hitWidth).toBeGreaterThanOrEqual(44)
    expect(more!.hitHeight).toBeGreaterThanOrEqual(32)
    await reloadAt(page, 'pagesArt/ai/list')
    await topPage(page).locator('.filter-bar__entry', { hasText: '筛选' }).click()
    const chips = page.locator('.chip-picker__chip:visible')
    await chips.first().waitFor()
    await screenshot(page, 'tap-targets-chips')
    // All visible chips are measured, then the first eight are kept, or fewer if the picker shows
    // fewer.
    const picked = (await hitAreas(chips)).slice(0, 8)
    expect(picked.every(coversItsBox)).toBe(true)
    // halfway across the row gap on either side
    expect(Math.min(...picked.map((area) => area.hitHeight - area.height))).toBeGreaterThanOrEqual(6)
  })

  it('gives each grade of the single edition’s form a finger’s width and keeps each row on one line', async () => {
    const { page } = await openSignedIn(browser(), { phone: '13800000393' }, '', singleAppUrl)
    await reloadAt(page, 'pages/my/info')
    const grades = topPage(page).locator('.grade-form__grades').first().locator('.van-radio')
    await grades.first().waitFor()
    const areas = await hitAreas(grades)
    expect(areas.every(coversItsBox)).toBe(true)
    expect(areas.filter((area) => area.hitWidth < 44 || area.hitHeight < 44)).toEqual([])
    const rows = await topPage(page)
      .locator('.grade-form__grades')
      .evaluateAll((groups) => groups.map((group) => group.getBoundingClientRect().height))
    // The tallest group decides, so a single wrapped row fails the test. The earlier wait for a
    // radio guarantees that `rows` isn't empty.
    expect(Math.max(...rows)).toBeLessThan(50)
    await screenshot(page, 'tap-targets-grades')
  })

  it('gives the sign-up form’s choices and its 获取位置 a finger’s height', async () => {
    const page = await openApp(browser(), '#/pagesDiTui/user/form?id=1001')
    const form = topPage(page)
    await form.locator('.sign-up__name').waitFor()
    const small: string[] = []
    for (const selector of ['.van-radio', '.van-checkbox', '.sign-up-location .van-button']) {
      // `count` doesn't wait, which is why the name field is awaited first. A kind of control the
      // form lacks is skipped here, as `areasOf` would wait for it until the timeout.
      if ((await form.locator(selector).count()) === 0) continue
      for (const area of await areasOf(page, selector)) {
        // Width is held to the drawn box, not to 44: a radio 30 wide passes if taps reach all 30.
        if (area.hitHeight < 44 || !coversItsBox(area)) small.push(`${selector} ${area.hitWidth}×${area.hitHeight}`)
      }
    }
    expect(small).toEqual([])
    // Keeps the skip above from emptying the test: radios must exist.
    expect(await form.locator('.van-radio').count()).toBeGreaterThan(0)
    await screenshot(page, 'tap-targets-sign-up')
  })
})
