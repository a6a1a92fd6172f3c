import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hashOf, mockControl, screenshot, scrollToBottom, useJourneyBrowser } from '../support/browser'
import { singleAppUrl } from '../support/ports'
import { openSignedIn } from '../support/session'

interface LogEntry {
  path: string
}

const browser = useJourneyBrowser()

const schools = (page: Page) => page.locator('.page-frame:visible .school-item')
const cards = (page: Page) => page.locator('.page-frame:visible .single-card')
const chip = (page: Page, text: string) => page.locator('.shortlist__chip:visible', { hasText: text })
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true })

async function requestedPaths(): Promise<string[]> {
  return ((await mockControl('__mock/log')) as LogEntry[]).map((entry) => entry.path)
}

/** Reaches the bottom until the list stops growing: its end. */
async function scrollToEnd(page: Page, rows: () => Promise<number>): Promise<number> {
  let seen = -1
  while (seen !== (seen = await rows())) {
    await scrollToBottom(page)
    await page.waitForTimeout(400)
  }
  return seen
}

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

    // the profile keeps the grades: the personal page then names the graded subjects
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await expect.poll(() => page.locator('.page-frame:visible .my-card__subtitle').innerText()).toBe('未完善信息')
    await page.locator('.page-frame:visible .my-default__entry', { hasText: '我的成绩' }).click()
    for (const [subject, grade] of Object.entries({ 语文: 'B', 数学: 'B', 外语: 'A', 物理: 'C', 技术: 'B' })) {
      const row = page.locator('.page-frame:visible .grade-form__row', { hasText: `${subject}成绩` })
      await row.getByRole('radio', { name: grade }).click()
    }
    await visibleButton(page, '保存').click()
    await page.locator('.page-frame[data-route="pages/my/my"]').waitFor()
    await expect
      .poll(() => page.locator('.page-frame:visible .my-card__subtitle').innerText())
      .toBe('2026 语文+数学+外语+物理+技术')
    await screenshot(page, 'single-profile')
    // back to the edition's own home, as the app opens
    await page.goto(singleAppUrl)

    // no grade converts to nothing: the empty list says so
    await page.locator('.diamond-cards__card', { hasText: '入围折算' }).click()
    await page.getByText('填写信息获得精准志愿推荐').waitFor()
    await visibleButton(page, '查询志愿').click()
    await page.locator('.page-frame:visible .kx-empty__text', { hasText: '未选择学考成绩，暂无可入围院校' }).waitFor()
    await screenshot(page, 'single-ungraded')
    await page.goBack()
    await gradeSubjects(page, { 语文: 'D', 数学: 'D', 外语: 'C', 物理: 'E', 技术: 'D' })
    expect(await page.getByRole('radiogroup', { name: '语文' }).getByRole('radio', { checked: true }).innerText()).toBe(
      'D',
    )
    await screenshot(page, 'single-grades')
    await visibleButton(page, '查询志愿').click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/single\/single\?params=/)
    await schools(page).first().waitFor()
    const shortlisted = await schools(page).count()

    // all schools, then a region, then every tag
    await chip(page, '可入围院校').click()
    await chip(page, '全部院校').waitFor()
    await expect.poll(() => schools(page).count()).toBeGreaterThan(shortlisted)
    await chip(page, '地区').click()
    await page.locator('.chip-picker__chip:visible', { hasText: '宁波' }).click()
    await screenshot(page, 'single-region')
    await visibleButton(page, '确定').click()
    await expect
      .poll(async () => new Set(await schools(page).locator('.school-item__place span:first-child').allInnerTexts()))
      .toEqual(new Set(['宁波']))
    await chip(page, '地区').click()
    await visibleButton(page, '重置').click()
    await chip(page, '筛选').click()
    await visibleButton(page, '不限').click()
    await expect.poll(() => schools(page).count()).toBe(20)

    await scrollToBottom(page)
    await expect.poll(() => schools(page).count()).toBe(40)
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
    expect(await schools(page).count()).toBe(40)
    // a school found by its name opens its plans with that keyword
    const search = page.locator('.page-frame:visible').getByPlaceholder('请输入院校名称')
    await search.fill(name)
    await search.press('Enter')
    await expect.poll(() => schools(page).locator('.school-item__name').allInnerTexts()).toEqual([name])
    await schools(page).first().click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/single\/plans\?params=/)
    const sent = JSON.parse(new URLSearchParams(hashOf(page).split('?')[1]).get('params')!) as Record<string, unknown>
    expect(sent).toMatchObject({ keywords: name, page: 1 })
    await blocks.first().waitFor()
    await page.goBack()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesA\/single\/single/)
    await page.goBack()
    await page.goBack()
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesA/ai/single')
    await cards(page).first().waitFor()
    expect(await cards(page).count()).toBe(50)
    // the saved B, B, A, C and B: (85 + 85 + 100 + 70 + 85) / 5
    const facts = await cards(page).locator('.single-card__facts').allInnerTexts()
    expect(facts.filter((text) => !text.includes('折算分 85'))).toEqual([])
    expect(await cards(page).first().innerText()).toMatch(/校测满分 \d+/)
    const counts = (await page.locator('.page-frame:visible .odds-tabs__count').allInnerTexts()).map(Number)
    expect(counts.every((count) => count >= 0)).toBe(true)
    await screenshot(page, 'single-recommend')

    const total = counts.reduce((sum, count) => sum + count, 0)
    expect(await scrollToEnd(page, () => cards(page).count())).toBe(total)

    await page.locator('.odds-tabs__tab:visible', { hasText: '稳妥' }).click()
    await expect
      .poll(async () => new Set(await cards(page).locator('.single-card__odds').allInnerTexts()))
      .toEqual(new Set(['稳']))
    await page.locator('.van-dropdown-menu__item:visible', { hasText: '院校所在地' }).click()
    await visibleButton(page, '温州').click()
    await expect.poll(() => page.locator('.van-dropdown-menu__item:visible').first().innerText()).toBe('温州')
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

    const prefixed = (await requestedPaths()).filter((path) => /^\/\w+api\//.test(path))
    expect(new Set(prefixed.map((path) => path.split('/')[1]))).toEqual(new Set(['singleapi']))
  }, 90000)
})
