/*
 * Walks the career planning pages as a signed-in user, in a browser against a mock service. The
 * long journey is a single chain: each part starts on the page where the last one ended, so a step
 * added or removed changes what the later back steps reach. Most reads are polled, because the
 * pages fill after their requests answer. The mock's switches make requests fail on purpose, and a
 * lasting failure has to be lifted before the journey goes on.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { back, mockControl, reloadAt, screenshot, scrollToBottom, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'

const browser = useJourneyBrowser()
/**
 * The browser keeps Chinese text percent-encoded in the URL; decoding it lets the expected hash be
 * written in plain characters.
 */
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const toast = (page: Page) => page.locator('.van-toast:visible')
const card = (page: Page, title: string) => topPage(page).locator('.project-hub-card', { hasText: title })
const tagsOf = (locator: Locator) => locator.locator('.project-tag-list__tag').allTextContents()
const sheet = (page: Page) => page.locator('.project-sheet:visible')

/** A screenshot once the sheets and the loading text have gone. */
async function settledShot(page: Page, name: string): Promise<void> {
  // Waiting for "hidden" also succeeds when no such element exists, so this works on pages that
  // never showed a sheet or a loading text.
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await sheet(page).waitFor({ state: 'hidden' })
  await screenshot(page, name)
}

async function openHub(page: Page): Promise<void> {
  await topPage(page).locator('.kx-project__header').click()
  // The rows come with the service's answer; waiting for all three keeps callers from reading a
  // hub that is still filling.
  await expect.poll(() => card(page, '兴趣/性格测评').locator('.plan-page__row').count()).toBe(3)
}

async function tapTags(page: Page, names: string[]): Promise<void> {
  // The text filter matches any chip that contains the name, so the first match is taken where
  // several do.
  for (const name of names) await sheet(page).locator('.chip-picker__chip', { hasText: name }).first().click()
}

/**
 * The block counts the page's edit buttons from 0. There is no confirm step: the taps are kept
 * when the sheet is closed, and they are sent by the page's own save button later. The wait at the
 * end matters because the sheet locator takes any visible sheet, so a second call could otherwise
 * tap in the one still closing.
 */
async function chooseAbilities(page: Page, block: number, names: string[]): Promise<void> {
  await topPage(page).locator('.power-page__edit').nth(block).click()
  for (const name of names) await sheet(page).locator('.project-ability-sheet__row', { hasText: name }).click()
  await sheet(page).locator('.van-popup__close-icon').click()
  await sheet(page).waitFor({ state: 'hidden' })
}

describe('career planning', () => {
  it('walks from the home panel through intentions, the capacity test, careers and the postgraduate paths', async () => {
    const { page } = await openSignedIn(browser())
    await openHub(page)
    const jobs = card(page, '意向职业')
    expect(await jobs.textContent()).toContain('暂未选择意向职业，请在确认专业前全面了解')

    // two jobs chosen and confirmed show on the card, as the service holds them
    await jobs.locator('.project-hub-card__action', { hasText: '添加/删除' }).click()
    await tapTags(page, ['插画师', 'UI设计师'])
    await screenshot(page, 'career-jobs-sheet')
    await sheet(page).locator('.project-tag-sheet__confirm').click()
    await expect.poll(() => tagsOf(jobs)).toEqual(['插画师', 'UI设计师'])
    await settledShot(page, 'career-hub')

    // "重置" clears them at the service: a fresh hub still shows none
    await jobs.locator('.project-hub-card__action', { hasText: '添加/删除' }).click()
    await sheet(page).locator('.project-tag-sheet__reset').click()
    await expect.poll(() => jobs.textContent()).toContain('暂未选择意向职业')
    // Leaving the hub and opening it again makes it load its cards anew, so an empty card here
    // can't be just the local state.
    await back(page)
    await openHub(page)
    await expect.poll(() => card(page, '意向职业').textContent()).toContain('暂未选择意向职业，请在确认专业前全面了解')

    // a refused save says why, and the card keeps the local choice
    await mockControl('__mock/switches', { fail: '500' })
    await card(page, '意向职业').locator('.project-hub-card__action', { hasText: '添加/删除' }).click()
    await tapTags(page, ['美术教师'])
    await sheet(page).locator('.project-tag-sheet__confirm').click()
    // The toast carries the service's own message, not a general text of the page.
    await expect.poll(() => toast(page).textContent()).toBe('示例服务：模拟应答 500')
    // This failure mode holds until it is changed, so it is lifted before the capacity test sends
    // its requests.
    await mockControl('__mock/switches', { fail: 'none' })

    // the capacity test: 4 strong and 4 weak, then the result and its careers
    await card(page, '能力/特长匹配').locator('.project-hub-card__action', { hasText: '去测评' }).click()
    await topPage(page).locator('.power-page').waitFor()
    await chooseAbilities(page, 0, ['语言表达能力', '人际沟通能力', '创新思维能力', '音乐节奏感'])
    await chooseAbilities(page, 1, ['色彩感知能力', '空间想象能力', '动手操作能力', '逻辑推理能力'])
    await screenshot(page, 'career-power-page')
    await topPage(page).locator('.power-page__save').click()
    const firstType = topPage(page).locator('.power-result__card').first()
    await expect.poll(() => firstType.locator('h2').textContent()).toBe('文化/传媒&娱乐')
    await settledShot(page, 'career-power-result')
    await firstType.locator('button', { hasText: '查看职业' }).click()
    // The third filter is the industry. It arrives already set from the result card, through the
    // query checked below.
    await expect
      .poll(() => topPage(page).locator('.carerr-list__filter').nth(2).textContent())
      .toContain('文化/传媒&娱乐')
    expect(hashOf(page)).toBe('#/pagesArt/project/carerr-list?industry=文化/传媒&娱乐')
    await expect
      .poll(() => topPage(page).locator('.carerr-list__name').allTextContents())
      .toEqual(['插画师', '影视剪辑师', '新媒体运营', '播音主持人', '舞蹈编导'])
    await settledShot(page, 'career-list')

    // a sort order keeps the industry and goes out as the order chosen
    await topPage(page).locator('.carerr-list__filter').first().click()
    const picker = page.locator('.option-picker:visible')
    await picker.locator('.van-picker-column__item', { hasText: '年薪从高到低' }).click()
    // The wait is set up before the tap and awaited after it; started later, it could miss a
    // request that has already gone out.
    const sorted = page.waitForRequest((request) => request.url().endsWith('/Career/getJobsList'))
    await picker.locator('.van-picker__confirm').click()
    // Only these two fields are compared, so further fields in the request body don't matter.
    expect((await sorted).postDataJSON()).toMatchObject({ industry_name: '文化/传媒&娱乐', sort: 'desc' })
    // The same five careers come back in another order: "播音主持人" moves from fourth place to first.
    // Polling skips the old order while the answer is on its way.
    await expect
      .poll(() => topPage(page).locator('.carerr-list__name').allTextContents())
      .toEqual(['播音主持人', '插画师', '影视剪辑师', '新媒体运营', '舞蹈编导'])
    const filters = await topPage(page).locator('.carerr-list__filter').allTextContents()
    // The second filter still shows its placeholder, as no major was chosen; sorting replaced only
    // the first label.
    expect(filters.map((text) => text.trim())).toEqual(['年薪从高到低', '选择专业', '文化/传媒&娱乐'])
    await settledShot(page, 'career-list-sorted')

    // a career's postings load as the page scrolls
    await topPage(page).locator('.carerr-list__row', { hasText: '插画师' }).click()
    await topPage(page).locator('.carerr-detail__name', { hasText: '插画师' }).waitFor()
    await settledShot(page, 'career-detail')
    await topPage(page).locator('.van-tab', { hasText: '企业招聘' }).click()
    const postings = topPage(page).locator('.project-posting-card')
    // Pages of ten: 10, then 20, and the last one brings only two more. Each count is awaited
    // before scrolling on, or two scrolls could fall into one load.
    await expect.poll(() => postings.count()).toBe(10)
    await scrollToBottom(page)
    await expect.poll(() => postings.count()).toBe(20)
    await scrollToBottom(page)
    await expect.poll(() => postings.count()).toBe(22)
    await settledShot(page, 'career-postings')

    // back to the hub, then the postgraduate direction
    for (let i = 0; i < 4; i++) await back(page)
    await topPage(page).locator('.project-pair-cards__card', { hasText: '发展方向' }).click()
    await topPage(page).locator('.project-entry-card', { hasText: '以保研/考研为导向' }).click()
    await topPage(page).locator('.develop-detail__content').waitFor()
    await settledShot(page, 'career-direction')
    await topPage(page).locator('.project-entry-card', { hasText: '院校保研率' }).click()
    const schools = topPage(page).locator('.project-school-card__name')
    await expect.poll(() => schools.count()).toBe(8)
    await topPage(page).locator('.project-school-search input').fill('音乐')
    // The search runs on this tap, and the eight schools shrink to the single match.
    await topPage(page).locator('.project-school-search__action').click()
    await expect.poll(() => schools.allTextContents()).toEqual(['示例音乐学院'])
    await settledShot(page, 'career-rates')

    await back(page)
    await topPage(page).locator('.project-entry-card', { hasText: '硕士点建设院校' }).click()
    await expect.poll(() => schools.count()).toBe(20)
    await scrollToBottom(page)
    await expect.poll(() => schools.count()).toBe(24)
    // All 24 schools are loaded, so this scroll adds no row and the toast is the only sign that
    // the end was reached.
    await scrollToBottom(page)
    await expect.poll(() => toast(page).textContent()).toBe('没有更多了~')
    await settledShot(page, 'career-master-schools')
  })

  it('tells a refused career menu with a retry that fills it', async () => {
    const { page } = await openSignedIn(browser())
    // The launch has to settle first, so that the refusal set next is met by the reloaded career
    // page.
    await topPage(page).locator('.kx-menu__icon').first().waitFor()
    // Unlike the lasting failure mode, this refuses a single request to the path, which is why the
    // retry below succeeds without a reset.
    await mockControl('__mock/switches', { refuseNext: '/Career/getOccupationIndustryList' })
    await reloadAt(page, 'pagesArt/project/carerr-list')
    await topPage(page).locator('.load-foot__failure').waitFor()
    // The empty notice would claim that there are no careers, when in truth the menu never
    // arrived.
    expect(await topPage(page).locator('.kx-empty').count()).toBe(0)
    await settledShot(page, 'career-list-refused')
    await topPage(page).locator('.load-foot__retry').click()
    await expect.poll(() => topPage(page).locator('.carerr-list__name').count()).toBeGreaterThan(0)
    expect(await topPage(page).locator('.load-foot').count()).toBe(0)
  })
})
