/*
 * Runs journeys through the single edition of the app, opened at its own address, against the mock
 * backend. The first goes from empty grades over the shortlist and school plans to the
 * recommendation bands, the second puts the grade form and the list through failures and delays,
 * and the third checks that the various entries lead to the same list. Grades saved in the profile
 * and grades typed into the shortlist form are kept apart, and the tests use different letters to
 * tell them apart. The mock's request log shows which services were called, or that one was not.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { back, hashOf, mockControl, reloadAt, screenshot, scrollToBottom, useJourneyBrowser } from '../support/browser'
import { singleAppUrl } from '../support/ports'
import { openSignedIn } from '../support/session'

/**
 * Declares just the field read here; the log's answer arrives untyped and is cast to this shape.
 */
interface LogEntry {
  path: string
}

const browser = useJourneyBrowser()

const schools = (page: Page) => page.locator('.page-frame:visible .school-item')
const cards = (page: Page) => page.locator('.page-frame:visible .single-card')
const chip = (page: Page, text: string) => page.locator('.shortlist__chip:visible', { hasText: text })
/**
 * The name must match exactly, because by default a longer label containing it would match too.
 * The visibility filter leaves out buttons of the same name on pages that are not on screen.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true })

/**
 * Returns the paths of the requests the mock has logged. The tests use it mostly to show that
 * something was not asked for.
 */
async function requestedPaths(): Promise<string[]> {
  return ((await mockControl('__mock/log')) as LogEntry[]).map((entry) => entry.path)
}

/** Reaches the bottom until the list stops growing: its end. */
async function scrollToEnd(page: Page, rows: () => Promise<number>): Promise<number> {
  let seen = -1
  // The left side is read before the assignment on the right, so the old count is compared with
  // the new one. With counts of 50, 100, 120 and 120 the loop scrolls three times and stops at the
  // fourth reading. Starting from -1 makes it scroll at least once, even for an empty list.
  while (seen !== (seen = await rows())) {
    await scrollToBottom(page)
    // The next rows have to arrive within this pause; otherwise the count looks unchanged and the
    // loop takes that for the end.
    await page.waitForTimeout(400)
  }
  return seen
}

/**
 * Picks one radio per subject, finding the group by the subject's name and the radio by its
 * letter. Subjects left out of the record stay as they are.
 */
async function gradeSubjects(page: Page, grades: Record<string, string>): Promise<void> {
  for (const [subject, grade] of Object.entries(grades)) {
    await page.getByRole('radiogroup', { name: subject }).getByRole('radio', { name: grade }).click()
  }
}

describe('single edition', () => {
  it('grades the subjects, lists the shortlist schools, shows one school plans, then the odds bands', async () => {
    const { page } = await openSignedIn(
      browser(),
      { phone: '13800000061', student_name: '示例考生单', student_year: 2026 },
      '',
      singleAppUrl,
    )

    // no grade converts to nothing: the empty list says so
    await page.locator('.diamond-cards__card', { hasText: '入围折算' }).click()
    await page.getByText('填写信息获得精准志愿推荐').waitFor()
    await visibleButton(page, '查询志愿').click()
    await page.locator('.page-frame:visible .kx-empty__text', { hasText: '未选择学考成绩，暂无可入围院校' }).waitFor()
    await screenshot(page, 'single-ungraded')
    // Two steps back: from the result list to the form, and from the form to the home.
    await page.goBack()
    await page.goBack()

    // the profile keeps the grades: the personal page then names the graded subjects
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await expect.poll(() => page.locator('.page-frame:visible .my-card__subtitle').innerText()).toBe('未完善信息')
    await page.locator('.page-frame:visible .my-default__entry', { hasText: '我的成绩' }).click()
    // These letters differ from the ones typed into the shortlist form later, so the score shown
    // on each page tells which set it was worked out from.
    for (const [subject, grade] of Object.entries({ 语文: 'B', 数学: 'B', 外语: 'A', 物理: 'C', 技术: 'B' })) {
      const row = page.locator('.page-frame:visible .grade-form__row', { hasText: `${subject}成绩` })
      await row.getByRole('radio', { name: grade }).click()
    }
    await visibleButton(page, '保存').click()
    // Saving leads back to the personal page without a click. Its route is awaited first, so that
    // the subtitle is read there.
    await page.locator('.page-frame[data-route="pages/my/my"]').waitFor()
    await expect
      .poll(() => page.locator('.page-frame:visible .my-card__subtitle').innerText())
      .toBe('2026 语文+数学+外语+物理+技术')
    await screenshot(page, 'single-profile')
    // back to the edition's own home, as the app opens
    await page.goto(singleAppUrl)

    // the form starts empty, whatever the profile saved: the grades are this query's own
    await page.locator('.diamond-cards__card', { hasText: '入围折算' }).click()
    await page.getByText('填写信息获得精准志愿推荐').waitFor()
    expect(await page.locator('.page-frame:visible').getByRole('radio', { checked: true }).count()).toBe(0)
    await gradeSubjects(page, { 语文: 'D', 数学: 'D', 外语: 'C', 物理: 'E', 技术: 'D' })
    // Reads one group back to prove that the letter was really taken, not just clicked.
    expect(await page.getByRole('radiogroup', { name: '语文' }).getByRole('radio', { checked: true }).innerText()).toBe(
      'D',
    )
    await screenshot(page, 'single-grades')
    await visibleButton(page, '查询志愿').click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/single\/single\?params=/)
    await schools(page).first().waitFor()
    // Remembers how many schools the shortlist shows at first. The full list must show more than
    // this once the filter is switched.
    const shortlisted = await schools(page).count()

    // all schools, then a region, then every tag
    await chip(page, '可入围院校').click()
    await chip(page, '全部院校').waitFor()
    await expect.poll(() => schools(page).count()).toBeGreaterThan(shortlisted)
    await chip(page, '地区').click()
    await page.locator('.chip-picker__chip:visible', { hasText: '宁波' }).click()
    await screenshot(page, 'single-region')
    await visibleButton(page, '确定').click()
    // Collapsing the places into a set checks all the rows at once. An empty list fails too, since
    // an empty set does not equal one holding 宁波.
    await expect
      .poll(async () => new Set(await schools(page).locator('.school-item__place span:first-child').allInnerTexts()))
      .toEqual(new Set(['宁波']))
    await chip(page, '地区').click()
    await visibleButton(page, '重置').click()
    await chip(page, '筛选').click()
    await visibleButton(page, '不限').click()
    // With the region reset and the tags unrestricted, the first page holds 20 schools; reaching
    // the bottom brings the second and makes 40.
    await expect.poll(() => schools(page).count()).toBe(20)

    await scrollToBottom(page)
    await expect.poll(() => schools(page).count()).toBe(40)
    // Index 25 is the 26th school, which lies on the second page of 20. Opening it shows that rows
    // loaded later work like the first ones.
    const chosen = schools(page).nth(25)
    const name = await chosen.locator('.school-item__name').innerText()
    await chosen.click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/single\/plans\?params=/)
    const blocks = page.locator('.page-frame:visible .plans__block')
    await blocks.first().waitFor()
    expect(await blocks.first().innerText()).toContain(`学校: ${name}`)
    expect(await blocks.first().innerText()).toMatch(/入围情况: (可入围|未入围)/)
    // the form's D, D, C, E and D: (55 + 55 + 70 + 40 + 55) / 5
    expect(await blocks.first().innerText()).toContain('我的学考折算分数: 55')
    await expect.poll(() => page.locator('.page-frame:visible .page-watermark__copy').count()).toBeGreaterThan(0)
    await screenshot(page, 'single-plans')

    // back to the home, whose recommendations open the odds-band list
    await page.goBack()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/single\/single/)
    // Both loaded pages must still be there after coming back, not just the first 20 schools.
    expect(await schools(page).count()).toBe(40)
    // a school found by its name opens its plans with that keyword
    const search = page.locator('.page-frame:visible').getByPlaceholder('请输入院校名称')
    await search.fill(name)
    await search.press('Enter')
    await expect.poll(() => schools(page).locator('.school-item__name').allInnerTexts()).toEqual([name])
    await schools(page).first().click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/single\/plans\?params=/)
    // The query sits inside the hash, so it is cut off at the question mark by hand.
    // URLSearchParams undoes the percent-encoding and leaves JSON text to parse.
    const sent = JSON.parse(new URLSearchParams(hashOf(page).split('?')[1]).get('params')!) as Record<string, unknown>
    // Compares just these two fields and allows others beside them. The page number has to start
    // at 1 for the new query.
    expect(sent).toMatchObject({ keywords: name, page: 1 })
    await blocks.first().waitFor()
    await page.goBack()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/single\/single/)
    // Goes back over the form to the home, where the recommendation card is.
    await page.goBack()
    await page.goBack()
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/ai/single')
    await cards(page).first().waitFor()
    expect(await cards(page).count()).toBe(50)
    // the saved B, B, A, C and B: (85 + 85 + 100 + 70 + 85) / 5
    const facts = await cards(page).locator('.single-card__facts').allInnerTexts()
    // Collects the cards that do not show the expected score instead of testing for true or false,
    // so a failure prints the texts that are wrong.
    expect(facts.filter((text) => !text.includes('折算分 85'))).toEqual([])
    expect(await cards(page).first().innerText()).toMatch(/校测满分 \d+/)
    const counts = (await page.locator('.page-frame:visible .odds-tabs__count').allInnerTexts()).map(Number)
    // Also catches a tab whose label is not a number: Number() then gives NaN, and NaN >= 0 is
    // false.
    expect(counts.every((count) => count >= 0)).toBe(true)
    await screenshot(page, 'single-recommend')

    // The bands share out the whole list, so their counts must add up to the number of rows
    // reached by scrolling to the end. A major counted in two bands, or in none, would break the
    // sum.
    const total = counts.reduce((sum, count) => sum + count, 0)
    expect(await scrollToEnd(page, () => cards(page).count())).toBe(total)

    await page.locator('.odds-tabs__tab:visible', { hasText: '稳妥' }).click()
    await expect
      .poll(async () => new Set(await cards(page).locator('.single-card__odds').allInnerTexts()))
      .toEqual(new Set(['稳']))
    await page.locator('.van-dropdown-menu__item:visible', { hasText: '院校所在地' }).click()
    await visibleButton(page, '温州').click()
    // The menu's own title changes to the chosen city, which shows that the choice was applied
    // before the rows are checked.
    await expect.poll(() => page.locator('.van-dropdown-menu__item:visible').first().innerText()).toBe('温州')
    // The place text starts with the city and goes on after a blank, so the part before the first
    // blank is compared.
    await expect
      .poll(
        async () =>
          new Set((await cards(page).locator('.single-card__place').allInnerTexts()).map((text) => text.split(' ')[0])),
      )
      .toEqual(new Set(['温州']))
    await screenshot(page, 'single-recommend-menu')

    // a recommended school opens its library record
    const school = await cards(page).first().locator('.single-card__name').innerText()
    await cards(page).first().locator('.single-card__head').click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/school\/detail\?id=50\d\d$/)
    await expect.poll(() => page.locator('.page-frame:visible .detail-header__name').innerText()).toBe(school)
    await screenshot(page, 'single-school')

    // Keeps the paths that start with an edition's service prefix, such as /singleapi/, and so
    // leaves out the mock's control calls. One request sent under another prefix would add a
    // second member to the set.
    const prefixed = (await requestedPaths()).filter((path) => /^\/\w+api\//.test(path))
    expect(new Set(prefixed.map((path) => path.split('/')[1]))).toEqual(new Set(['singleapi']))
  }, 90000)

  it('keeps the saved grades through a failing or slow service, and every tab stays in the edition', async () => {
    // Ten subjects are saved with mixed letters, so that a grade shown beside the wrong subject is
    // likely to be noticed. They come back in this order in the personal page's line and in the
    // form's checked radios.
    const saved = { yw_score: 'A', sx_score: 'B', wy_score: 'A', wl_score: 'C', hx_score: 'B' }
    const more = { sw_score: 'D', ls_score: 'B', dl_score: 'C', zz_score: 'A', js_score: 'E' }
    const { page } = await openSignedIn(
      browser(),
      { phone: '13800000062', student_name: '示例考生十', ...saved, ...more, edit_num_score: 8 },
      '',
      singleAppUrl,
    )
    // A locator, not a fixed element: it finds the visible frame again at each use, and so serves
    // for all the pages visited below.
    const frame = page.locator('.page-frame:visible')
    // the edition's own tabs: no sheet tab, for it keeps no sheets
    await page.locator('.kx-tabbar__item').first().waitFor()
    expect(await frame.locator('.kx-tabbar__item').allInnerTexts()).toEqual(['首页', '我的', '关于'])
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await expect
      .poll(async () => (await frame.locator('.my-default__score').innerText()).replace(/\s+/g, ' '))
      .toContain('学考等级 语A 数B 外A 物C 化B 生D 历B 地C 政A 技E')
    await screenshot(page, 'single-my-grades')

    // the form cannot be saved over grades it never received
    await mockControl('__mock/switches', { fail: 'network' })
    await frame.locator('.my-default__edit').click()
    const form = page.locator('.page-frame:visible .grade-form')
    await form.getByRole('button', { name: '重新加载' }).waitFor()
    expect(await form.innerText()).not.toContain('还可修改')
    // The save button must be absent, not merely disabled, since saving now could replace stored
    // grades the form has not seen.
    expect(await form.locator('.commit-block__button').count()).toBe(0)
    await screenshot(page, 'single-grade-form-failed')
    await mockControl('__mock/switches', { fail: 'none' })
    await form.getByRole('button', { name: '重新加载' }).click()
    // The 8 is the edit_num_score given at sign-in, so the allowance shown comes from the answer
    // and not from a default.
    await expect.poll(() => form.innerText()).toContain('今日还可修改8次')
    const checked = form.locator('.van-radio[aria-checked="true"]')
    // The checked radios are read in page order, one per subject row, so ten letters in this
    // sequence prove that all the rows were filled correctly.
    expect(await checked.allInnerTexts()).toEqual(['A', 'B', 'A', 'C', 'B', 'D', 'B', 'C', 'A', 'E'])
    // every grade of a row on one line at a phone's width, each a thumb's target
    const row = form.locator('.grade-form__row').first()
    // A DOMRect does not survive the trip out of the page as plain data, so it is turned into an
    // ordinary object first.
    const boxes = await row
      .locator('.van-radio')
      .evaluateAll((radios) => radios.map((radio) => radio.getBoundingClientRect().toJSON() as DOMRect))
    // Radios on one line share the same top, so the set of tops has a single member. A wrapped row
    // would add a second.
    expect(new Set(boxes.map((box) => box.top)).size).toBe(1)
    expect(boxes.filter((box) => box.height < 44)).toEqual([])
    await screenshot(page, 'single-grade-form')
    await visibleButton(page, '保存').click()
    await page.locator('.van-toast', { hasText: '成绩未修改' }).waitFor()
    // Saving without a change is stopped in the page: the toast appears, and the log must hold no
    // update request.
    expect((await requestedPaths()).filter((path) => path.endsWith('/updateScoreInfo'))).toEqual([])

    // on a slow link the form waits rather than showing an empty one
    await mockControl('__mock/switches', { delay: 2000 })
    // Returns as soon as the document is parsed, so that the waiting state can be seen while the
    // delayed answers are outstanding.
    await page.reload({ waitUntil: 'domcontentloaded' })
    await page.locator('.page-frame:visible .grade-form .load-foot').waitFor()
    expect(await page.locator('.page-frame:visible .grade-form').innerText()).not.toContain('还可修改')
    await screenshot(page, 'single-grade-form-slow')
    // Allows more time than usual, because the delay applies to the answers this page waits for
    // after the reload.
    await expect
      .poll(() => page.locator('.page-frame:visible .grade-form').innerText(), { timeout: 15000 })
      .toContain('今日还可修改8次')
    await mockControl('__mock/switches', { delay: 0 })

    // 首页 is the edition's own home, with its own icons and headlines
    await page.goto(singleAppUrl)
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    // The personal page has to be on screen before 首页 is pressed, so that the step back to the
    // home is really tested.
    await page.locator('.page-frame[data-route="pages/my/my"]').waitFor()
    await page.locator('.kx-tabbar__item', { hasText: '首页' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/single')
    await page.locator('.diamond-cards__card', { hasText: '入围折算' }).waitFor()
    const icons = await frame.locator('.kx-menu__name').allInnerTexts()
    expect(icons).toContain('院校库')
    // These entries must not appear in this edition. Filtering down to the offending names makes a
    // failure show which one slipped in.
    expect(icons.filter((name) => ['测文化分', '校考', '补录查询'].includes(name))).toEqual([])
    await expect.poll(() => frame.innerText()).toContain('单招')
    await screenshot(page, 'single-home')

    // the shortlist form starts empty: it does not show the saved grades
    await page.locator('.diamond-cards__card', { hasText: '入围折算' }).click()
    await page.getByText('填写信息获得精准志愿推荐').waitFor()
    expect(await frame.getByRole('radio', { checked: true }).count()).toBe(0)
    await page.goBack()

    // recommendations after a failure: the retry brings the list and its filter menus
    await mockControl('__mock/switches', { fail: 'network' })
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
    await frame.getByRole('button', { name: '重新加载' }).waitFor()
    await mockControl('__mock/switches', { fail: 'none' })
    await frame.getByRole('button', { name: '重新加载' }).click()
    await cards(page).first().waitFor()
    await page.locator('.van-dropdown-menu__item:visible', { hasText: '院校所在地' }).click()
    const options = page.locator('.odds-menus__option:visible')
    await options.first().waitFor()
    // The menu slides open, so positions are measured and the picture taken after it has come to
    // rest.
    await page.waitForTimeout(400)
    await screenshot(page, 'single-recommend-menu-open')
    // every option is on screen and takes the tap itself
    const reachable = await options.evaluateAll((buttons) =>
      buttons.map((button) => {
        const box = button.getBoundingClientRect()
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
        // The bottom edge has to lie within the window, and the element found at the button's
        // middle has to be the button or part of it. A point off screen gives null, and
        // contains(null) is false, so that case fails as well.
        return box.bottom <= innerHeight && button.contains(hit)
      }),
    )
    expect(reachable.every(Boolean)).toBe(true)
    await options.first().click()
    // The title must no longer be the neutral label. Which option comes first depends on the data,
    // so its name is not fixed here.
    await expect.poll(() => page.locator('.van-dropdown-menu__item:visible').first().innerText()).not.toBe('院校所在地')
  }, 90000)

  it('opens the single list from every recommendation entry of the solvane home and its 我的, and says when no grade is saved', async () => {
    // Set before signing in, so that the app opens with this home and personal page from the
    // start.
    await mockControl('__mock/switches', { home: 'solvane', personal: 'solvane' })
    const { page } = await openSignedIn(
      browser(),
      { phone: '13800000063', student_name: '示例考生新' },
      '',
      singleAppUrl,
    )
    const frame = page.locator('.page-frame:visible')
    // Returns to the home between two entries and waits for its address, so that the next button
    // is looked for on the right page.
    const toHome = async () => {
      await page.goBack()
      await expect.poll(() => hashOf(page)).toBe('#/pages/home/solvane')
    }

    // the card and the teaser's button open the same list
    await page.locator('.home-solvane .diamond-cards__card', { hasText: '智能推荐' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/ai/single')
    await toHome()
    await page.getByRole('button', { name: '点我预测' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/ai/single')

    // no grade saved: every major is out of reach, and the page says why and where to grade
    await cards(page).first().waitFor()
    const hint = frame.locator('.grade-hint')
    await expect.poll(() => hint.innerText()).toContain('还没有填写学考成绩')
    await screenshot(page, 'single-recommend-ungraded')
    // evaluateAll() returns an array, of which the first box is taken. The button must be at least
    // 44 px high to be easy to tap.
    const [box] = await hint
      .getByRole('button', { name: '修改成绩' })
      .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().toJSON() as DOMRect))
    expect(box!.height).toBeGreaterThanOrEqual(44)
    await hint.getByRole('button', { name: '修改成绩' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/my/info')
    await frame.locator('.grade-form').getByText('填写成绩信息获得精准志愿推荐').waitFor()
    // Goes back without saving a grade, so the hint still applies when the page is reloaded next.
    await page.goBack()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/ai/single')
    // a reload keeps the word
    await page.reload({ waitUntil: 'domcontentloaded' })
    await frame.locator('.grade-hint').waitFor()
    await back(page)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/solvane')

    // the personal page's row opens it too
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await frame.locator('.my-menu__row', { hasText: '智能推荐' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/ai/single')
    await cards(page).first().waitFor()
    // The edition's list does without the general batch request: by now it has been opened from
    // three entries, and the log must not hold that path.
    expect((await requestedPaths()).filter((path) => path.includes('getProvinceModeList'))).toEqual([])

    // a kept address of the general list opens the edition's own list too
    await reloadAt(page, 'pagesA/ai/list')
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/ai/single')
    await frame.locator('.grade-hint').waitFor()
  }, 60000)
})
