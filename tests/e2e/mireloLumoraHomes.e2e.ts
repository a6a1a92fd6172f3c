/*
 * Takes a visitor through two brand homes, signs in by SMS code and checks that sample or empty
 * figures give way to the account's own. The mock is told which home to configure and given the
 * account before the page opens. The expected counts come from the mock's own recommendation
 * model, run on the same profile, so both sides move together when the profile changes. Signing in
 * follows a fixed path: openLoginPanel, the form, smsCode, then expectSignedInAt, after which the
 * home's figures can be read.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { mockControl, openApp, screenshot, serviceWithinTabbar, storedValue, useJourneyBrowser } from '../support/browser'
import { bandCounts, recommendationsFor } from '../../backend-mock/model/recommendations'

const PHONE = '13700005678'
/**
 * Serves twice: it is stored as the mock's account and fed to the model for COUNTS. The header
 * texts expected after signing in repeat its values literally, so a new score has to be changed
 * there as well.
 */
const PROFILE = {
  phone: PHONE,
  province_name: '河南',
  optional_desc: '物理+化学+生物',
  culture_score: 520,
  major_score: 230,
  class_list: [{ major_name: '美术与设计类' }],
}
// what the service counts for the profile: the recommendations of its first batch
const COUNTS = bandCounts(recommendationsFor(PROFILE, '本科批'))

const browser = useJourneyBrowser()

/** Opens a visitor on the brand home that the configuration names. */
async function openHome(template: 'mirelo' | 'lumora'): Promise<Page> {
  // Has to come before the page opens, since the launch reads the configuration that names the
  // home.
  await mockControl('__mock/switches', { home: template })
  // an account with a score profile, so that signing in brings real counts
  await mockControl('__mock/users', PROFILE)
  const page = await openApp(browser())
  await page.locator(`.home-${template}`).waitFor()
  expect(new URL(page.url()).hash).toBe(`#/pages/home/${template}`)
  return page
}

async function scrollTo(page: Page, selector: string): Promise<void> {
  await page.locator(selector).evaluate((el) => el.scrollIntoView({ block: 'start' }))
}

/** From the personal page's sign-in link to the brand's own login panel. */
async function openLoginPanel(page: Page): Promise<void> {
  await page.locator('.kx-tabbar').getByRole('button', { name: '我的' }).click()
  await page.getByRole('button', { name: '请登录/注册' }).click()
  await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/index/login')
}

/**
 * The page gives no sign that the code exists, so the mock is polled until it has one for PHONE,
 * and then asked once more for the value. The phone field has to be filled beforehand.
 */
async function smsCode(page: Page): Promise<string> {
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect
    .poll(async () => ((await mockControl(`__mock/sms?phone=${PHONE}`)) as { code?: string }).code)
    .toBeTruthy()
  const { code } = (await mockControl(`__mock/sms?phone=${PHONE}`)) as { code: string }
  return code
}

/**
 * Waits in three stages: the token is stored, the address is the brand home again, and the
 * recommendation counts have been stored. Checks of the figures rely on the last stage, as the
 * home can be open before its counts arrive.
 */
async function expectSignedInAt(page: Page, template: string): Promise<void> {
  await expect.poll(() => storedValue(page, 'token')).toMatch(/^[0-9a-f]{32}$/)
  await expect.poll(() => new URL(page.url()).hash).toBe(`#/pages/home/${template}`)
  await expect.poll(() => storedValue(page, 'recommendNumber')).toContain('"volunteer_mode":2')
}

describe('brand homes', () => {
  it('shows a visitor the mirelo home with sample figures and signs in through its panel', async () => {
    const page = await openHome('mirelo')
    expect(await page.locator('.mirelo-top-bar').textContent()).toContain('2025年高考')
    // A sample figure counted in schools (所). After signing in the same place counts majors (个),
    // which tells the two states apart.
    expect(await page.locator('.mirelo-data__all').textContent()).toBe('942所')
    expect(await page.locator('.mirelo-data__strip').textContent()).toContain('完善信息查看完整推荐')
    expect(await page.locator('.mirelo-menu__tile').count()).toBe(10)
    await expect.poll(() => page.locator('.home-mirelo .kx-article').count()).toBeGreaterThan(0)
    await page.locator('.kx-service').waitFor()
    // the service button covers nothing of the first view: it stands in the tab bar
    expect(await serviceWithinTabbar(page)).toBe(true)
    // A short rest lets the view settle before the picture is taken.
    await page.waitForTimeout(300)
    await screenshot(page, 'branded2-mirelo-visitor')
    await scrollTo(page, '.mirelo-cards')
    await screenshot(page, 'branded2-mirelo-middle')
    await scrollTo(page, '.home-mirelo__banner')
    await screenshot(page, 'branded2-mirelo-lower')
    await scrollTo(page, '.home-mirelo__news')
    await screenshot(page, 'branded2-mirelo-news')

    await openLoginPanel(page)
    // This panel wants the consent ticked before the phone form is chosen; the lumora panel shows
    // the phone field straight away.
    await page.getByRole('checkbox', { name: '同意协议' }).click()
    await page.getByRole('button', { name: '手机号验证登录' }).click()
    await page.getByPlaceholder('请输入手机号').fill(PHONE)
    const code = await smsCode(page)
    await page.getByPlaceholder('请输入短信验证码').fill(code)
    await screenshot(page, 'branded2-mirelo-login')
    await page.getByRole('button', { name: '登录', exact: true }).click()

    await expectSignedInAt(page, 'mirelo')
    // Polled, because the strip redraws after the counts are stored; the plain expectations below
    // lean on this wait.
    await expect.poll(() => page.locator('.mirelo-data__strip').textContent()).toContain('文化520分')
    // the counts are those of majors, as the first batch lists them
    expect(await page.locator('.mirelo-data__all').textContent()).toMatch(/^\d+个$/)
    // The order is that of this home: steady, reach, safe. The lumora header puts reach first, so
    // the two lists cannot be shared.
    expect(await page.locator('.mirelo-data__band').allTextContents()).toEqual([
      `${COUNTS.wen}个稳妥推荐`,
      `${COUNTS.chong}个冲刺推荐`,
      `${COUNTS.bao}个保底推荐`,
    ])
    await page.waitForTimeout(300)
    await screenshot(page, 'branded2-mirelo-signed-in')
    await page.locator('.mirelo-data__radar').click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pagesArt/ai/list')
  })

  it('shows a visitor the lumora home, ticks its notices and signs in through its panel', async () => {
    const page = await openHome('lumora')
    // For a visitor the labels stand without numbers; the same element is compared again after
    // signing in.
    expect(await page.locator('.lumora-header__score').textContent()).toBe('文化:分 专业:分')
    expect(await page.locator('.lumora-header__oval').textContent()).toContain('金榜题名')
    const title = page.locator('.home-ticker__title')
    // Gives the index of the notice now in the ticker's window, or -1 if none is. A title counts
    // when its top lies less than its own height from the window's top: with the window at 200 and
    // titles 30 high at 170, 200 and 230, the distances are 30, 0 and 30, so the answer is 1.
    // Halfway through a move two titles can qualify, and the earlier one wins. Elements without a
    // box are passed over.
    const shown = async () => {
      const box = await page.locator('.home-ticker__swipe').boundingBox()
      for (const [index, item] of (await title.all()).entries()) {
        const at = await item.boundingBox()
        if (box && at && Math.abs(at.y - box.y) < at.height) return index
      }
      return -1
    }
    const first = await shown()
    // The index has to change within four seconds, which shows that the ticker moves by itself.
    await expect.poll(shown, { timeout: 4000 }).not.toBe(first)
    await expect.poll(() => page.locator('.lumora-article').count()).toBeGreaterThan(0)
    await page.waitForTimeout(300)
    await screenshot(page, 'branded2-lumora-visitor')
    await scrollTo(page, '.home-lumora__cards')
    await screenshot(page, 'branded2-lumora-middle')
    await scrollTo(page, '.home-lumora__news')
    await screenshot(page, 'branded2-lumora-news')

    await openLoginPanel(page)
    await page.getByPlaceholder('请输入手机号').fill(PHONE)
    await page.getByRole('checkbox', { name: '同意协议' }).click()
    const code = await smsCode(page)
    await page.getByPlaceholder('请输入短信验证码').fill(code)
    await screenshot(page, 'branded2-lumora-login')
    await page.getByRole('button', { name: '登录', exact: true }).click()

    await expectSignedInAt(page, 'lumora')
    // The line is put together from the profile: both scores, the chosen subjects and the name of
    // the first major class.
    await expect
      .poll(() => page.locator('.lumora-header__score').textContent())
      .toBe('文化:520分 专业:230分/物理+化学+生物/美术与设计类')
    expect(await page.locator('.lumora-header__all').textContent()).toMatch(/^\d+所$/)
    expect(await page.locator('.lumora-header__band').allTextContents()).toEqual([
      `${COUNTS.chong}冲刺推荐`,
      `${COUNTS.wen}稳妥推荐`,
      `${COUNTS.bao}保底推荐`,
    ])
    await page.waitForTimeout(300)
    await screenshot(page, 'branded2-lumora-signed-in')
    // This home leads to the list under pagesA, whereas the mirelo radar opens the one under
    // pagesArt.
    await page.getByRole('button', { name: '智能填报我能上的大学' }).click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pagesA/ai/list')
  })
})
