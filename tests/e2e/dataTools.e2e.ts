/*
 * Walks the data tools as a signed-in art student, in a browser against a mock service: toolbox,
 * rankings, batch lines, score tables, subject statistics and the school-choice report. Besides
 * the plain journeys, it checks what each page shows while answers are slow, refused or absent,
 * and that a retry brings the data back. Several values are read on one page and compared on a
 * later one, so the steps can't be reordered freely. Failures are switched on just before the step
 * they are meant for, so that earlier loads don't use them up.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, mockControl, reloadAt, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { artStudent, openSignedIn } from '../support/session'

const browser = useJourneyBrowser()

// sits the art exams of two classes: the batch lines open on the later one in the class tree
const STUDENT = {
  ...artStudent('13800000221', '示例考生工具'),
  class_list: [
    { class_id: 101, class_name: '美术与设计类', major_score: 238 },
    { class_id: 102, class_name: '音乐类', major_score: 201 },
  ],
}

/**
 * Also passes at once when no loading mask is shown, so it can stand before any screenshot.
 */
const noMask = (page: Page) => page.locator('.van-toast--loading').waitFor({ state: 'hidden' })

/** Opens a tool from the personal page's menu, as the service's configuration offers it. */
async function openFromMyMenu(page: Page, name: string): Promise<void> {
  // Needs a page that shows the tab bar. The menu is then looked up on the page on top, which by
  // now is the personal page.
  await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
  await topPage(page).locator('.my-menu__name', { hasText: name }).click()
}

describe('data tools', () => {
  it('leads from the toolbox to a ranking with sub-rankings and to the art batch lines', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await openFromMyMenu(page, '工具箱')
    await expect.poll(() => hashOf(page)).toBe('#/pagesTools/tools/index')
    const toolbox = topPage(page)
    await toolbox.locator('.toolbox__chip').first().waitFor()
    expect(await toolbox.locator('.striped-table th').allTextContents()).toEqual([
      '2024批次',
      '科目',
      '文化分',
      '专业分',
    ])
    // Kept for the batch page further down, which has to print the same scores. The cells are
    // batch, subject, culture score and major score.
    const toolboxLine = await toolbox.locator('.striped-table tbody tr').first().locator('td').allTextContents()
    await toolbox.locator('.kx-article').first().waitFor()
    await screenshot(page, 'data-tools-toolbox')

    await toolbox.locator('.toolbox__chip', { hasText: '示例综合排名' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesTools/tools/rank?index=0&type=art')
    const rank = topPage(page)
    await expect.poll(() => rank.locator('.rank__second .van-tab').allTextContents()).toEqual(['综合类', '艺术类'])
    // Waiting for the sixth row makes sure that the table holds real data before its first row is
    // remembered.
    await rank.locator('.library-grid tbody tr').nth(5).waitFor()
    // Both sub-rankings use the same table, so a changed first row is the sign that the second one
    // has replaced the first.
    const firstOfOverall = await rank.locator('.library-grid tbody tr').first().textContent()
    await rank.locator('.rank__second .van-tab', { hasText: '艺术类' }).click()
    await expect.poll(() => rank.locator('.library-grid tbody tr').first().textContent()).not.toBe(firstOfOverall)
    await screenshot(page, 'data-tools-rank')
    await back(page)

    await topPage(page).locator('.kx-box', { hasText: '省控线' }).getByRole('button', { name: '更多' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesTools/tools/batch?type=art')
    const batch = topPage(page)
    const fields = batch.locator('.batch-art__field')
    await expect.poll(() => fields.allTextContents()).toEqual(['音乐类', '文科'])
    await batch.locator('.batch-years__title').first().waitFor()
    expect(await batch.locator('.batch-years__title').allTextContents()).toEqual(['2023', '2024'])
    await fields.first().click()
    await batch.locator('.batch-art__list button', { hasText: '美术与设计类' }).click()
    // A change of class changes the other field too: "文科" under "音乐类" becomes "历史类" under
    // "美术与设计类". Both are therefore checked together.
    await expect.poll(() => fields.allTextContents()).toEqual(['美术与设计类', '历史类'])
    // The fields change before the table may have caught up; this waits for rows of the new class,
    // so the comparison below doesn't read the old ones.
    await expect.poll(() => batch.locator('.striped-table td').nth(1).textContent()).toBe('美术与设计类')
    // the toolbox's line of the batch is the one this page prints for the same year and track
    const latest = batch.locator('.batch-years__year', { hasText: '2024' }).locator('tbody tr').first()
    // The first two cells are labels that the two pages word in their own way, so they are written
    // out here. Cutting them off the remembered row leaves the culture and major scores, which
    // must be equal.
    await expect
      .poll(() => latest.locator('td').allTextContents())
      .toEqual(['本科批', '美术与设计类', ...toolboxLine.slice(2)])
    await fields.nth(1).click()
    await batch.locator('.batch-art__list--right button', { hasText: '物理类' }).click()
    await expect.poll(() => fields.allTextContents()).toEqual(['美术与设计类', '物理类'])
    await noMask(page)
    await screenshot(page, 'data-tools-batch')
    // the tables keep a margin from the screen's right edge
    const right = await batch
      .locator('.striped-table')
      .first()
      .evaluate((table) => table.getBoundingClientRect().right)
    // With a screen 390 wide, a table ending at 374 leaves exactly 16 and passes; one ending at
    // 375 leaves 15 and fails.
    expect(390 - right).toBeGreaterThanOrEqual(16)

    // the menu's 批次线 is the same art page as the heading's
    await back(page)
    await topPage(page).locator('.kx-menu__icon', { hasText: '批次线' }).click()
    // Only the start of the hash is compared, so this entry may add further parameters after the
    // type.
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesTools\/tools\/batch\?type=art/)
    await topPage(page).locator('.batch-art__field').first().waitFor()
  })

  it('goes on to the rankings and brochures when the toolbox’s configuration or batches are refused', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    // Lets the home page finish its own requests before the first refusal is set, as it may ask
    // for the same paths.
    await page.locator('.kx-menu__icon').first().waitFor()
    for (const refused of ['/index/sysConfig', '/batch/provinceModeList']) {
      await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
      // Set once the personal page is open and just before the toolbox is, so that the toolbox's
      // request is the one refused.
      await mockControl('__mock/switches', { refuseNext: refused })
      await topPage(page).locator('.my-menu__name', { hasText: '工具箱' }).click()
      const toolbox = topPage(page)
      await toolbox.locator('.toolbox__chip').first().waitFor()
      await toolbox.locator('.kx-article').first().waitFor()
      // The chips and articles above did load, so one refused part must not turn the whole page
      // into a failed one.
      expect(await toolbox.locator('.load-foot--failed').count()).toBe(0)
      // a refused configuration leaves the page plain; refused batches leave no art table
      expect(await toolbox.locator('.kx-menu').count()).toBe(refused === '/index/sysConfig' ? 0 : 1)
      // The two passes mirror each other: without the configuration there is no menu but one
      // table, without the batches there is a menu but no table.
      expect(await toolbox.locator('.striped-table').count()).toBe(refused === '/index/sysConfig' ? 1 : 0)
      // The last part of the path names the picture, as in "sysConfig", so the second pass doesn't
      // overwrite the first.
      await screenshot(page, `data-tools-toolbox-refused-${refused.split('/').pop()}`)
      // Returns to a page with the tab bar, which the next pass taps first.
      await page.goBack()
    }
  })

  it('ends each data page on the failure foot when its answer fails, and keeps the choice through "重新加载"', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await page.locator('.kx-menu__icon').first().waitFor()
    // Looked up anew at every call, because the page on top changes several times in this test.
    const failed = () => topPage(page).locator('.load-foot--failed')
    const fail = (mode: 'network' | '500') => mockControl('__mock/switches', { fail: mode })
    async function retry(): Promise<void> {
      // The failure has to be lifted before the button is pressed, or the new request would fail
      // like the first.
      await mockControl('__mock/switches', { fail: 'none' })
      await failed().getByRole('button', { name: '重新加载' }).click()
    }

    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    // Set after the tab change, so that the toolbox is the page that meets it. The mode stays on
    // until retry() lifts it.
    await fail('network')
    await topPage(page).locator('.my-menu__name', { hasText: '工具箱' }).click()
    await failed().waitFor()
    await screenshot(page, 'data-tools-toolbox-failed')
    await retry()
    // The second chip is used because its ranking is not the one a page would fall back to if it
    // lost the choice.
    const chip = topPage(page).locator('.toolbox__chip').nth(1)
    const category = (await chip.locator('span').textContent()) ?? ''

    await fail('500')
    await chip.click()
    await failed().waitFor()
    // A failed load must not read as an empty result, which this text would suggest.
    expect(await topPage(page).textContent()).not.toContain('暂无更多数据')
    await screenshot(page, 'data-tools-rank-failed')
    await retry()
    await topPage(page).locator('.library-grid tbody tr').first().waitFor()
    // The label of the tapped chip is still the active tab, so the choice outlived both the
    // failure and the retry.
    expect(await topPage(page).locator('.van-tab--active').first().textContent()).toBe(category)
    await back(page)

    await fail('network')
    await topPage(page).locator('.kx-box', { hasText: '省控线' }).getByRole('button', { name: '更多' }).click()
    await failed().waitFor()
    await screenshot(page, 'data-tools-batch-failed')
    await retry()
    await topPage(page).locator('.batch-years__title').first().waitFor()
    await back(page)

    await fail('network')
    await topPage(page).locator('.kx-menu__icon', { hasText: '一分一段' }).click()
    await failed().waitFor()
    // The same rule with this page's own wording: a failure isn't reported as a lack of score
    // tables.
    expect(await topPage(page).textContent()).not.toContain('暂无可用一分一段')
    await screenshot(page, 'data-tools-intervals-failed')
    await retry()
    await topPage(page).locator('.intervals__segment').first().waitFor()

    // the major's record alone gets no answer (a refusal says the major is missing, with 返回)
    await page.route('**/major/info', (route) => route.abort())
    await reloadAt(page, 'pages/major/detail?id=130502')
    await failed().waitFor()
    await screenshot(page, 'major-detail-failed')
    // The block sits in the browser, so the mock's switch inside retry() can't lift it; it has to
    // go before the button is pressed.
    await page.unrouteAll()
    await retry()
    await expect.poll(() => topPage(page).locator('.major-detail__name').textContent()).not.toBe('')
  })

  it('shows the score tables loading on a slow link, and a refused table once with a retry that works', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await page.locator('.kx-menu__icon', { hasText: '一分一段' }).waitFor()
    // Switched on after the home page has loaded, so only the score page is slow.
    await mockControl('__mock/switches', { delay: 2000 })
    await page.locator('.kx-menu__icon', { hasText: '一分一段' }).click()
    const intervals = topPage(page)
    // The name arrives before the table does. With 2000 ms on every answer and more than one
    // answer to wait for, the poll gets a longer limit of its own.
    await expect.poll(() => intervals.locator('.intervals__name').textContent(), { timeout: 8000 }).not.toBe('')
    // Read once and not polled: it has to catch the moment when the name is there but the scores
    // are still on their way.
    expect(await intervals.locator('.load-foot').textContent()).toContain('加载中')
    // Neither a count of equal scores nor a "no more data" line may show while nothing is known
    // yet.
    expect(await intervals.textContent()).not.toMatch(/同分人数|暂无更多数据/)
    await screenshot(page, 'data-tools-intervals-slow')
    // Ends the delay for the requests that follow, so the rest of the test runs at normal speed.
    await mockControl('__mock/switches', { delay: 0 })
    await intervals.locator('.intervals__segment').first().waitFor()

    await mockControl('__mock/switches', { refuseNext: '/score/intervals/detail' })
    await reloadAt(page, 'pagesTools/tools/intervals')
    const reloaded = topPage(page)
    await reloaded.locator('.load-foot--failed').waitFor()
    // The wait above is met by one foot; the count makes sure that the failure isn't told twice on
    // the page.
    expect(await reloaded.locator('.load-foot--failed').count()).toBe(1)
    expect(await reloaded.textContent()).not.toMatch(/同分人数|暂无更多数据/)
    await screenshot(page, 'data-tools-intervals-refused')
    // No switch is reset here: the refusal was used up by the first request, so the second one is
    // answered.
    await reloaded.getByRole('button', { name: '重新加载' }).click()
    await reloaded.locator('.intervals__segment').first().waitFor()
  })

  it('switches score tables and walks the subject statistics to the search', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await page.locator('.kx-menu__icon', { hasText: '一分一段' }).click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesTools\/tools\/intervals/)
    const intervals = topPage(page)
    await expect
      .poll(() => intervals.locator('.intervals__segment').allTextContents())
      .toEqual(['680-656', '655-631', '630-606', '605-581'])
    // Choosing the last segment first makes the reset visible: after the change of class, the
    // first segment has to be the chosen one.
    await intervals.locator('.intervals__segment').last().click()
    await intervals.getByRole('button', { name: '选择' }).click()
    await page.locator('.van-popup .van-cell', { hasText: '音乐类' }).click()
    // The segments follow the table's own range. These are two scores wide, so 680 down to 676
    // gives two full segments and a last one holding 676 alone, while the earlier table had
    // segments of 25 scores.
    await expect
      .poll(() => intervals.locator('.intervals__segment').allTextContents())
      .toEqual(['680-679', '678-677', '676-676'])
    expect(await intervals.locator('.intervals__name').textContent()).toContain('音乐类')
    expect(await intervals.locator('.intervals__segment--chosen').textContent()).toBe('680-679')
    await intervals.locator('.intervals__chart canvas').first().waitFor()
    await noMask(page)
    await screenshot(page, 'data-tools-intervals')

    await back(page)
    await openFromMyMenu(page, '选科分析')
    const stats = topPage(page)
    await expect.poll(() => stats.locator('.choose-subject__province').textContent()).toBe('河北')
    await stats.locator('.subject-rates__row').first().waitFor()
    await stats.locator('.choose-subject__province').click()
    await page.locator('.van-popup .chip-picker__chip', { hasText: '广东' }).click()
    await expect.poll(() => stats.locator('.choose-subject__province').textContent()).toBe('广东')
    await screenshot(page, 'data-tools-subjects')
    await stats.getByRole('button', { name: '选考科目查询' }).click()
    // The province chosen on the statistics page travels on in the query, so the search starts
    // with "广东" and not with the student's own "河北".
    await expect.poll(() => hashOf(page)).toBe('#/pagesTools/chooseSubject/search?province_id=440000')
    const search = topPage(page)
    // An eleventh row exists only in the unfiltered list, so the drop to 10 rows after the search
    // can't be mistaken for a list still loading.
    await search.locator('.library-grid tbody tr').nth(10).waitFor()
    await search.locator('input[type=search]').fill('示例选科院校11')
    await search.locator('input[type=search]').press('Enter')
    await expect.poll(() => search.locator('.library-grid tbody tr').count()).toBe(10)
    await search.getByRole('tab', { name: '按专业查询' }).click()
    // Changing the tab empties the keyword, so it doesn't silently filter the other list.
    expect(await search.locator('input[type=search]').inputValue()).toBe('')
    await expect.poll(() => search.locator('.library-grid th').first().textContent()).toBe('院校&专业')
    await search.getByRole('tab', { name: '按院校查询' }).click()
    // the school tab's rows came from the earlier keyword: it starts again without one
    await expect.poll(() => search.locator('.library-grid tbody tr').count()).toBe(50)
    await search.locator('.subject-search__majors').first().click()
    await page.locator('.subject-search__popup .library-grid tbody tr').first().waitFor()
    await screenshot(page, 'data-tools-subject-search')
  })

  it('makes a school-choice report, draws its charts and map, and opens a plan’s art analysis', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await openFromMyMenu(page, '智能填报')
    const form = topPage(page)
    await form.locator('.report-form').waitFor()
    await form.locator('.chip-picker__chip', { hasText: '本科批' }).first().click()
    await form.locator('.chip-picker__chip', { hasText: '美术' }).click()
    await form.locator('.chip-picker__chip', { hasText: '设计' }).click()
    await form.locator('.chip-picker__chip', { hasText: '双一流' }).click()
    await form.locator('.chip-picker__chip', { hasText: '985' }).click()
    await form.getByRole('button', { name: '全选' }).click()
    // The button's label turns over once every province is selected; submitting earlier could send
    // an incomplete choice.
    await expect.poll(() => form.locator('.report-form__all').textContent()).toContain('取消全选')
    await form.getByRole('button', { name: '择校分析' }).click()

    const report = topPage(page)
    // Long choices are shortened to their first names and a count: both directions are named with
    // "等2个方向", while the provinces show three names and the total of 31. The batch and the school
    // kinds stay as chosen.
    await expect
      .poll(() => report.locator('.report-view__chip').allTextContents())
      .toEqual(['本科批', '美术、设计...等2个方向', '北京、天津、河北...等31个省市', '双一流', '985'])
    await report.locator('.report-view__chart--map canvas').waitFor()
    // The list keeps the service's full region names and also shows a region with 0 schools
    // instead of dropping it.
    expect(await report.locator('.report-view__province').allTextContents()).toEqual([
      '北京市 12所',
      '江苏省 8所',
      '湖北省 5所',
      '新疆维吾尔自治区 3所',
      '香港 2所',
      '宁夏回族自治区 0所',
    ])
    await expect.poll(() => report.locator('.report-view canvas').count()).toBe(3)
    await noMask(page)
    // A canvas is in the page before its drawing is finished, and the DOM doesn't tell when that
    // is, so the picture waits a fixed moment.
    await page.waitForTimeout(400)
    await screenshot(page, 'data-tools-report')
    await report.locator('.report-view__province').last().scrollIntoViewIfNeeded()
    await screenshot(page, 'data-tools-report-map')

    await report.locator('.form-school').first().scrollIntoViewIfNeeded()
    await screenshot(page, 'data-tools-report-card')
    const card = report.locator('.form-school').first()
    // Takes only the first text node, leaving out whatever further elements the card puts behind
    // the major's name, so that it can equal the plain heading on the analysis page.
    const major = await card.locator('.form-school__major').evaluate((node) => node.firstChild?.textContent ?? '')
    await card.locator('.card-header').click()
    // The school's number may be any, but a plan has to be passed along, since the analysis opens
    // on that plan.
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesArt\/school\/schoolanalyze\?school_id=\d+&plan_id=/)

    // the analysis opens on the card's own plan, with its batch, code and year
    const analysis = topPage(page)
    // Compares with the name read from the card, so the test doesn't depend on which school the
    // report lists first.
    await expect.poll(() => analysis.locator('.analyze-major__name').textContent()).toBe(major)
    expect(await analysis.locator('.analyze-header__line').textContent()).toMatch(/院校代码 A\d+/)
    const filing = analysis.locator('.analyze-section', { hasText: '省考试院投档' })
    expect(await filing.textContent()).toContain('本科批')
    expect(await filing.locator('.analyze-section__note').textContent()).toBe('注：本数据基于2025年省招办发布信息')
    // the student's score is the printed rule applied to the profile: 468 × 0.5 + 238 / 300 × 750 × 0.5
    const comparison = analysis.locator('.art-comparisons__table').first()
    await comparison.scrollIntoViewIfNeeded()
    // In steps: 468 × 0.5 = 234, then 238 / 300 × 750 = 595 and half of it 297.5, together 531.5.
    // The 238 is the score of "美术与设计类" in the profile; the 201 of "音乐类" would give another sum.
    // The pattern wants the rule printed ahead of its result.
    expect(await comparison.textContent()).toMatch(/文化分\*0\.5\+专业分\/300\*750\*0\.5.*531\.5/)
    await noMask(page)
    await screenshot(page, 'data-tools-report-analysis')
  }, 60_000)
})
