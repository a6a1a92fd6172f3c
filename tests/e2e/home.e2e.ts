/*
 * Exercises the default home and the tabbed multi-agent home, for visitors and for a signed-in
 * student. Expected recommendation counts are worked out with the mock backend's own model from
 * the same profile the student signs in with, so they follow changes to its data. What the app
 * requested is read from the mock's log, and what it cached from its storage. Switches that shape
 * the home are set before the app opens, while the service-channel fault is set after the home has
 * loaded.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import {
  useJourneyBrowser,
  mockControl,
  openApp,
  screenshot,
  serviceWithinTabbar,
  storedValue,
} from '../support/browser'
import { openSignedIn } from '../support/session'
import { bandCounts, recommendationsFor } from '../../backend-mock/model/recommendations'

interface LogEntry {
  path: string
}

/**
 * Used both to compute the expected list and to sign in, so the app and the expectations describe
 * the same student.
 */
const PROFILE = { culture_score: 520, province_name: '河南', optional_desc: '物理+化学+生物' }
// the recommendation list of the first batch, which the gauge counts, holds majors
const LISTED = recommendationsFor(PROFILE, '本科批')
const { chong, bao } = bandCounts(LISTED)

const browser = useJourneyBrowser()

/**
 * The log carries on across a page reload, which the ad window test relies on when it expects two
 * requests for one path.
 */
async function requestedPaths(): Promise<string[]> {
  return ((await mockControl('__mock/log')) as LogEntry[]).map((entry) => entry.path)
}

/** Whether the gauge's canvas has paint at a point of the half ring (angle from the left end, 0 to π). */
function ringPainted(page: Page, turn: number): Promise<boolean> {
  // The callback runs inside the browser and cannot see variables of the test, so the angle is
  // handed over as an argument.
  return page.evaluate((at) => {
    const canvas = document.getElementById('kxGauge') as HTMLCanvasElement
    // Backing pixels per CSS pixel. getImageData counts in backing pixels, so the coordinates
    // worked out in CSS pixels are multiplied by this at the end.
    const ratio = canvas.width / canvas.clientWidth
    // The ring is measured on a drawing 460 wide, with its centre at 230 and a radius of 204,
    // scaled to the actual width. At 460 CSS pixels and a ratio of 2, the left end lies at x =
    // (230 - 204) * 2 = 52 and y = 460.
    const centre = (canvas.clientWidth / 460) * 230
    const radius = (canvas.clientWidth / 460) * 204
    // Canvas y grows downwards, so adding π puts 0 at the left end, π/2 at the top and π at the
    // right end.
    const angle = Math.PI + at
    const x = Math.round((centre + radius * Math.cos(angle)) * ratio)
    const y = Math.round((centre + radius * Math.sin(angle)) * ratio)
    // The fourth byte is the pixel's alpha, 0 to 255; above 100 counts as painted, which leaves
    // out faint edges.
    return canvas.getContext('2d')!.getImageData(x, y, 1, 1).data[3]! > 100
  }, turn)
}

describe('home', () => {
  it('lands a visitor on the default home with its menus and headlines', async () => {
    const page = await openApp(browser())
    await page.locator('.home-default .kx-top-nav').waitFor()
    expect(new URL(page.url()).hash).toBe('#/pages/home/default')
    await expect.poll(() => page.locator('.kx-article').count()).toBeGreaterThan(0)
    expect(await page.locator('.profile-line').textContent()).toContain('请填写考生信息')
    expect(await page.getByRole('button', { name: '登录/注册' }).isVisible()).toBe(true)
    // Blank cells are left out of the count.
    expect(await page.locator('.kx-menu__icon:not(.kx-menu__icon--blank)').count()).toBe(18)
    expect(await page.locator('.headline-box__chip').count()).toBe(4)
    await page.locator('.kx-service').waitFor()
    // the service button covers nothing of the first view: it stands in the tab bar
    expect(await serviceWithinTabbar(page)).toBe(true)
    // a visitor has no counts yet: the empty answer is cached as zeros of schools
    await expect
      .poll(() => storedValue(page, 'recommendNumber'))
      .toBe(JSON.stringify({ all: 0, nan: 0, chong: 0, wen: 0, bao: 0, volunteer_mode: 1 }))
    await screenshot(page, 'home-default-visitor')
    await page.locator('.kx-project').scrollIntoViewIfNeeded()
    await screenshot(page, 'home-default-visitor-middle')
    await page.locator('.home-default').evaluate((el) => el.closest('.page-frame')!.scrollTo(0, 10000))
    await screenshot(page, 'home-default-visitor-bottom')
  })

  it('gives each tab of the tab bar and 我的’s 修改成绩 a thumb’s target', async () => {
    const { page } = await openSignedIn(browser(), { phone: '13800000081', ...PROFILE })
    const tabs = page.locator('.page-frame:visible .kx-tabbar__item')
    await tabs.first().waitFor()
    // A function, so the tabs can be measured again once 我的 is in front.
    const heights = () => tabs.evaluateAll((items) => items.map((item) => item.getBoundingClientRect().height))
    // Comparing the too-short heights with an empty list makes a failure print the offending
    // values.
    expect((await heights()).filter((height) => height < 44)).toEqual([])
    await tabs.filter({ hasText: '我的' }).click()
    const edit = page.locator('.page-frame:visible .my-default__edit')
    await edit.waitFor()
    // the hit area of a small control is drawn around it
    const target = await edit.evaluate((button) => {
      // A pseudo-element has no bounding box to ask for, so its height comes from the computed
      // style: "44px" parses to 44, while "auto" gives NaN and fails the comparison below.
      const area = getComputedStyle(button, '::after')
      return [button.getBoundingClientRect().height, parseFloat(area.height)]
    })
    // Either the button itself or the area drawn around it may reach 44.
    expect(Math.max(...target)).toBeGreaterThanOrEqual(44)
    expect((await heights()).filter((height) => height < 44)).toEqual([])
  })

  it('answers a tap on the service button whose channel gets no answer with the contact page and its retry', async () => {
    const page = await openApp(browser())
    await page.locator('.kx-service').waitFor()
    // Limited to one path and set after the home has loaded, so nothing but the tap's own request
    // is hit.
    await mockControl('__mock/switches', { fail: 'network', only: '/Service/info' })
    await page.locator('.kx-service').click()
    await expect.poll(() => new URL(page.url()).hash, { timeout: 3000 }).toBe('#/pagesTools/tools/addWx?id=1')
    const shown = page.locator('.page-frame:visible')
    await shown.getByText('加载失败').waitFor()
    await screenshot(page, 'home-service-no-answer')
    await mockControl('__mock/switches', { fail: 'none', only: '' })
    await shown.getByRole('button', { name: '重新加载' }).click()
    // The load foot has to leave the document altogether; being hidden would not be enough.
    await shown.locator('.load-foot').waitFor({ state: 'detached' })
  })

  it('counts the gauge up to the profile’s recommendations', async () => {
    const { page } = await openSignedIn(browser(), PROFILE)
    await page.locator('#kxGauge').waitFor()
    await expect.poll(() => page.locator('.profile-line').textContent()).toContain('河南·物理+化学+生物·520分')
    await expect.poll(() => page.locator('.band-counters').textContent()).toContain('稳妥')
    await expect.poll(() => storedValue(page, 'recommendNumber')).toContain(`"chong":${chong}`)
    // Parsed only after the poll has seen the expected chong, so an earlier cached value is not
    // mistaken for the answer. The keys not named in the check below are ignored.
    const stored: unknown = JSON.parse(String(await storedValue(page, 'recommendNumber')))
    expect(stored).toMatchObject({ all: LISTED.length, chong, bao, volunteer_mode: 2 })
    await screenshot(page, 'home-gauge-running')
    // the band ends at the right end of the half ring once the 101 frames have run
    await expect.poll(() => ringPainted(page, Math.PI * 0.97), { timeout: 5000 }).toBe(true)
    // Read after the ring is complete, when the numbers are no longer counting up.
    expect(await page.locator('.band-counters').textContent()).toMatch(new RegExp(`冲刺\\s*${chong}`))
    await screenshot(page, 'home-gauge-done')
  })

  it('shows each ad window once, 1300 ms apart, and not again after a reload', async () => {
    await mockControl('__mock/switches', { ads: true })
    const page = await openApp(browser())
    const picture = page.locator('.kx-ad__image')
    await picture.waitFor()
    expect(await picture.getAttribute('src')).toContain('ad-once.svg')
    await screenshot(page, 'home-ad-window')
    await page.getByRole('button', { name: '关闭' }).click()
    // 600 ms is well inside the 1300 ms gap, so the second window must not be showing yet.
    await page.waitForTimeout(600)
    expect(await picture.isVisible()).toBe(false)
    await expect.poll(() => picture.getAttribute('src'), { timeout: 3000 }).toContain('ad-daily.svg')
    await expect.poll(() => picture.isVisible()).toBe(true)
    await page.getByRole('button', { name: '关闭' }).click()
    // The two windows are remembered separately: 11 goes into the plain list of those shown once,
    // 12 into the record kept for the day.
    expect(await storedValue(page, 'adwindowIds')).toBe('[11]')
    expect(await storedValue(page, 'adwindowTodaysIds')).toMatchObject({ ids: [12] })

    await page.reload()
    await page.locator('.home-default .kx-top-nav').waitFor()
    await expect
      .poll(async () => (await requestedPaths()).filter((path) => path.endsWith('/index/adwindow')).length)
      .toBe(2)
    // The second adwindow request proves that the app asked again after the reload. Waiting longer
    // than the 1300 ms gap then gives a late window its chance to appear before its absence is
    // checked.
    await page.waitForTimeout(1500)
    expect(await page.locator('.kx-ad__image:visible').count()).toBe(0)
  })

  it('opens the tabbed home in multi-agent mode and switches tabs', async () => {
    await mockControl('__mock/switches', { multi: true })
    const { page } = await openSignedIn(browser(), PROFILE)
    await page.locator('.home-multi').waitFor()
    expect(new URL(page.url()).hash).toBe('#/pages/home/index')
    const chosenTab = page.locator('.home-multi__tab--chosen')
    expect(await chosenTab.textContent()).toContain('艺考')
    await page.locator('.home-multi #kxGauge').waitFor()
    await expect.poll(() => page.locator('.band-counters').textContent()).toContain(String(chong))
    // Lets the gauge run on before the picture is taken.
    await page.waitForTimeout(1800)
    await screenshot(page, 'home-multi-default-tab')

    await page.getByRole('button', { name: '普高' }).click()
    // Switching tabs removes the previous home from the document instead of hiding it.
    expect(await page.locator('.home-default').count()).toBe(0)
    await page.locator('.home-single .kx-banner').waitFor()
    // This tab fetches its configuration under the /normalapi prefix.
    expect(await requestedPaths()).toContain('/normalapi/index/sysConfig')
    await screenshot(page, 'home-multi-single-tab')

    await page.getByRole('button', { name: '关注' }).click()
    await page.locator('.follow-tab__school').first().waitFor()
    expect(await page.locator('.follow-tab__school').count()).toBe(3)
    await expect.poll(() => page.locator('.follow-tab .kx-article').count()).toBeGreaterThanOrEqual(10)
    await screenshot(page, 'home-multi-follow-tab')
    // At least ten articles are there before scrolling; reaching the bottom loads the rest, up to
    // 12, and the end-of-list text follows.
    await page.locator('.follow-tab').evaluate((el) => el.closest('.page-frame')!.scrollTo(0, 10000))
    await expect.poll(() => page.locator('.follow-tab .kx-article').count()).toBe(12)
    await page.getByText('没有更多了').waitFor()
    // Picking the second school narrows the 12 articles to its 4.
    await page.locator('.follow-tab__school').nth(1).click()
    await expect.poll(() => page.locator('.follow-tab .kx-article').count()).toBe(4)
    expect(await page.locator('.follow-tab .kx-article').first().textContent()).toContain('招生简章')
  })

  it('shows the follow tab of a visitor as empty', async () => {
    await mockControl('__mock/switches', { multi: true })
    const page = await openApp(browser())
    await page.locator('.home-multi').waitFor()
    await page.getByRole('button', { name: '关注' }).click()
    await page.getByText('暂无关注的院校').waitFor()
    // Checked once the empty text is up: without followed schools, no request for their articles
    // may have gone out.
    expect((await requestedPaths()).filter((path) => path.includes('getSchoolGeneralRegulations'))).toEqual([])
  })
})
