/*
 * Checks in a real browser that two students sharing one device see their own record and picks.
 * The usual path is to sign in the first, pick schools, let the mock service reject the token,
 * sign in again on the same page, and read the home page's profile line and the list's counter.
 * Storage is deliberately carried across sign-ins, so each test stays on one page throughout.
 * Switches set on the mock service stay until set again, which is why they are put back before
 * steps that need normal answers.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  back,
  hashOf,
  mockControl,
  reloadAt,
  screenshot,
  storedValue,
  topPage,
  useJourneyBrowser,
} from '../support/browser'
import { artStudent, openSignedIn, signInWithCode } from '../support/session'
import { promoterLogin, signOut } from '../support/promoter'

/**
 * This student's score shows as 468分, the figure looked for below as the sign of this record.
 */
const FIRST = artStudent('13800000131', '示例考生甲')
// another score, so that whose record a page shows can be read off it
const SECOND = { ...artStudent('13800000132', '示例考生乙'), culture_score: 502 }

const browser = useJourneyBrowser()

const sheetButton = (page: Page) => page.locator('.sheet-bar__sheet').innerText()
const profileLine = (page: Page) => page.locator('.profile-line').innerText()

async function openMy(page: Page): Promise<void> {
  await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
  await expect.poll(() => hashOf(page)).toBe('#/pages/my/my')
}

async function pickSchools(page: Page, count: number): Promise<void> {
  await openRecommendations(page)
  // Expects a student without picks in this batch; a leftover pick would stop it here instead of
  // upsetting the counts below.
  await expect.poll(() => sheetButton(page)).toBe('预览志愿表(0/6)')
  const add = page.locator('.recommend-card .pick-button', { hasText: '加入志愿表' })
  for (let added = 1; added <= count; added++) {
    // Resolved anew on each round, so first() is the next card whose button still offers to add.
    await add.first().click()
    await expect.poll(() => sheetButton(page)).toBe(`预览志愿表(${added}/6)`)
  }
}

async function openRecommendations(page: Page): Promise<void> {
  await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
  await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesArt\/ai\/list/)
  await page.locator('.recommend-card').first().waitFor()
}

/** The service stops taking the token while the student is on the list: it sends them to the login page. */
async function expireSession(page: Page): Promise<void> {
  // Set before the click, because choosing another band is what makes the page ask the service and
  // meet the 401.
  await mockControl('__mock/switches', { fail: '401' })
  await page.locator('.band-tabs__tab', { hasText: '冲刺' }).click()
  await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('#/pages/index/login')
  // Lifted before the login panel is used, or the sign-in that follows would be refused as well.
  await mockControl('__mock/switches', { fail: 'none' })
  await page.locator('.login-panel').waitFor()
}

describe('one device, two students', () => {
  // The first column is there for the test's title; the other two are the phone that signs in and
  // the counter it must find. Both cases start from three picks by the first student.
  it.each([
    ['another student', SECOND.phone, '预览志愿表(0/6)'],
    ['the same student', FIRST.phone, '预览志愿表(3/6)'],
  ])('after an expired session, %s signing in finds the picks that are theirs', async (_, phone, expected) => {
    // The second student has to be known to the mock service before signing in by code further
    // down.
    await mockControl('__mock/users', SECOND)
    const { page } = await openSignedIn(browser(), FIRST)
    await pickSchools(page, 3)
    await expireSession(page)

    await signInWithCode(page, phone)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
    // Waits for the record on the home page before going on, so the list is opened with a student
    // already loaded.
    await expect.poll(() => page.locator('.profile-line').textContent()).toContain('河北')
    await openRecommendations(page)
    await expect.poll(() => sheetButton(page)).toBe(expected)
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    // The name depends on the case, so that the second run does not overwrite the picture of the
    // first.
    await screenshot(page, `shared-device-${phone === FIRST.phone ? 'same' : 'other'}-student`)
  })

  it("after an expired session, another student whose record is slow to come sees it load, never the last one's", async () => {
    await mockControl('__mock/users', SECOND)
    const { page } = await openSignedIn(browser(), FIRST)
    await pickSchools(page, 3)
    await expireSession(page)

    // The delay is limited to the record's own path: signing in stays quick, and the home page is
    // reached with the record still outstanding.
    await mockControl('__mock/switches', { only: '/user/getInfo', delay: 2000 })
    await signInWithCode(page, SECOND.phone)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
    await expect.poll(() => profileLine(page)).toContain('加载中')
    await screenshot(page, 'shared-device-record-loading')
    // The time limit has to exceed the delay of 2000 milliseconds.
    await expect.poll(() => profileLine(page), { timeout: 5000 }).toContain('502分')
    // 468 is the first student's score; no trace of it may remain beside the new 502.
    expect(await page.getByText('468').count()).toBe(0)
    await openMy(page)
    await topPage(page).locator('.my-card', { hasText: '示例考生乙' }).waitFor()
    expect(await page.getByText('示例考生甲').count()).toBe(0)
    // Clears both the path and the delay, so the list that follows loads at normal speed.
    await mockControl('__mock/switches', { only: '', delay: 0 })
    await page.locator('.kx-tabbar__item', { hasText: '首页' }).click()
    await openRecommendations(page)
    await expect.poll(() => sheetButton(page)).toBe('预览志愿表(0/6)')
  }, 60000)

  it("after an expired session, another student whose record fails to come is told so, with a retry, and finds none of the last one's", async () => {
    await mockControl('__mock/users', SECOND)
    const { page } = await openSignedIn(browser(), FIRST)
    await pickSchools(page, 3)
    await expireSession(page)

    // Signing in goes through and just the record's request breaks, which leaves a valid session
    // without a student record.
    await mockControl('__mock/switches', { only: '/user/getInfo', fail: 'network' })
    await signInWithCode(page, SECOND.phone)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
    await expect.poll(() => profileLine(page)).toContain('考生信息加载失败')
    expect(await page.getByText('468').count()).toBe(0)
    expect(await storedValue(page, 'chooseList')).toBeUndefined()
    await screenshot(page, 'shared-device-record-failed-home')

    await openMy(page)
    const retry = topPage(page).locator('.load-foot__retry')
    await retry.waitFor()
    expect(await page.getByText('示例考生甲').count()).toBe(0)
    await screenshot(page, 'shared-device-record-failed-my')
    // The service must answer again before the retry is clicked, since the click repeats the
    // failed request.
    await mockControl('__mock/switches', { only: '', fail: 'none' })
    await retry.click()
    // The record arrives through the retry alone, with no second sign-in.
    await topPage(page).locator('.my-card', { hasText: '示例考生乙' }).waitFor()
  }, 60000)

  it("a promoter signing in and out on the student's device leaves the student's picks for the student's next sign-in", async () => {
    const { page } = await openSignedIn(browser(), FIRST)
    await pickSchools(page, 2)
    // Leaves the list by loading the home page afresh, where openMy finds the tab bar.
    await reloadAt(page, 'pages/home/default')
    await openMy(page)
    await promoterLogin(page, 'senior01')
    await signOut(page)

    // no token: 我的 shows a guest, though the student's record stays on the device
    await back(page)
    await openMy(page)
    await topPage(page).locator('.my-card__title--link', { hasText: '请登录/注册' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/login')
    await signInWithCode(page, FIRST.phone)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
    // The profile line is back to the first student's score before the picks are looked at.
    await expect.poll(() => profileLine(page)).toContain('468分')
    await openRecommendations(page)
    // Both picks made before the promoter's visit are still counted, so neither that sign-in nor
    // the sign-out cleared them.
    await expect.poll(() => sheetButton(page)).toBe('预览志愿表(2/6)')
    await screenshot(page, 'shared-device-after-promoter')
  }, 60000)
})
