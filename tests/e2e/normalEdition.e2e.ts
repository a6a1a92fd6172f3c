/*
 * Browser journeys through the app served at normalAppUrl, checking that a student of the general
 * exam is led to the general pages and is shown no art content. The tests start from a fresh page,
 * signed in as a variant of STUDENT except in the first, and tap through the interface as a user
 * would. Page changes go through opens, which taps and then polls the hash route. Checks that
 * something is absent read the text once, so the tests first wait for a card, row or heading that
 * proves the content has loaded.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, openApp, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'
import { normalAppUrl } from '../support/ports'

// a student of the general exam, with three chosen subjects and no art scores
const STUDENT = {
  phone: '13800000151',
  student_name: '示例考生丁',
  province_id: '330000',
  province_name: '浙江',
  student_year: 2026,
  optional_desc: '物理,化学,技术',
  culture_score: 601,
}
// what only an art candidate would be shown
const ART_ONLY = /艺术|艺考|美术|视觉传达|环境设计|绘画|音乐|舞蹈|播音|表演|校考|美院|传媒/
/**
 * Compared with the menu as whole strings, so an entry has to equal the full label of an icon.
 */
const ART_ICONS = ['测文化分', '校考', '补录查询', '扩缩招', '常见问题', '参考指标', '填报政策']

/**
 * A function, not a browser: the tests call it when they run, not while the module loads.
 */
const browser = useJourneyBrowser()

/**
 * Reads the labels at once and gives an empty list when no icon is there yet, so the caller waits
 * for the first icon beforehand.
 */
const menuNames = (page: Page) => topPage(page).locator('.kx-menu__name').allTextContents()

/**
 * The poll starts after the tap has resolved and looks at the hash alone. It would pass at once if
 * the old route already matched, so the pattern has to tell the target from the page being left.
 * Nothing here waits for the new page's content; callers do that with a locator of their own.
 */
async function opens(page: Page, tap: () => Promise<void>, route: RegExp): Promise<void> {
  await tap()
  await expect.poll(() => hashOf(page)).toMatch(route)
}

/** The toolbox, as a student reaches it: the row of 我的. */
async function openToolbox(page: Page): Promise<void> {
  await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
  // The anchors demand that the row's entire text is 工具箱, give or take white space around it; a
  // plain string would also match a longer label containing it.
  const row = topPage(page).locator('.my-menu__row', { hasText: /^\s*工具箱\s*$/ })
  await opens(page, () => row.click(), /tools\/index/)
}

describe('normal edition', () => {
  it('shows a new user a home of the general exam, whose library is the general one', async () => {
    const page = await openApp(browser(), '', {}, normalAppUrl)
    // The names are read once, so without this wait an empty menu could be read.
    await topPage(page).locator('.kx-menu__icon').first().waitFor()
    const names = await menuNames(page)
    // This positive check also gives the next one its meaning: on an empty menu the filter for art
    // icons would find nothing either.
    expect(names).toContain('查院校')
    expect(names.filter((name) => ART_ICONS.includes(name))).toEqual([])
    expect(await topPage(page).locator('.kx-notice-bar').textContent()).not.toContain('艺术')
    await screenshot(page, 'normal-home-visitor')

    const school = topPage(page).locator('.kx-menu__icon', { hasText: '查院校' })
    await opens(page, () => school.click(), /^#\/pages\/school\/list/)
    await topPage(page).locator('.kx-top-bar').waitFor()
    await screenshot(page, 'normal-school-library')
    await back(page)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
  })

  it('leads every way into recommendations and sheets to the general pages, with general majors', async () => {
    const { page } = await openSignedIn(browser(), STUDENT, '', normalAppUrl)
    // The line is built from the profile: province_name, optional_desc and culture_score joined by
    // dots, hence 浙江·物理,化学,技术·601分. It is polled because the profile may still be loading when the
    // page opens.
    await expect.poll(() => page.locator('.profile-line').textContent()).toContain('浙江·物理,化学,技术·601分')

    const card = topPage(page).locator('.diamond-cards__card', { hasText: '智能推荐' })
    await opens(page, () => card.click(), /^#\/pagesA\/ai\/list/)
    const cards = topPage(page).locator('.recommend-card')
    await cards.first().waitFor()
    // The count does not wait, so it is taken after the first card has shown; :visible leaves out
    // dialogs that are in the page but hidden.
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    const text = await cards.allTextContents()
    // A shorter list than ART_ONLY: 艺术, 艺考, 绘画, 美院 and 传媒 may appear on a card here. Joining the
    // cards into one string lets a single match cover them all.
    expect(text.join()).not.toMatch(/美术|视觉传达|环境设计|音乐|舞蹈|播音|表演|校考/)
    expect(text.join()).toMatch(/计算机|软件|人工智能|电子信息|机械|化学工程|土木|临床|汉语言|会计|法学|数学/)
    await screenshot(page, 'normal-recommendations')

    await topPage(page).locator('.recommend-card .pick-button', { hasText: '加入志愿表' }).first().click()
    // The pattern stops at the slash, so it fixes the number of picks, 1, and leaves the limit
    // after it open.
    await expect.poll(() => topPage(page).locator('.sheet-bar__sheet').innerText()).toMatch(/^预览志愿表\(1\//)
    await opens(page, () => topPage(page).locator('.sheet-bar__sheet').click(), /^#\/pagesA\/ai\/sheet/)
    const save = topPage(page).getByRole('button', { name: '保存志愿表' })
    // The sheet route matched above with or without a query. Now it has to end in a numeric id,
    // which is how the test knows that the sheet was saved.
    await opens(page, () => save.click(), /^#\/pagesA\/ai\/sheet\?id=\d+$/)
    // Two steps lead from the sheet through the list to the home. If saving had put a second sheet
    // page on the history, they would end on the list and the next check would fail.
    await back(page)
    await back(page)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')

    // the tab bar's sheets, a saved sheet and its way to add more: all the general pages
    const sheets = page.locator('.kx-tabbar__item', { hasText: '志愿表' })
    await opens(page, () => sheets.click(), /^#\/pagesA\/ai\/sheetList/)
    await opens(page, () => topPage(page).locator('.sheet-card').first().click(), /^#\/pagesA\/ai\/sheet\?/)
    const add = topPage(page).locator('.sheet-editor__add')
    await opens(page, () => add.click(), /^#\/pagesA\/ai\/list\?batch_name=/)
    // The locator from the first visit still serves, since Playwright looks its elements up anew
    // on each use.
    await cards.first().waitFor()
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
    await screenshot(page, 'normal-sheet-adds-from-general-list')
  })

  it('names the major of each entry of a sheet: three majors of one school read as three rows of their own', async () => {
    // A phone number of its own, so that this student is not the one who saved a sheet in the test
    // before.
    const { page } = await openSignedIn(browser(), { ...STUDENT, phone: '13800000152' }, '', normalAppUrl)
    const card = topPage(page).locator('.diamond-cards__card', { hasText: '智能推荐' })
    await opens(page, () => card.click(), /^#\/pagesA\/ai\/list/)
    const cards = topPage(page).locator('.recommend-card')
    await cards.first().waitFor()
    // The title may end in a bracketed part, which is cut off to leave a name that can be
    // searched: 示例大学[0001] becomes 示例大学.
    const school = String(await cards.first().locator('.card-header__title').textContent())
      .replace(/\[.*\]$/, '')
      .trim()
    await topPage(page).getByPlaceholder('请输入院校/专业名称').fill(school)
    await topPage(page).getByPlaceholder('请输入院校/专业名称').press('Enter')
    // the searched list: every card of that school, each a major of its own
    const titles = () => cards.locator('.card-header__title').allTextContents()
    // Polled because the old cards stay until the search has answered. An empty list satisfies
    // every as well; the demand for three names further down is what requires real cards.
    await expect.poll(async () => (await titles()).every((title) => title.startsWith(school))).toBe(true)
    // The first child node holds the name itself, so text in elements nested after it stays out.
    const names = await cards
      .locator('.major-name')
      .evaluateAll((all) => all.map((name) => name.firstChild?.textContent?.trim() ?? ''))
    // Keeps the first card of each distinct name together with its position in the full list:
    // names A, A, B, C give the positions 0, 2 and 3. Filtering the names alone would lose the
    // positions that the taps below need.
    const at = names.map((name, index) => ({ name, index })).filter(({ name }, index) => names.indexOf(name) === index)
    expect(at.length).toBeGreaterThanOrEqual(3)
    const picked = at.slice(0, 3).map(({ name }) => name)
    // Positions among the major names are used as positions among the cards. That holds as long as
    // a card has exactly one .major-name and the list keeps its order between the taps.
    for (const { index } of at.slice(0, 3))
      await cards.nth(index).locator('.pick-button', { hasText: '加入志愿表' }).click()
    await expect.poll(() => topPage(page).locator('.sheet-bar__sheet').innerText()).toMatch(/^预览志愿表\(3\//)
    await opens(page, () => topPage(page).locator('.sheet-bar__sheet').click(), /^#\/pagesA\/ai\/sheet/)
    const entries = topPage(page).locator('.sheet-entry')
    await expect.poll(() => entries.count()).toBe(3)
    const majors = await entries.locator('.sheet-entry__major-title').allTextContents()
    // Drops the first word and the space after it, so that 1 软件工程 would become 软件工程. The
    // comparison is ordered: the sheet has to list the majors in the order in which they were
    // picked.
    expect(majors.map((title) => title.replace(/^\S*\s/, ''))).toEqual(picked)
    for (const entry of await entries.all()) {
      // The dot does not match a line break, so the code has to stand on the same line as its
      // label; a label with nothing after it fails.
      expect(await entry.innerText()).toMatch(/专业代码：.+/)
      expect(await entry.innerText()).toContain('学费学制：')
      expect(await entry.locator('.history-table').count()).toBeGreaterThan(0)
    }
    // The pause serves the picture alone; the checks of this sheet are done by now.
    await page.waitForTimeout(300)
    await screenshot(page, 'normal-sheet-majors')

    // a batch of schools: the majors popup shows each major's details and history
    await back(page)
    await topPage(page).locator('.sheet-bar__batch').click()
    await page.locator('.batch-popup__row:visible', { hasText: '专科批' }).click()
    // Empties the search typed earlier, so that the new batch is not narrowed to that school.
    await topPage(page).getByPlaceholder('请输入院校/专业名称').fill('')
    await topPage(page).getByPlaceholder('请输入院校/专业名称').press('Enter')
    // In this batch the button opens a popup of majors, where in the earlier list it added the
    // card to the sheet directly.
    await topPage(page).locator('.recommend-card .pick-button').first().click()
    const row = page.locator('.major-row:visible').first()
    await row.waitFor()
    expect(await row.innerText()).toContain('学制')
    expect(await row.locator('.history-table').count()).toBe(1)
    await page.waitForTimeout(300)
    await screenshot(page, 'normal-majors-popup')
  })

  it('lets a 物理 student find a general major in 查专业, and the schools that offer it', async () => {
    const { page } = await openSignedIn(browser(), { ...STUDENT, phone: '13800000154' }, '', normalAppUrl)
    const majors = topPage(page).locator('.kx-menu__icon', { hasText: '查专业' })
    await opens(page, () => majors.click(), /^#\/pages\/major\/list/)
    const headings = topPage(page).locator('.major-tree__heading')
    await headings.first().waitFor()
    expect(await headings.allTextContents()).toContain('工学')
    // textContent includes hidden text, so majors in collapsed branches are covered too, provided
    // they are in the page.
    expect((await topPage(page).locator('.major-tree').textContent()) ?? '').not.toMatch(ART_ONLY)
    await screenshot(page, 'normal-major-tree')

    // The category has to be expanded first, because Playwright's click waits until the major is
    // visible.
    await topPage(page).locator('.van-collapse-item__title', { hasText: '计算机类' }).click()
    await opens(
      page,
      () => topPage(page).locator('.major-tree__major', { hasText: '计算机科学与技术' }).click(),
      /^#\/pages\/major\/detail\?id=80901$/,
    )
    const requirement = topPage(page).locator('.major-detail__section', { hasText: '学科要求' })
    // 物理 is among the subjects in STUDENT, so this is a major the student can apply for.
    await expect.poll(() => requirement.textContent()).toContain('物理')
    expect(await topPage(page).locator('.major-detail__line').textContent()).toContain('本科 四年')
    await screenshot(page, 'normal-major-detail')

    await topPage(page).locator('.major-detail__tabs .van-tab', { hasText: '开设院校' }).click()
    const schools = topPage(page).locator('.major-schools .kx-school-list')
    // Without this wait the check below could read an empty tab and pass without having seen a
    // school.
    await schools.first().waitFor()
    expect((await topPage(page).locator('.major-schools').textContent()) ?? '').not.toMatch(ART_ONLY)
    await screenshot(page, 'normal-major-schools')
  })

  it('ranks the general schools from the toolbox, with no art academy among them', async () => {
    const { page } = await openSignedIn(browser(), { ...STUDENT, phone: '13800000153' }, '', normalAppUrl)
    await openToolbox(page)
    const chip = topPage(page).locator('.toolbox__chip', { hasText: '示例综合排名' })
    // The pattern is open at its end, so further parameters may follow index=0.
    await opens(page, () => chip.click(), /^#\/pagesTools\/tools\/rank\?index=0/)
    const entries = topPage(page).locator('.rank__line')
    await entries.first().waitFor()
    expect(await topPage(page).locator('.van-tab', { hasText: '示例理工学科排名' }).count()).toBe(1)
    expect((await topPage(page).locator('.rank__body').textContent()) ?? '').not.toMatch(ART_ONLY)
    await screenshot(page, 'normal-rankings')
  })

  it('walks the toolbox of the general exam: its batch lines, the assessments of a school and the brochures by province', async () => {
    const { page } = await openSignedIn(browser(), { ...STUDENT, phone: '13800000155' }, '', normalAppUrl)
    await openToolbox(page)
    // the province's lines of the general exam: a culture line and its rank for each batch
    const lines = topPage(page).locator('.kx-box', { hasText: '省控线' })
    // The year in the first heading may change, so only its form is fixed, as in 2026批次; the
    // number, order and text of the other headings are exact.
    await expect
      .poll(() => lines.locator('.striped-table th').allTextContents())
      .toEqual([expect.stringMatching(/^\d{4}批次$/), '科目', '最低分/位次'])
    expect(await lines.locator('.striped-table tbody tr').count()).toBeGreaterThan(0)
    // At least one row has to show a score and a rank as two numbers around a slash, such as 500 /
    // 12000.
    expect(await lines.locator('.striped-table tbody').innerText()).toMatch(/\d+ \/ \d+/)
    await screenshot(page, 'normal-toolbox')
    await opens(page, () => lines.locator('.kx-box__more').click(), /^#\/pagesTools\/tools\/batch\?type=normal$/)
    await expect.poll(() => topPage(page).locator('.batch-years__title').count()).toBeGreaterThan(0)
    await back(page)

    // a school of the general exam shows its assessments and featured majors
    await opens(page, () => topPage(page).locator('.toolbox__search').click(), /^#\/pages\/school\/list/)
    await topPage(page).getByPlaceholder('请输入院校名称').fill('示例科技大学')
    await topPage(page).getByPlaceholder('请输入院校名称').press('Enter')
    // The click waits for a row with this name, so the search needs no poll of its own.
    const school = topPage(page).locator('.kx-school-list', { hasText: '示例科技大学' }).first()
    await opens(page, () => school.click(), /^#\/pages\/school\/detail\?id=\d+/)
    const assess = topPage(page).locator('.detail-extras__assess')
    await assess.waitFor()
    expect(await assess.innerText()).toMatch(/计算机科学与技术/)
    const feature = topPage(page).locator('.detail-extras__feature')
    expect(await feature.innerText()).toContain('软件工程')
    expect(`${await assess.innerText()}${await feature.innerText()}`).not.toMatch(ART_ONLY)
    await assess.scrollIntoViewIfNeeded()
    await screenshot(page, 'normal-school-assessments')
    // Back from the school to the list and from there to the toolbox, where the box of brochures
    // is looked up next.
    await back(page)
    await back(page)

    // the brochures, narrowed to one province
    const brochures = topPage(page).locator('.kx-box', { hasText: '招生简章' })
    await opens(page, () => brochures.locator('.kx-box__more').click(), /^#\/pages\/school\/generalist\?type=normal$/)
    const rows = topPage(page).locator('.kx-article')
    await rows.first().waitFor()
    await topPage(page).locator('.brochure-list__province').click()
    await page.locator('.chip-picker__chip:visible', { hasText: '湖北' }).click()
    await expect.poll(() => topPage(page).locator('.brochure-list__province').innerText()).toBe('湖北')
    // The first tags of the rows are joined with commas: two rows give 湖北,湖北. A row of another
    // province breaks the pattern, and so does an empty list, which joins to an empty string; the
    // poll therefore lasts until the narrowed rows have arrived.
    await expect
      .poll(async () => (await rows.locator('.kx-article__tag:first-child').allTextContents()).join())
      .toMatch(/^湖北(,湖北)*$/)
    expect((await topPage(page).locator('.brochure-list__rows').textContent()) ?? '').not.toMatch(ART_ONLY)
    await page.waitForTimeout(400)
    await screenshot(page, 'normal-brochures-by-province')
  })
})
