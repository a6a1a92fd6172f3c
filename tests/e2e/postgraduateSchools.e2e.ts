/*
 * Drives the school pages in a browser through three journeys: from the list down to single
 * notices, through score lines and brochures, and through loads that fail or find nothing. A step
 * taps something, polls the address hash or waits for an element of the next page, and often ends
 * with a named picture. Steps within a test build on the page the earlier ones left open, so their
 * order matters. The last test also sets failure switches on the mock service and clears them
 * before it taps retry.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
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
import { openSignedIn } from '../support/session'
import { vestoAppUrl } from '../support/ports'

/**
 * A function that is called inside each test, so nothing asks for the browser while the tests are
 * still being collected.
 */
const browser = useJourneyBrowser()

const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * The anchors make the label match the whole chip, whitespace aside; a plain text filter would
 * also take a longer label that contains it. The label goes into the pattern unescaped, so it must
 * hold no regex characters such as brackets.
 */
const popupChip = (page: Page, label: string) =>
  page.locator('.drop-popup:visible .chip-picker__chip', { hasText: new RegExp(`^\\s*${label}\\s*$`) })

/** Waits for the loading text to go, so that a picture shows the page as it settled. */
async function settled(page: Page, name: string): Promise<void> {
  // Waiting for the hidden state also succeeds when no loading toast exists, so a page that is
  // already settled passes at once.
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await screenshot(page, name)
}

/** Picks one chip of a filter popup and confirms it. */
async function filterBy(page: Page, entry: string, chip: string): Promise<void> {
  // The filter entry is looked for in the top page, but the popup in the whole document, so the
  // popup need not sit inside that page's own markup.
  await topPage(page).locator('.filter-bar__entry', { hasText: entry }).click()
  await popupChip(page, chip).click()
  await page.locator('.drop-popup:visible .drop-popup__confirm').click()
  // The locator matches visible popups only, so it counts as detached once none is on show. A
  // timeout here is swallowed: a popup that stays open costs time, and the caller's next check
  // decides whether the test fails.
  await page
    .locator('.drop-popup:visible')
    .waitFor({ state: 'detached' })
    .catch(() => undefined)
}

describe('postgraduate schools', () => {
  it('finds a school by zone and category, follows it, reads its plan and its notices', async () => {
    const { page } = await openSignedIn(browser(), { phone: '13800000091' }, '', vestoAppUrl)
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    // The anchored pattern keeps a row that merely contains these words from matching.
    await page.locator('.my-menu__row', { hasText: /^\s*考研院校\s*$/ }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/school/list')
    await topPage(page).locator('.kx-school-list').first().waitFor()
    await settled(page, 'vesto-school-list')

    await filterBy(page, '地区', '北京')
    // Nothing clears 北京 between the two calls, so the list checked next has to satisfy both
    // filters.
    await filterBy(page, '筛选', '师范')
    const cards = topPage(page).locator('.kx-school-list')
    // Comparing with a one-element array demands exactly one card as well as its name. It is
    // polled because the cards on show may still be those from before the filter.
    await expect.poll(() => cards.allTextContents()).toEqual([expect.stringContaining('示例北方师范大学')])
    await settled(page, 'vesto-school-list-filtered')

    await cards.first().click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/school/detail?id=3023')
    await topPage(page).locator('.vesto-head__name', { hasText: '示例北方师范大学' }).waitFor()
    await topPage(page).locator('.vesto-head__follow').click()
    // Following is checked twice: the toast shows that the tap was answered, the button text that
    // the page took over the new state. The two use different words, 关注 and 已收藏.
    await expect.poll(() => toast(page).textContent()).toBe('关注成功')
    await expect.poll(() => topPage(page).locator('.vesto-head__follow').textContent()).toContain('已收藏')
    await settled(page, 'vesto-school-detail')

    await topPage(page).locator('.vesto-tiles__tile', { hasText: '招生计划' }).click()
    // The hash is compared as a plain string, so the order of the query parameters counts. Here
    // index=1 opens the plans; the reload further down uses index=0 for the scores.
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/school/tabs?index=1&id=3023')
    await topPage(page).locator('.vesto-plan__card').first().waitFor()
    await settled(page, 'vesto-school-plans')
    await topPage(page).locator('.vesto-plan__card').first().click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesVesto/school/majorDetail?id=302301')
    // Fixes the number and order of the tabs, while each label may carry further text.
    await expect
      .poll(() => topPage(page).locator('.library-tabs__tab').allTextContents())
      .toEqual([
        expect.stringContaining('招生计划'),
        expect.stringContaining('参考书目'),
        expect.stringContaining('分数线'),
      ])
    await topPage(page).locator('.plan-detail__group').first().waitFor()
    await settled(page, 'vesto-plan-detail')
    await topPage(page).getByRole('tab', { name: '分数线' }).click()
    await topPage(page).locator('.score-line').first().waitFor()
    // One step back is enough, because 分数线 was a tab within the detail page. The next line needs
    // the school's own tabs again.
    await back(page)

    await topPage(page).getByRole('tab', { name: '推免' }).click()
    // A locator is resolved anew at each use, so this one serves for the list after either chip
    // and after the return from a notice.
    const notices = topPage(page).locator('.tuimian__row')
    await notices.first().waitFor()
    await topPage(page).locator('.tuimian .chip-picker__chip', { hasText: '预推免' }).click()
    await expect
      .poll(() => topPage(page).locator('.tuimian__meta').allTextContents())
      .not.toContain(expect.stringContaining('夏令营'))
    await settled(page, 'vesto-school-notices')
    await notices.first().click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesVesto\/recruit\/detail\?id=\d+$/)
    await topPage(page).locator('.notice-content').waitFor()
    // Both checks must follow the wait for the content, as they would pass trivially on a page
    // that had not rendered it. The notice body may neither set this flag on window nor keep a
    // script element.
    expect(await page.evaluate(() => (window as { __noticeRan?: boolean }).__noticeRan)).toBeUndefined()
    expect(await topPage(page).locator('.notice-content script').count()).toBe(0)
    await settled(page, 'vesto-notice')
    await back(page)

    await topPage(page).locator('.tuimian .chip-picker__chip', { hasText: '正式推免' }).click()
    // Waits for the new category before tapping the first row; otherwise the tap could open a
    // notice of the previous list.
    await expect.poll(() => topPage(page).locator('.tuimian__meta').first().textContent()).toContain('正式推免')
    await notices.first().click()
    // A notice without a body shows an empty state. The failure test below insists that a failed
    // load does not show this same text.
    await topPage(page).locator('.kx-empty', { hasText: '暂无内容' }).waitFor()
    await settled(page, 'vesto-notice-empty')

    await reloadAt(page, 'pagesVesto/recruit/list?type=1')
    await expect
      .poll(() => topPage(page).locator('.recruit-list__tab').allTextContents())
      .toEqual([
        expect.stringContaining('全部'),
        expect.stringContaining('夏令营'),
        expect.stringContaining('预推免'),
        expect.stringContaining('正式推免'),
        expect.stringContaining('其他'),
      ])
    await topPage(page).locator('.notice-card').first().waitFor()
    await settled(page, 'vesto-recruit-list')

    await reloadAt(page, 'pagesVesto/school/tabs?id=3023&index=0')
    await topPage(page).locator('.vesto-score .score-line').first().waitFor()
    await settled(page, 'vesto-school-scores')

    // The same list route as at the start, but with is_tuimian=1 its bar must be titled 推免院校.
    await reloadAt(page, 'pagesVesto/school/list?is_tuimian=1')
    await topPage(page).locator('.kx-top-bar', { hasText: '推免院校' }).waitFor()
    await topPage(page).locator('.filter-bar__entry', { hasText: '筛选' }).click()
    await popupChip(page, '师范').click()
    // Unlike in filterBy, the choice is not confirmed, so the picture shows the popup still open.
    await page.waitForTimeout(300)
    await settled(page, 'vesto-exemption-screen')
  }, 90000)

  it('in its own edition shows no change beside a missing score, and the graduate brochures', async () => {
    const page = await openApp(browser(), '', {}, vestoAppUrl)
    await topPage(page).locator('.diamond-cards__card', { hasText: '考研院校' }).click()
    // The patterns leave the query open, since this journey takes whichever school comes first.
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesVesto\/school\/list/)
    await topPage(page).locator('.kx-school-list').first().click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesVesto\/school\/detail\?id=/)
    await topPage(page).locator('.vesto-tiles__tile', { hasText: '历史分数' }).click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesVesto\/school\/tabs\?index=0&id=/)
    await topPage(page).locator('.vesto-score .score-line').first().waitFor()

    const cells = topPage(page).locator('.vesto-score .score-line__cell')
    // Reads every cell in one evaluation, as a pair of value and mark. A cell showing a dash and
    // no mark element becomes ['-', undefined].
    const shown = await cells.evaluateAll((nodes) =>
      nodes.map((node) => [
        node.querySelector('.score-line__value')?.textContent?.trim(),
        node.querySelector('.score-line__mark')?.textContent?.trim(),
      ]),
    )
    const missing = shown.filter(([value]) => value === '-' || value === '')
    // Without this guard the next check would pass on an empty list, proving nothing.
    expect(missing.length).toBeGreaterThan(0)
    // Keeps the missing scores that carry a non-empty mark: ['-', ''] drops out, while ['-', '3']
    // would stay and fail the test.
    expect(missing.filter(([, mark]) => mark)).toEqual([])
    // The counterpart: at least one real score must have a mark, so a page that dropped all marks
    // would fail too.
    expect(shown.some(([value, mark]) => value && value !== '-' && mark)).toBe(true)
    await settled(page, 'vesto-scores-missing-without-change')

    await topPage(page).locator('.library-tabs__tab', { hasText: '简章' }).click()
    const titles = topPage(page).locator('.library-brochures .kx-article')
    await titles.first().waitFor()
    for (const title of await titles.allTextContents()) expect(title).toMatch(/研究生/)
    await settled(page, 'vesto-graduate-brochures')
  }, 60000)

  it('a notice or a plan that fails to come says so, with a retry; one the service does not know says so, with 返回', async () => {
    const page = await openApp(browser(), '', {}, vestoAppUrl)
    await topPage(page).locator('.diamond-cards__card', { hasText: '考研院校' }).waitFor()
    await reloadAt(page, 'pagesVesto/recruit/list')
    const card = topPage(page).locator('.notice-card').first()
    await card.waitFor()
    // Remembered from the card, because the detail must show exactly this title after the retry.
    const title = (await card.locator('.notice-card__title').textContent())?.trim() ?? ''
    for (const fail of ['network', '500']) {
      // Set before the tap, since the detail is requested once its page opens. The path in only
      // confines the failure to that request, so the list keeps working.
      await mockControl('__mock/switches', { fail, only: '/articles/getDetail' })
      await card.click()
      await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesVesto\/recruit\/detail\?id=\d+$/)
      const detail = topPage(page)
      await detail.locator('.load-foot--failed', { hasText: '加载失败' }).waitFor()
      expect(await detail.getByText('暂无内容').count()).toBe(0)
      await settled(page, `vesto-notice-failed-${fail}`)
      // The failure is lifted first, so a single tap on retry has to bring the notice.
      await mockControl('__mock/switches', { fail: 'none', only: '' })
      await detail.locator('.load-foot__retry', { hasText: '重新加载' }).click()
      await expect.poll(() => detail.locator('.notice-detail__title').textContent()).toBe(title)
      await back(page)
      await card.waitFor()
    }

    await reloadAt(page, 'pagesVesto/school/tabs?index=1&id=3001')
    const plan = topPage(page).locator('.vesto-plan__card').first()
    await plan.waitFor()
    await mockControl('__mock/switches', { fail: 'network', only: '/school/schoolPlanDetail' })
    await plan.click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesVesto\/school\/majorDetail\?id=\d+$/)
    const planDetail = topPage(page)
    await planDetail.locator('.load-foot--failed', { hasText: '加载失败' }).waitFor()
    // No part of the plan's facts may appear beside the failure message.
    expect(await planDetail.locator('.plan-detail__facts').count()).toBe(0)
    await settled(page, 'vesto-plan-failed')
    await mockControl('__mock/switches', { fail: 'none', only: '' })
    await planDetail.locator('.load-foot__retry', { hasText: '重新加载' }).click()
    await planDetail.locator('.plan-detail__facts').waitFor()

    // Each entry holds the picture name, the route and the expected message. An unknown id gets
    // its own message and a way back, not the retry of a failed load.
    for (const [name, route, text] of [
      ['notice', 'pagesVesto/recruit/detail?id=999999', '公告不存在'],
      ['plan', 'pagesVesto/school/majorDetail?id=999999', '计划不存在'],
    ] as const) {
      await reloadAt(page, route)
      const stale = topPage(page).locator('.missing-target')
      await stale.waitFor()
      expect(await stale.textContent()).toContain(text)
      await settled(page, `vesto-missing-${name}`)
      await stale.locator('.missing-target__back', { hasText: '返回' }).click()
      // The page was opened straight at its route, and 返回 must still lead home. Only the part
      // before the question mark is compared.
      await expect.poll(() => hashOf(page).split('?')[0]).toBe('#/pages/home/default')
    }

    // an unknown school has no score lines: the service refuses it as it refuses its detail
    await reloadAt(page, 'pagesVesto/school/tabs?id=999999')
    await expect.poll(() => toast(page).textContent()).toContain('院校不存在')
    // Counts direct children of any kind, so not even a placeholder row may stand in the list.
    expect(await topPage(page).locator('.vesto-score__list > *').count()).toBe(0)
    await settled(page, 'vesto-missing-scores')
  }, 60000)
})
