/*
 * Signs in by SMS code from the home page, with the mock service supplying what a user would see
 * or receive: the place of the puzzle piece and the code sent. The helpers build on each other:
 * openPhoneLogin reaches the form, and requestCode solves the puzzle before it asks for a code.
 * The page runs on Playwright's clock, so the last case can pass a minute without waiting for it.
 * The cases cover a wrong code before the right one, a request repeated too soon, and a code
 * window that has run out.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { mockControl, openApp, reloadAt, screenshot, storedValue, useJourneyBrowser } from '../support/browser'

const PHONE = '13700001234'
const PICTURE_PIXELS = 679

const browser = useJourneyBrowser()
// Turns the puzzle on before a test opens its page; the case that does not want it switches it off
// again before calling openPhoneLogin.
beforeEach(async () => {
  await mockControl('__mock/switches', { captcha: true })
})

/** From the home page's sign-in button through the default panel's consent to the SMS-code page. */
async function openPhoneLogin(): Promise<Page> {
  const page = await openApp(browser())
  // The clock is put in place and the page loaded again, so that the app's timers are created
  // under it from the start. Without that, runFor in the last case could not move them reliably.
  await page.clock.install()
  await page.reload()
  await page.getByRole('button', { name: '登录/注册' }).click()
  await page.locator('.login-panel').waitFor()
  await screenshot(page, 'login-default-panel')
  await page.locator('.login-panel__main').click()
  await page.locator('.consent-popup__agree').click()
  await page.locator('.phone-login').waitFor()
  return page
}

/** Drags the piece to where the service cut it out, as a user would. */
async function solvePuzzle(page: Page): Promise<void> {
  await page.locator('.kx-slide-code__picture').waitFor()
  await screenshot(page, 'login-puzzle')
  const { x } = (await mockControl('__mock/captcha')) as { x: number }
  const frameWidth = await page.evaluate(() => document.getElementById('app')!.clientWidth)
  // Converts a column of the picture into screen pixels. The picture takes 600 of the frame's 750
  // units: in a frame 390 wide that is 312 pixels for 679 columns, so x = 300 gives 300.5 * 312 /
  // 679, about 138.1. The added half aims at the middle of the column.
  const screenX = (x + 0.5) * ((600 * frameWidth) / 750 / PICTURE_PIXELS)
  const handle = page.locator('.kx-slide-code__handle')
  const box = (await handle.boundingBox())!
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  // Two moves of five steps each send a run of mouse events in place of a single jump. With
  // screenX at 138.1 the pointer travels about 64 and then 128.1 pixels from the middle of the
  // handle.
  await page.mouse.move(start.x + (screenX - 10) / 2, start.y, { steps: 5 })
  await page.mouse.move(start.x + screenX - 10, start.y, { steps: 5 })
  await page.mouse.up()
  await expect.poll(() => page.locator('.kx-slide-code__status').textContent()).toBe('验证成功')
  // The puzzle has to be gone from the document before the form is used.
  await page.locator('.kx-slide-code').waitFor({ state: 'detached' })
}

async function requestCode(page: Page): Promise<string> {
  await solvePuzzle(page)
  await page.getByPlaceholder('请输入手机号').fill(PHONE)
  await page.getByRole('button', { name: '发送验证码' }).click()
  // Scoped to the phone page, because the login panel before it has a consent popup of the same
  // class.
  await page.locator('.phone-login .consent-popup__agree').click()
  await page.getByPlaceholder('请输入验证码').waitFor()
  await page.locator('.phone-login .consent-popup').waitFor({ state: 'hidden' })
  const { code } = (await mockControl(`__mock/sms?phone=${PHONE}`)) as { code: string }
  return code
}

describe('SMS login', () => {
  it('signs a new user in after the puzzle, refusing a wrong code first', async () => {
    const page = await openPhoneLogin()
    const code = await requestCode(page)
    expect(await page.locator('.phone-login__seconds').textContent()).toMatch(/^\d+s$/)
    await screenshot(page, 'login-code-entry')

    // Picks a code that is wrong for certain: "0000", unless that happens to be the real one, in
    // which case "1111".
    await page.getByPlaceholder('请输入验证码').fill(code === '0000' ? '1111' : '0000')
    await page.getByRole('button', { name: '登录/注册' }).click()
    await expect.poll(() => page.locator('.van-toast').last().textContent()).toContain('验证码错误，请重新输入')
    // let the toast finish fading in
    await page.waitForTimeout(400)
    await screenshot(page, 'login-wrong-code')
    expect(await storedValue(page, 'token')).toBeUndefined()

    await page.getByPlaceholder('请输入验证码').fill(code)
    await page.getByRole('button', { name: '登录/注册' }).click()
    await expect.poll(() => storedValue(page, 'token')).toMatch(/^[0-9a-f]{32}$/)
    // relaunched at the entry page, which forwards to the home page; signed in, it offers no sign-in
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/home/default')
    await page.locator('.home-default').waitFor()
    expect(await page.getByRole('button', { name: '登录/注册' }).count()).toBe(0)
    await screenshot(page, 'login-signed-in')
  })

  it('tells a number that asks again within the minute to wait, and counts nothing down', async () => {
    const phone = '13700004321'
    await mockControl('__mock/switches', { captcha: false })
    const page = await openPhoneLogin()
    // Like requestCode but without the puzzle, and it does not wait for the code field, because
    // the second request is meant to be refused.
    const ask = async () => {
      await page.getByPlaceholder('请输入手机号').fill(phone)
      await page.getByRole('button', { name: '发送验证码' }).click()
      await page.locator('.phone-login .consent-popup__agree').click()
    }
    await ask()
    await page.getByPlaceholder('请输入验证码').waitFor()
    // a reload forgets the page's count-down, not the service's
    await reloadAt(page, 'pages/index/phonelogin')
    await page.locator('.phone-login').waitFor()
    await ask()
    await expect.poll(() => page.locator('.van-toast').last().textContent()).toMatch(/^验证码发送过于频繁，请\d+秒后再试$/)
    // A refused request must not start the count-down, and the number typed stays in its field for
    // another try.
    expect(await page.locator('.phone-login__seconds').count()).toBe(0)
    expect(await page.getByPlaceholder('请输入手机号').inputValue()).toBe(phone)
    await page.waitForTimeout(400)
    await screenshot(page, 'login-sent-too-often')
  })

  it('brings the phone field back when the code window has run out', async () => {
    const page = await openPhoneLogin()
    await requestCode(page)
    // Fires the timers of 61 seconds at once, one second past the minute, so the count-down is
    // over without a real wait.
    await page.clock.runFor(61_000)
    await expect.poll(() => page.getByPlaceholder('请输入手机号').inputValue()).toBe(PHONE)
    expect(await page.getByRole('button', { name: '发送验证码' }).isEnabled()).toBe(true)
    await screenshot(page, 'login-window-over')
  })
})
