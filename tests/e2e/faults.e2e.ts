/*
 * Switches faults on and off in the mock service while an art student uses the app, and checks
 * what the screen says during the fault and after a retry. The first test breaks the network
 * between two pages of the recommendation list and follows the fault into the sheet editor. The
 * second opens the report and the comparison, first over a slow link and then with no network.
 * Each fault is set before the action meant to meet it and cleared before 重新加载 is tapped.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { mockControl, screenshot, storedValue, useJourneyBrowser } from '../support/browser'
import { artStudent, openSignedIn } from '../support/session'

const STUDENT = artStudent('13800000041', '示例考生丙')

const browser = useJourneyBrowser()
/**
 * Resolved again at every use, so it follows navigation and means whichever page is in front at
 * that moment.
 */
const shown = (page: Page) => page.locator('.page-frame:visible')
const cards = (page: Page) => shown(page).locator('.recommend-card')
const sheetButton = (page: Page) => shown(page).locator('.sheet-bar__sheet').innerText()
/**
 * Ids of the stored working list in their stored order, used to prove that the faults leave the
 * student's choices alone.
 */
const storedIds = async (page: Page) =>
  (JSON.parse(String(await storedValue(page, 'chooseListYk'))) as { id: number }[]).map((entry) => entry.id)

/**
 * The page frame is the scroller. Its scrollHeight lies beyond the last reachable position, so the
 * browser stops at the very end, where the list asks for more.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await shown(page).evaluate((frame) => frame.scrollTo(0, frame.scrollHeight))
}

describe('faults the user sees', () => {
  it('tells of a network failure mid-list and in the sheet editor, and recovers on retry with the working list intact', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
    await cards(page).first().waitFor()
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    const addButtons = cards(page).locator('.pick-button', { hasText: '加入志愿表' })
    // The counter is polled after each tap, (1/6) and then (2/6), so the second add starts only
    // once the first has registered.
    for (let added = 1; added <= 2; added++) {
      await addButtons.first().click()
      await expect.poll(() => sheetButton(page)).toBe(`预览志愿表(${added}/6)`)
    }
    // Both baselines are taken before the network goes, for comparison during the fault and after
    // recovery.
    const chosen = await storedIds(page)
    const firstPage = await cards(page).count()

    await mockControl('__mock/switches', { fail: 'network' })
    await scrollToEnd(page)
    const foot = shown(page).locator('.load-foot--failed')
    await expect.poll(() => foot.locator('.load-foot__failure').textContent()).toBe('加载失败')
    expect(await foot.getByRole('button', { name: '重新加载' }).isVisible()).toBe(true)
    // The failed page takes away none of the cards already listed.
    expect(await cards(page).count()).toBe(firstPage)
    // The failure foot may have made the page longer, so a second scroll brings it into the
    // picture.
    await scrollToEnd(page)
    await screenshot(page, 'faults-list-failed')

    // the editor opened under the same fault says why it cannot save
    await shown(page).locator('.sheet-bar__sheet').click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesArt\/ai\/sheet/)
    // Stands for the page in front, which is the editor only until its back button is tapped
    // below.
    const editor = shown(page)
    await expect.poll(() => editor.locator('.load-foot__failure').textContent()).toBe('批次信息加载失败，暂时无法保存')
    // Two majors are chosen, but the limit comes with the batch information that failed to load,
    // so it reads 0; after the retry the same label says 2/6.
    expect(await editor.locator('.sheet-header__batch-name').innerText()).toBe('本科批(2/0)')
    expect(await editor.locator('.sheet-editor__save').isDisabled()).toBe(true)
    await screenshot(page, 'faults-editor-failed')

    await mockControl('__mock/switches', { fail: 'none' })
    await editor.getByRole('button', { name: '重新加载' }).click()
    await expect.poll(() => editor.locator('.sheet-header__batch-name').innerText()).toBe('本科批(2/6)')
    expect(await editor.locator('.sheet-editor__save').isDisabled()).toBe(false)
    expect(await editor.locator('.load-foot').count()).toBe(0)

    await editor.locator('.kx-top-bar__back').click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesArt\/ai\/list/)
    // The retry in the editor did not reload the list underneath, which still shows its own
    // failure and needs its own tap.
    await shown(page).getByRole('button', { name: '重新加载' }).click()
    await expect.poll(() => cards(page).count()).toBeGreaterThan(firstPage)
    expect(await shown(page).locator('.load-foot--failed').count()).toBe(0)
    expect(await sheetButton(page)).toBe('预览志愿表(2/6)')
    // Array equality covers order too, so the choices must be neither lost nor rearranged.
    expect(await storedIds(page)).toEqual(chosen)
    await screenshot(page, 'faults-list-recovered')
  })

  it('the school-choice report and the comparison wait on a slow link, say a failure once and fill in on retry', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    // The menu entry and the title of the page it opens share one text, so a single name serves
    // for the tap and for the check.
    const openFromMy = async (name: string) => {
      await page.locator('.my-menu__name', { hasText: name }).click()
      await expect.poll(() => shown(page).locator('.kx-top-bar__title').textContent()).toBe(name)
    }
    const backToMy = async () => {
      await shown(page).locator('.kx-top-bar__back').click()
      await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/my/my')
    }
    const foot = () => shown(page).locator('.load-foot--failed')

    await mockControl('__mock/switches', { delay: 2000 })
    await openFromMy('智能填报')
    // One second into a two-second delay the answer is still out, so the loading page has to be
    // showing.
    await page.waitForTimeout(1000)
    expect(await shown(page).locator('.kx-loading-page').isVisible()).toBe(true)
    // The long timeout leaves room for several delayed answers in a row.
    await shown(page).locator('.report-form__analyse').waitFor({ timeout: 15000 })
    await backToMy()
    await openFromMy('院校对比')
    // Read without waiting: the delay is what keeps this state on screen long enough.
    expect(await shown(page).locator('.load-foot[role="status"]').isVisible()).toBe(true)
    expect(await shown(page).locator('.contrast__grid').count()).toBe(0)
    await screenshot(page, 'faults-contrast-slow')
    await shown(page).locator('.contrast__add').waitFor({ timeout: 10000 })
    // Reset here so that the failures below are not slowed as well.
    await mockControl('__mock/switches', { delay: 0 })
    await backToMy()

    await mockControl('__mock/switches', { fail: 'network' })
    await openFromMy('智能填报')
    // A count of exactly one makes sure the failure is not reported twice on the page.
    await expect.poll(() => foot().count()).toBe(1)
    expect(await shown(page).locator('.report-form').count()).toBe(0)
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await screenshot(page, 'faults-report-failed')
    await mockControl('__mock/switches', { fail: 'none' })
    await foot().getByRole('button', { name: '重新加载' }).click()
    await shown(page).locator('.report-form__analyse').waitFor()
    expect(await foot().count()).toBe(0)
    await backToMy()

    await mockControl('__mock/switches', { fail: 'network' })
    await openFromMy('院校对比')
    // The fault was set while 我的 was in front, so the comparison fails on its first load and has
    // no earlier content to show.
    await expect.poll(() => foot().count()).toBe(1)
    expect(await shown(page).locator('.contrast__grid').count()).toBe(0)
    await screenshot(page, 'faults-contrast-failed')
    await mockControl('__mock/switches', { fail: 'none' })
    await foot().getByRole('button', { name: '重新加载' }).click()
    await shown(page).locator('.contrast__add').waitFor()
    expect(await foot().count()).toBe(0)
  })
})
