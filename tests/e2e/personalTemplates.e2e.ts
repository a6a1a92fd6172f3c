/*
 * Checks the personal page in its different templates, and the actions that start from it: signing
 * out, adding a family member and sending feedback. A switch on the mock service selects the
 * template, and signedInWith sets it, signs in and waits for the matching look. STUDENT supplies
 * the values that the templates must show, each in its own wording. The last test also reads the
 * mock's records, for the text message code and for the requests it accepted.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hashOf, mockControl, screenshot, storedValue, topPage, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'

/**
 * The expected texts below come from these values: the culture score 528 and the professional
 * score 236, which is a string inside class_list.
 */
const STUDENT = {
  phone: '13800000021',
  student_name: '示例考生丙',
  province_name: '河南',
  student_year: 2026,
  optional_desc: '物理+化学+生物',
  culture_score: 528,
  // as a saved art profile holds it: the professional score only in the row of its class
  class_list: [{ class_id: 101, class_name: '美术与设计类', major_score: '236' }],
}
const FAMILY_PHONE = '13900000021'

const browser = useJourneyBrowser()

/**
 * The tab opens the personal page whatever its look; the selector passed in decides which template
 * has to appear.
 */
async function openMine(page: Page, template: string): Promise<void> {
  await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
  await page.locator(template).waitFor()
}

/**
 * The argument is both the value of the switch and the end of a class name: mirelo waits for
 * .my-mirelo. The switch is set before the app opens, so that the app starts with it; the wait for
 * the template fails if another look was loaded.
 */
async function signedInWith(personal: string): Promise<Page> {
  await mockControl('__mock/switches', { personal })
  const { page } = await openSignedIn(browser(), STUDENT)
  await openMine(page, `.my-${personal}`)
  // the pictures of the header and cards
  await page.waitForLoadState('networkidle')
  return page
}

describe('personal templates', () => {
  it('shows the mirelo, lumora and dorin looks from the configuration', async () => {
    const mirelo = await signedInWith('mirelo')
    expect(await mirelo.locator('.my-mirelo__phone').textContent()).toBe(STUDENT.phone)
    expect(await mirelo.locator('.my-mirelo__card--score').textContent()).toContain('文 528分')
    // Polled, unlike the culture score, because the professional score may be filled in later than
    // the rest of the card.
    await expect.poll(() => mirelo.locator('.my-mirelo__card--score').textContent()).toContain('专 236分')
    expect(await mirelo.locator('.my-menu__name').allTextContents()).toContain('邀请家人加入')
    await screenshot(mirelo, 'personal-mirelo')
    await mirelo.locator('.my-mirelo__card--sheet').click()
    await expect.poll(() => hashOf(mirelo)).toBe('#/pagesArt/ai/sheetList')
    // A later look signs in anew in a page of its own, so this one is closed with its whole
    // context.
    await mirelo.context().close()

    const lumora = await signedInWith('lumora')
    expect(await lumora.locator('.my-lumora__where').textContent()).toContain('河南|2026年高考')
    await expect.poll(() => lumora.locator('.my-lumora__scores').textContent()).toContain('专业分:236分')
    await screenshot(lumora, 'personal-lumora')
    await lumora.context().close()

    const dorin = await signedInWith('dorin')
    // The name ends in a number that the test does not know in advance, so only its form is
    // checked.
    await expect.poll(() => dorin.locator('.my-dorin__name').textContent()).toMatch(/^星途志愿（示例） \d+$/)
    await screenshot(dorin, 'personal-dorin')
    await dorin.locator('.my-dorin__gear').click()
    await expect.poll(() => hashOf(dorin)).toBe('#/pages/my/setting')
  })

  it('signs out of the solvane template, leaving no session on the device', async () => {
    const page = await signedInWith('solvane')
    expect(await page.locator('.my-solvane__phone').textContent()).toBe(STUDENT.phone)
    await screenshot(page, 'personal-solvane')
    await page.locator('.my-solvane__logout').click()
    await page.locator('.van-dialog', { hasText: '确认要退出登录吗?' }).locator('.van-dialog__confirm').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/index/login')
    // Read after the login route has been reached, when signing out is complete. A key that was
    // merely emptied would still give a value; undefined means that it is gone.
    for (const key of ['token', 'userinfo', 'chooseList']) expect(await storedValue(page, key)).toBeUndefined()
  })

  it('binds a family member as a sub-account and sends feedback from the personal menu', async () => {
    // No template is chosen here, so the test depends on the service being back on its default
    // one, not on the solvane look of the test before.
    const { page } = await openSignedIn(browser(), STUDENT)
    await openMine(page, '.my-default')
    await page.locator('.my-menu__row', { hasText: '邀请家人加入' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/bindPage/bindPage')
    const bindPage = topPage(page)
    await bindPage.getByText('暂无数据').waitFor()
    await screenshot(page, 'personal-subaccounts-empty')

    await bindPage.locator('.bind-page__add').click()
    const popup = page.locator('.bind-popup')
    // Eleven digits, but beginning with 2, so the length fits and the number is still refused. The
    // message appears when the code is requested.
    await popup.locator('input[maxlength="11"]').fill('23900000021')
    await popup.locator('.bind-popup__code-link').click()
    expect(await popup.locator('.bind-popup__error').textContent()).toBe('请输入正确的手机号')
    await popup.locator('input[maxlength="11"]').fill(FAMILY_PHONE)
    await popup.locator('.bind-popup__code-link').click()
    // The link turning into a countdown, such as 59s后重新获取, shows that the request went through.
    // The code is fetched from the mock after that, as there would be none to read before.
    await expect.poll(() => popup.locator('.bind-popup__code-link').textContent()).toMatch(/^\d+s后重新获取$/)
    const { code } = (await mockControl(`__mock/sms?phone=${FAMILY_PHONE}`)) as { code: string }
    await popup.locator('input[maxlength="4"]').fill(code)
    await screenshot(page, 'personal-subaccounts-popup')
    await popup.locator('.bind-popup__submit').click()
    await bindPage.locator('.bind-page__line', { hasText: FAMILY_PHONE }).waitFor()
    // The popup and the message have to be gone before the picture, which is meant to show the
    // list.
    await popup.waitFor({ state: 'hidden' })
    await page.locator('.van-toast').waitFor({ state: 'hidden' })
    await screenshot(page, 'personal-subaccounts')

    await bindPage.locator('.kx-top-bar__back').click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/my/my')
    await page.locator('.my-menu__row', { hasText: '意见反馈' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pages/my/feedback')
    const feedback = topPage(page)
    await feedback.locator('textarea').fill('希望增加示例院校的对比功能')
    await screenshot(page, 'personal-feedback')
    await feedback.locator('.feedback__submit').click()
    await page.locator('.van-toast', { hasText: '感谢您的反馈！' }).waitFor()
    expect(await feedback.locator('textarea').inputValue()).toBe('')
    const log = (await mockControl('__mock/log')) as { path: string; accepted: boolean }[]
    // One entry for the sub-account and one for the feedback are expected, both accepted. A
    // request sent twice would add a third value and fail the comparison.
    expect(
      log.filter((entry) => /addSubAccount|Feedback\/feedback/.test(entry.path)).map((entry) => entry.accepted),
    ).toEqual([true, true])
  })
})
