/*
 * Opens the art reference pages, most often from the icon menu of the home page, and checks their
 * lists, filters, charts and articles. A test that visits several pages goes back to the home page
 * between them, because `openFromMenu` starts there. Icons on the menu's second page are reached
 * by a swipe made of synthetic touch events. The last tests make the mock service fail, wait for
 * the message, restore the service and use the page's own button to load again.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  back,
  hashOf,
  mockControl,
  reloadAt,
  screenshot,
  scrollToBottom,
  topPage,
  useJourneyBrowser,
} from '../support/browser'
import { chartScripts } from '../support/charts'
import { artStudent, openSignedIn, openSignedInAt } from '../support/session'

const browser = useJourneyBrowser()

/** Swipes the home's icon menu to its second page, as a thumb would. */
async function toSecondMenuPage(page: Page): Promise<void> {
  // The callback runs in the browser, where `Touch` and `TouchEvent` exist. Sending the events to
  // the track itself lets the swipe component handle them as it would a finger.
  await page.locator('.kx-menu__swipe .van-swipe__track').evaluate((track) => {
    const box = track.getBoundingClientRect()
    // The height stays fixed at 40 pixels below the track's top, so the movement is purely
    // horizontal and can't be taken for a scroll.
    const touch = (x: number) => [new Touch({ identifier: 1, target: track, clientX: x, clientY: box.top + 40 })]
    // On `touchend` no finger is left on the screen, so `touches` is empty, while `changedTouches`
    // still tells where the finger was lifted.
    const send = (type: string, x: number) =>
      track.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : touch(x),
          changedTouches: touch(x),
          bubbles: true,
          cancelable: true,
        }),
      )
    send('touchstart', box.right - 20)
    // Moves left in steps of 40 pixels. For a box from 0 to 390 the touch starts at 370, moves
    // through 350, 310 and so on down to 30, and ends at 20.
    for (let x = box.right - 40; x > box.left + 20; x -= 40) send('touchmove', x)
    send('touchend', box.left + 20)
  })
  // Gives the slide time to come to rest, so that the next tap does not aim at an icon still in
  // motion.
  await page.waitForTimeout(600)
}

/**
 * Must be called with the home page on top. It returns right after the tap, so the caller waits
 * for something of the page it expects; `secondPage` has to be set for icons that show only after
 * the swipe.
 */
async function openFromMenu(page: Page, name: string, secondPage = false): Promise<void> {
  await page.locator('.home-default .kx-menu').waitFor()
  if (secondPage) await toSecondMenuPage(page)
  await page.locator('.kx-menu__icon', { hasText: name }).click()
}

/**
 * The phone number tells the students apart; the name is the same for all of them.
 */
async function signedIn(phone: string): Promise<Page> {
  const { page } = await openSignedIn(browser(), artStudent(phone, '示例艺考生'))
  return page
}

describe('art reference pages', () => {
  it('measures the culture score a student needs, and walks the school-run exams', async () => {
    const page = await signedIn('13800000211')
    await openFromMenu(page, '测文化分', true)
    await expect.poll(() => topPage(page).locator('.culture-row').count()).toBe(10)
    expect(await topPage(page).locator('.culture__headline').textContent()).toContain('238分')
    await scrollToBottom(page)
    // Reaching the end of the list must append rows to the ten already shown, which also gives the
    // next step something to undo.
    await expect.poll(() => topPage(page).locator('.culture-row').count()).toBeGreaterThan(10)
    // 测一测 with the box still empty reloads the list from its first page
    await topPage(page).getByRole('button', { name: '测一测' }).click()
    await expect.poll(() => topPage(page).locator('.culture-row').count()).toBe(10)
    await topPage(page).getByRole('button', { name: '不限层次' }).click()
    // Without `exact` the name would match as a substring, so any other button whose label
    // contains these characters would match too.
    await page.getByRole('button', { name: '专科', exact: true }).click()
    await expect.poll(() => topPage(page).locator('.culture-row').count()).toBe(5)
    await screenshot(page, 'art-culture-list')
    await topPage(page).locator('.culture-row').first().click()
    await topPage(page).locator('.estimate__figure').waitFor()
    await topPage(page).locator('.estimate__counter').click()
    await topPage(page).locator('.estimate__list button', { hasText: '环境设计' }).click()
    // The figure belongs to the major chosen from the list just above, so the poll waits until the
    // facts have followed that choice.
    await expect
      .poll(() => topPage(page).locator('.estimate__facts').textContent())
      .toContain('本省统考综合分批次线：412.5分')
    await screenshot(page, 'art-culture-estimate')
    await back(page)
    // Two steps back, from the estimate to the list and from the list to the home page, where the
    // menu can be used again.
    await back(page)

    await openFromMenu(page, '校考', true)
    await expect.poll(() => topPage(page).locator('.exam-card').count()).toBe(10)
    await topPage(page).getByRole('button', { name: '校测模式' }).click()
    // The anchors require the whole label, so a picker item that merely contains these characters
    // is not chosen.
    await page.locator('.van-picker-column__item', { hasText: /^初试$/ }).click()
    await page.getByRole('button', { name: '确认' }).click()
    // The filter button takes the chosen mode as its label, which shows that the choice was
    // confirmed before the cards are counted.
    await expect.poll(() => topPage(page).getByRole('button', { name: '初试', exact: true }).count()).toBe(1)
    await expect.poll(() => topPage(page).locator('.exam-card').count()).toBeGreaterThan(0)
    await screenshot(page, 'art-exam-list')
    await topPage(page).locator('.exam-card', { hasText: '示例美术学院' }).click()
    await topPage(page).locator('.kx-article').first().waitFor()
    await screenshot(page, 'art-exam-brochures')
    await topPage(page).getByRole('tab', { name: '招生计划' }).click()
    // No province has been picked, so this is the one the page chooses by itself.
    await expect.poll(() => topPage(page).locator('.section-picker__chip').first().textContent()).toContain('河北')
    await topPage(page).locator('.exam-plans tbody tr').first().waitFor()
    expect(await topPage(page).locator('.exam-plans').textContent()).toContain('计划数:')
    await screenshot(page, 'art-exam-plans')
  })

  it('searches the enrolment changes, reads an answer, the bulletin and the indicators', async () => {
    const page = await signedIn('13800000212')
    await openFromMenu(page, '补录查询', true)
    await topPage(page).locator('.collect-card').first().waitFor()
    // the first school states its total of places: under its tags, and again above its table
    const totals = await topPage(page).locator('.collect-card').first().locator('.collect-card__total').allTextContents()
    expect(totals).toHaveLength(2)
    // The anchors demand a number and nothing after it: "总补录计划数：12" passes, while a label with its
    // number missing fails.
    expect(totals[0]).toMatch(/^总补录计划数：\d+$/)
    expect(totals[1]).toBe(totals[0])
    await topPage(page).locator('.search-head__input').fill('音乐')
    await topPage(page).locator('.search-head__input').press('Enter')
    // The list must shrink to this one school; comparing the full array rejects any further card
    // left over from before the search.
    await expect
      .poll(() => topPage(page).locator('.collect-card__name').allTextContents())
      .toEqual(['示例音乐学院(院校代码:13003)'])
    await screenshot(page, 'art-collect-plans')
    await back(page)

    await openFromMenu(page, '扩缩招', true)
    await topPage(page).locator('.ksz__grid').waitFor()
    await topPage(page).getByRole('tab', { name: '缩招' }).click()
    // The heading of the column has to change with the tab, so rows reloaded under the old heading
    // would not pass.
    await expect.poll(() => topPage(page).locator('.ksz__grid thead').textContent()).toContain('缩招人数')
    await screenshot(page, 'art-ksz')
    await back(page)

    await openFromMenu(page, '常见问题', true)
    await topPage(page).locator('.faq__row').first().click()
    await topPage(page).locator('.answer__title').waitFor()
    // the answer's picture is one the service hosts, and it shows
    const picture = topPage(page).locator('.answer__body img').first()
    // `complete` is also true for a picture that failed to load, so a natural width above zero is
    // needed to show that image data arrived.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true)
    // Would be set only by a script inside the answer. The check comes after the picture has
    // loaded, when the answer's content is already in the document.
    expect(await page.evaluate(() => (window as { __answerRan?: boolean }).__answerRan)).toBeUndefined()
    await topPage(page).getByRole('button', { name: '有用' }).click()
    await screenshot(page, 'art-faq-answer')
    await back(page)
    await back(page)

    await openFromMenu(page, '更新快报', true)
    await topPage(page).locator('.bulletin__entry').first().waitFor()
    await back(page)

    await openFromMenu(page, '参考指标', true)
    // `main` limits the count to rows in the page's main part. The two kinds differ in length, 50
    // rows against 10, so the second count can't be met by rows of the first.
    await expect.poll(() => topPage(page).locator('main .indicators__row').count()).toBe(50)
    await topPage(page).locator('.indicators__kind', { hasText: '艺术考研' }).click()
    await expect.poll(() => topPage(page).locator('main .indicators__row').count()).toBe(10)
    await screenshot(page, 'art-indicators')
  })

  it('filters the art majors and lists the schools of one', async () => {
    const page = await signedIn('13800000213')
    await openFromMenu(page, '查专业')
    await topPage(page).locator('.art-majors__input').fill('设计')
    // The filter acts on typing alone, without Enter. One group must remain, and its title carries
    // the number of majors found in it.
    await expect.poll(() => topPage(page).locator('.art-majors__title').allTextContents()).toEqual(['设计学类 共4个'])
    await screenshot(page, 'art-major-list')
    await topPage(page).locator('.art-major', { hasText: '环境设计' }).click()
    await expect.poll(() => topPage(page).locator('.art-major-detail__name').textContent()).toBe('环境设计')
    await topPage(page).getByRole('tab', { name: '开设院校' }).click()
    await expect.poll(() => topPage(page).locator('.kx-school-list').count()).toBe(10)
    await screenshot(page, 'art-major-schools')
  })

  it('draws the filing-policy charts with chart code fetched for them alone, and opens a guidance article', async () => {
    const page = await signedIn('13800000215')
    // Recording starts before the menu is used, so the visit to a page without charts is covered:
    // it must leave the list empty, and only the policy page may fill it.
    const scripts = chartScripts(page)
    await openFromMenu(page, '扩缩招', true)
    await topPage(page).locator('.ksz__grid').waitFor()
    await back(page)
    expect(scripts()).toEqual([])

    await openFromMenu(page, '填报政策', true)
    await topPage(page).locator('.policy__chart--rank canvas').first().waitFor()
    await expect.poll(() => scripts().length).toBeGreaterThan(0)
    // The heights are measured after the loading toast has gone, when the charts have their data.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    // An rpx is 1/750 of the screen's width, so at 390 pixels each counts 0.52: 600 gives 312, 960
    // gives 499.2 and 540 gives 280.8. Rounding in the page makes these whole numbers that can be
    // compared exactly.
    const heights = await topPage(page)
      .locator('.policy__chart')
      .evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().height)))
    // 600, 960 and 540rpx on a 390px-wide screen: the second chart's five bars a row get room for their labels
    expect(heights).toEqual([312, 499, 281])
    expect(await topPage(page).locator('.policy__title').last().textContent()).toBe('2024年各艺考类别人数统计')
    await screenshot(page, 'art-policy-charts')
    await topPage(page).locator('.policy__chart--all').scrollIntoViewIfNeeded()
    await screenshot(page, 'art-policy-all')
    await topPage(page).locator('.policy__chart--rank').scrollIntoViewIfNeeded()
    await screenshot(page, 'art-policy-ranks')

    await topPage(page).getByRole('tab', { name: '政策指导' }).click()
    const article = topPage(page).locator('.policy__article', { hasText: '美术与设计类专业统考科目说明' })
    await article.click()
    // The address must carry the tapped article's own id, so an article opened from the wrong row
    // would be noticed.
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/articleDetail?type=1&id=102')
    await topPage(page).getByText('美术与设计类专业统考科目说明').first().waitFor()
    await back(page)
    await screenshot(page, 'art-policy-guidance')
  })

  it('lists the art service’s brochures and a new student’s followed schools', async () => {
    const page = await openSignedInAt(browser(), 'pagesArt/school/generalist', artStudent('13800000216', '示例艺考生'))
    const rows = topPage(page).locator('.kx-article')
    await rows.first().waitFor()
    await topPage(page).locator('.search-head__input').fill('并无此简章')
    await topPage(page).locator('.search-head__input').press('Enter')
    // `count` reads once and does not wait. The message has to appear first, or the rows from
    // before the search could still be counted.
    await topPage(page).getByText('暂无符合条件的简章').waitFor()
    expect(await rows.count()).toBe(0)

    await reloadAt(page, 'pagesArt/project/plan-page')
    // The page can show this button more than once, so the first is taken; its target is pinned by
    // the address checked next.
    await topPage(page).getByRole('button', { name: '去管理' }).first().click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesArt/school/fav')
    await topPage(page).getByText('暂无关注的院校').waitFor()
    await screenshot(page, 'art-followed-schools')
  })

  it('tells a failed load and loads again', async () => {
    const page = await signedIn('13800000214')
    // The home page must have its menu before the service starts to fail, since the tap needs the
    // icon.
    await page.locator('.home-default .kx-menu').waitFor()
    await mockControl('__mock/switches', { fail: 'network' })
    await openFromMenu(page, '更新快报', true)
    await topPage(page).getByText('加载失败').waitFor()
    await screenshot(page, 'art-bulletin-failed')
    await mockControl('__mock/switches', { fail: 'none' })
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await topPage(page).locator('.bulletin__entry').first().waitFor()
  })

  // Runs once with an unreachable service and once with an error status; both must end in the same
  // message and the same way back.
  it.each(['network', '500'])("tells a culture estimate that failed (%s) and loads it again", async (fail) => {
    const page = await signedIn('13800000215')
    await openFromMenu(page, '测文化分', true)
    await topPage(page).locator('.culture-row').first().waitFor()
    // `only` limits the failure to the estimate's own request, so the list and the rest of the app
    // keep working and the message must come from the estimate.
    await mockControl('__mock/switches', { fail, only: '/school/cultureCalculatorMajor' })
    await topPage(page).locator('.culture-row').first().click()
    await topPage(page).getByText('加载失败').waitFor()
    await screenshot(page, 'art-culture-estimate-failed')
    // Both settings are put back, so that neither the failure nor its limit stays in force for
    // later requests.
    await mockControl('__mock/switches', { fail: 'none', only: '' })
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await topPage(page).locator('.estimate__figure').waitFor()
    // Once the figure is shown, the foot of the page that told of the failure must be gone, not
    // left beneath it.
    expect(await topPage(page).locator('.load-foot').count()).toBe(0)
  })
})
