/*
 * Walks the art school pages as a student would: searching and filtering the list, reading a
 * school's tabs, and comparing the student with its plans. Each test signs in under a phone number
 * of its own and reaches its page from the home menu or by reloading at an address. Later steps
 * lean on the result of earlier ones, so nearly each tap is followed by a poll for its effect
 * before the next. Two tests cover the unhappy paths, an address without a school and a service
 * that cannot be reached.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, mockControl, reloadAt, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { chartScripts } from '../support/charts'
import { openSignedIn, openSignedInAt } from '../support/session'
import { artStudent } from '../support/students'

const browser = useJourneyBrowser()

/**
 * Matches toasts of the loading kind only, so an error message on screen does not count as a wait.
 * A count of zero is how the tests tell that loading has ended.
 */
const loadingMask = (page: Page) => page.locator('.van-toast--loading:visible')

/**
 * Looks only in the top page, so a tab of the same name in a page beneath it cannot be hit.
 */
async function chooseTab(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('tab', { name }).click()
}

/** Opens a school's address once the app has settled on its home, as a kept address is opened. */
async function openDetail(page: Page, id: string): Promise<void> {
  // Reloading before the sign-in has finished its own move to the home page would race with it,
  // and the school's address could be replaced.
  await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/home\//)
  await reloadAt(page, `pagesArt/school/detail?id=${id}`)
  await topPage(page).locator('.detail-header__name').waitFor()
}

describe('art school library', () => {
  it('finds a school from the home page by name and filters, and opens it', async () => {
    const { page } = await openSignedIn(browser(), artStudent('13800000200', '示例考生艺零'))
    await page.locator('.kx-menu__icon', { hasText: '查院校' }).click()
    // The pattern has no end anchor, so the list may be opened with or without parameters in its
    // address.
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesArt\/school\/list/)
    const cards = topPage(page).locator('.kx-school-list')
    await expect.poll(() => cards.count()).toBe(10)
    await screenshot(page, 'art-list')

    await topPage(page).locator('.search-head__input').fill('职业')
    await topPage(page).locator('.search-head__input').press('Enter')
    // Each step narrows the same cards: ten before the search, four for the typed name, two after
    // the filter. Waiting for four here makes sure the filter is applied to the search result and
    // not to the first list.
    await expect.poll(() => cards.count()).toBe(4)
    await topPage(page).locator('.filter-bar__entry', { hasText: '筛选' }).click()
    // The popup's parts are sought in the whole page and not in the top page; `:visible` leaves
    // out popups that are closed but still in the document.
    await page.locator('.chip-picker__chip:visible', { hasText: '民办' }).click()
    await page.locator('.drop-popup__confirm:visible').click()
    // Comparing the whole array fixes the number and the order of the cards as well as their
    // names.
    await expect
      .poll(() => cards.allTextContents())
      .toEqual([expect.stringContaining('示例工艺美术职业学院'), expect.stringContaining('示例演艺职业学院')])
    await expect.poll(() => cards.first().textContent()).toContain('2025年计划录取')
    // Until the popup has gone it would appear in the screenshot and could take the tap meant for
    // the first card.
    await page.locator('.drop-popup__confirm:visible').waitFor({ state: 'hidden' })
    await screenshot(page, 'art-list-filtered')
    await cards.first().click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesArt/school/detail?id=3021')
    await expect.poll(() => topPage(page).locator('.detail-header__name').textContent()).toBe('示例工艺美术职业学院')
  })

  it('walks a school: its data, its own major page, follow and PK', async () => {
    const { page } = await openSignedIn(browser(), artStudent('13800000201', '示例考生艺甲'))
    await openDetail(page, '3001')
    await expect.poll(() => topPage(page).locator('.detail-header__name').textContent()).toBe('示例美术学院')

    await chooseTab(page, '历史分数')
    // A locator is evaluated at each use, so this one can be defined before the tab's content has
    // arrived.
    const history = topPage(page).locator('.school-score')
    await expect
      .poll(() => history.locator('[role="columnheader"]').allTextContents())
      .toEqual(['年份', '批次', '方向', '计划数', '最低分'])
    await topPage(page).locator('.major-score .major-card').first().waitFor()
    await history.locator('.t-table__more').first().click()
    const directions = page.locator('.t-table__popup:visible')
    await expect.poll(() => directions.textContent()).toContain('须参加校考')
    await screenshot(page, 'art-detail-direction')
    await directions.getByRole('button', { name: '关闭' }).click()
    // The popup has to be gone before the next tab is tapped, or it could cover the tab bar.
    await directions.waitFor({ state: 'hidden' })

    await chooseTab(page, '招生计划')
    const plans = topPage(page).locator('.major-plan')
    await plans.locator('.major-card').first().waitFor()
    await plans.locator('.section-picker__chip').first().click()
    await page.locator('.section-picker__option:visible', { hasText: '本科提前批' }).click()
    await page.locator('.section-picker__list:visible').waitFor({ state: 'hidden' })
    // The picker's face must show the choice before the cards are read; cards present from before
    // the choice would otherwise satisfy the checks.
    await expect.poll(() => plans.locator('.section-picker__face').first().textContent()).toBe('本科提前批')
    await expect.poll(() => plans.locator('.major-card').first().textContent()).toContain('投档方式')
    await expect.poll(() => loadingMask(page).count()).toBe(0)
    await screenshot(page, 'art-detail-plans')

    await chooseTab(page, '开设专业')
    await topPage(page).locator('.open-majors__name').first().click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesArt/school/major-detail?id=300100')
    await expect.poll(() => topPage(page).locator('.open-major__school').textContent()).toContain('示例美术学院')
    await topPage(page).locator('.kx-rich-html img').first().waitFor()
    // The flag would exist only if a script within the school's text had set it. It is read after
    // the text's picture has appeared, so the text is in the document by then.
    expect(await page.evaluate(() => (window as { __contentRan?: boolean }).__contentRan)).toBeUndefined()
    // Looks at the markup itself: neither a script element nor an `onclick` attribute may be left
    // in the rendered text.
    expect(await topPage(page).locator('.kx-rich-html script, .kx-rich-html [onclick]').count()).toBe(0)
    await screenshot(page, 'art-open-major')
    await back(page)

    // After going back, the top page is the school again, so this finds its bar and not the one of
    // the major page.
    const heart = topPage(page).locator('.detail-bar__heart')
    await heart.click()
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true')
    await topPage(page).locator('.detail-bar__pk').click()
    // The button's label changes to one that offers removal, which shows that the school was taken
    // into the comparison.
    await expect.poll(() => topPage(page).locator('.detail-bar__pk').textContent()).toContain('移除')
    await screenshot(page, 'art-detail-followed')
  })

  it('compares the student with a searched plan', async () => {
    const { page } = await openSignedIn(browser(), artStudent('13800000202', '示例考生艺乙'))
    // Set up before the school opens, and asked twice: the list must be empty on the school's page
    // and filled once the analysis has drawn its chart, so the chart code is loaded on demand.
    const charts = chartScripts(page)
    await openDetail(page, '3001')
    expect(charts()).toEqual([])
    await topPage(page).locator('.detail-bar__analyze').click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesArt/school/schoolanalyze?school_id=3001')
    const name = topPage(page).locator('.analyze-major__name')
    await expect.poll(() => name.textContent()).not.toBe('')

    await topPage(page).locator('.analyze-major__choose').click()
    await page.locator('.major-sheet__search:visible').fill('设计')
    const rows = page.locator('.major-sheet__row:visible')
    // At least two rows are needed, because `nth` counts from zero and the second row is the one
    // picked below.
    await expect.poll(() => rows.count()).toBeGreaterThan(1)
    const picked = await rows.nth(1).locator('.major-sheet__name').textContent()
    await rows.nth(1).click()
    // The header shows only the part of the row's name before the first space: a row reading "A B"
    // must give "A".
    await expect.poll(() => name.textContent()).toBe(picked?.split(' ')[0])
    await page.locator('.major-sheet').waitFor({ state: 'hidden' })

    // the plan's name drops the list of every plan down under the button
    await name.click()
    const dropdown = topPage(page).locator('.analyze-art__option')
    await expect.poll(() => dropdown.count()).toBeGreaterThan(1)
    await screenshot(page, 'art-analyze-dropdown')
    // Here the plan's name is the second word: an option reading "A B" gives "B". The text is
    // trimmed first, since leading blanks would shift the words.
    const first = (await dropdown.first().textContent())!.trim().split(' ')[1]
    await dropdown.first().click()
    await expect.poll(() => name.textContent()).toBe(first)
    // A count of zero asks for the options to be removed from the document, not merely hidden.
    await expect.poll(() => dropdown.count()).toBe(0)

    await topPage(page).locator('.analyze-section', { hasText: '历年招生计划' }).waitFor()
    await topPage(page).locator('.art-comparisons .kx-table').first().waitFor()
    await screenshot(page, 'art-analyze')
    await topPage(page).locator('.art-comparisons').scrollIntoViewIfNeeded()
    await screenshot(page, 'art-analyze-comparisons')

    // ECharts puts this attribute on the element it draws in, so the locator finds nothing until a
    // chart has been created there.
    const chart = topPage(page).locator('.analyze-art-chart [_echarts_instance_]')
    await chart.scrollIntoViewIfNeeded()
    await chart.locator('canvas').waitFor()
    await expect.poll(() => loadingMask(page).count()).toBe(0)
    expect(charts().length).toBeGreaterThan(0)
    await screenshot(page, 'art-analyze-chart')
  })

  it('says which school is missing when the analysis is opened without one, and leads back home', async () => {
    const { page } = await openSignedIn(browser(), artStudent('13800000209', '示例考生艺戊'))
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/home\//)
    // The address carries a plan but no `school_id`, which is the case under test. The wait for
    // the home page above serves the same purpose as in `openDetail`.
    await reloadAt(page, 'pagesArt/school/schoolanalyze?plan_id=12')
    const analysis = topPage(page)
    await analysis.getByText('未指定院校，请从院校详情进入录取分析').waitFor()
    expect(await analysis.locator('.kx-top-bar__title').textContent()).toBe('录取率分析')
    await screenshot(page, 'art-analyze-missing-school')
    // More than one control can carry this name, such as one in the top bar, so the last in
    // document order is taken.
    await analysis.getByRole('button', { name: '返回' }).last().click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/home\//)
    await page.locator('.kx-menu__icon').first().waitFor()
  })

  it('ends every wait when the service cannot be reached', async () => {
    const { page } = await openSignedIn(browser(), artStudent('13800000203', '示例考生艺丙'))
    await openDetail(page, '3001')
    // the score sections have loaded their rows, so that nothing of this page still waits
    await topPage(page).locator('.major-score .major-card').first().waitFor({ state: 'attached' })
    await mockControl('__mock/switches', { fail: 'network' })

    await topPage(page).locator('.detail-bar__analyze').click()
    await topPage(page).getByText('专业数据加载失败').waitFor()
    // The failure text alone is not enough: a mask left standing would still block the page.
    await expect.poll(() => loadingMask(page).count()).toBe(0)
    await screenshot(page, 'art-analyze-offline')

    // The header leads to the school's page, which now has to load while the service is down and
    // must show a failure of its own.
    await topPage(page).locator('.analyze-header').click()
    await topPage(page).getByText('院校信息加载失败').waitFor()
    await chooseTab(page, '招生计划')
    await expect.poll(() => loadingMask(page).count()).toBe(0)
    await screenshot(page, 'art-detail-offline')

    // The service is restored before the button is tapped, so the same page has to recover through
    // its own retry, without a reload of the app.
    await mockControl('__mock/switches', { fail: 'none' })
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await expect.poll(() => topPage(page).locator('.detail-header__name').textContent()).toBe('示例美术学院')
  })

  it('opens the tabs of a school by their route: its majors with their fees, and no brochure', async () => {
    const page = await openSignedInAt(
      browser(),
      'pagesArt/school/tabs?id=3002&index=2',
      artStudent('13800000204', '示例考生艺丁'),
    )
    // No tab is chosen before this table is read, so `index=2` in the address must have opened the
    // majors by itself.
    const table = topPage(page).locator('.open-majors__fees')
    await expect.poll(() => table.locator('th').allTextContents()).toEqual(['专业名称', '学制', '学费'])
    await expect.poll(() => table.locator('tbody tr').count()).toBeGreaterThan(1)
    await screenshot(page, 'art-school-tabs-majors')
    await chooseTab(page, '招生简章')
    // A school without brochures must say so in words; a blank tab would fail here.
    await expect.poll(() => topPage(page).locator('.library-brochures').textContent()).toContain('暂无招生简章信息')
    await chooseTab(page, '历史分数')
    await topPage(page).locator('.school-score').waitFor()
  })
})
