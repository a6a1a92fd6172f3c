/*
 * Runs four journeys through the promotion tool: creating and setting up an activity, reloading
 * its pages, moving between the tool and the student side, and a student signing in over the
 * promoter. The two sides take the sign-in from each other, so the order of logins within a test
 * decides who is signed in at each step. The address hash tells where the app has landed, and a
 * fixed wait is used where a redirect must be shown not to follow. Slowness and failures come from
 * switches on the mock service, which are put back before the journey goes on.
 */
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { back, hashOf, mockControl, openApp, reloadAt, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { promoterLogin, signInHere, signOut, toast } from '../support/promoter'
import { artStudent, openSignedIn, signInWithCode } from '../support/session'

const browser = useJourneyBrowser()

// the cover the promoter picks: a sample picture
const COVER = readFileSync('backend-mock/fixtures/static/image/sample/course-poster.png')

describe('promoter', () => {
  it('creates an activity with a cover and a choice field, then sets it up without collect methods and with a lottery', async () => {
    const page = await openApp(browser())
    await promoterLogin(page, 'senior01')
    const home = topPage(page)
    expect(await home.locator('.promoter-home__name').textContent()).toBe('欢迎，示例推广甲')
    expect(await home.locator('.promoter-home__role').textContent()).toContain('高级推广员 · 地推活动管理平台')
    await screenshot(page, 'promoter-home')

    await home.locator('.promoter-home__tile', { hasText: '创建活动' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/activity/create')
    const create = topPage(page)
    // The listener is set up before the click, because the chooser opens during it and a later
    // listener would miss the event. Awaiting the promise here would hang the test, as nothing has
    // opened the chooser yet.
    const chooser = page.waitForEvent('filechooser')
    await create.locator('.image-frame').click()
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER })
    // The picture is uploaded as soon as it is chosen, ahead of the form itself, so the journey
    // waits for the upload before filling in the rest.
    await toast(page, '上传成功')
    await create.locator('.image-frame__picture').waitFor()
    await create.locator('input[name="name"]').fill('暑期写生营')
    await create.locator('textarea[name="description"]').fill('示例：暑期写生营报名')
    await create.locator('.activity-create__add').click()
    await create.locator('input[placeholder="字段名称"]').fill('意向专业')
    await create.locator('.form-fields__type').click()
    await page.locator('.van-action-sheet__item', { hasText: '单选' }).click()
    await screenshot(page, 'promoter-create')
    await create.locator('.activity-create__submit button').click()
    await toast(page, '创建成功')
    // The move to the home may lag behind the toast, hence 5 seconds.
    await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('#/pagesDiTui/index')

    // the home reads its recent activities when it loads: here, after signing in again
    await signOut(page)
    await signInHere(page, 'senior01')
    // The activity just created is expected at the top of the list.
    const recent = topPage(page).locator('.promoter-home__activity').first()
    await expect.poll(() => recent.textContent()).toContain('暑期写生营')
    expect(await recent.textContent()).toContain('今天')
    await recent.click()
    const settings = topPage(page)
    const save = settings.locator('.activity-settings__save button')
    // The chips below are read straight away, so their state has to be the activity's own by then;
    // the enabled save button is taken as the sign of it.
    await expect.poll(() => save.isEnabled()).toBe(true)
    for (const label of ['扫码填写', '手动录入']) {
      const chip = settings.locator('.activity-settings__methods .chip-picker__chip', { hasText: label })
      // A chip toggles, so one that is already off must be left alone: a blind click would turn it
      // on.
      if ((await chip.getAttribute('aria-pressed')) === 'true') await chip.click()
    }
    await expect
      .poll(() => settings.locator('.activity-settings__methods .chip-picker__chip[aria-pressed="true"]').count())
      .toBe(0)
    // A single click has to switch the lottery on, since the probability and the prizes are filled
    // in right after it.
    await settings.locator('.setting-switch', { hasText: '九宫格抽奖' }).locator('.van-switch').click()
    await settings.locator('input[name="lotteryProbability"]').fill('30')
    // A new row is added at the end, so last() is the row just made. The two prizes get 50 each,
    // 100 together; the 30 above is entered apart from them.
    for (const name of ['写生画板', '颜料套装']) {
      await settings.locator('.prize-rows__add').click()
      await settings.locator('.prize-rows__name').last().fill(name)
      await settings.locator('.prize-rows__odds').last().fill('50')
    }
    await screenshot(page, 'promoter-settings')
    await save.click()
    await toast(page, '保存成功')
    await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('#/pagesDiTui/index')

    await topPage(page).locator('.promoter-home__activity').first().click()
    const again = topPage(page)
    // Opened again, the page must show what was stored: both prizes in the order entered, and no
    // collect method pressed, so an empty choice is kept and not replaced by a preset one.
    await expect.poll(() => again.locator('.prize-rows__name').count()).toBe(2)
    expect(await again.locator('.activity-settings__methods .chip-picker__chip[aria-pressed="true"]').count()).toBe(0)
    expect(await again.locator('.prize-rows__name').first().inputValue()).toBe('写生画板')
  })

  it('keeps its page through a reload, never asking for the student record, and says what a page opened without its id misses; the student side then says who took the sign-in', async () => {
    const page = await openApp(browser())
    await promoterLogin(page, 'senior01')
    // Reduces the mock's request log to its paths.
    const asked = async () => ((await mockControl('__mock/log')) as { path: string }[]).map((entry) => entry.path)
    // Marks where the log stands after the login. With 12 entries now and 15 later, slice(12)
    // leaves the 3 requests sent in between; this relies on the log growing at its end.
    const before = (await asked()).length

    // the home's tiles open these pages without their ids: each says what is missing and leads back
    for (const [tile, missing, shot] of [
      ['用户留资', '未指定报名活动', 'form'],
      ['名单详情', '未指定名单', 'detail'],
    ]) {
      await topPage(page).locator('.promoter-home__tile', { hasText: tile }).click()
      await topPage(page).locator('.missing-target', { hasText: missing }).waitFor()
      await screenshot(page, `promoter-missing-${shot}`)
      await topPage(page).locator('.missing-target__back').click()
      await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/index')
    }

    // Three pages of the tool are reloaded in turn, and each has to come up again without a new
    // login.
    await reloadAt(page, 'pagesDiTui/index')
    await expect.poll(() => topPage(page).locator('.promoter-home__name').textContent()).toBe('欢迎，示例推广甲')
    await reloadAt(page, 'pagesDiTui/data/detail?id=5001')
    await topPage(page).locator('.lead-detail__row', { hasText: '示例家长甲' }).waitFor()
    await reloadAt(page, 'pagesDiTui/user/form?id=1001')
    await topPage(page).locator('.sign-up__name', { hasText: '春季美术公开课' }).waitFor()
    // the student login's redirect would come a second after a refused user request
    await page.waitForTimeout(1500)
    // Looks at the address once more after the wait: the form had already appeared, which says
    // nothing of a redirect still to come.
    expect(hashOf(page)).toBe('#/pagesDiTui/user/form?id=1001')
    // Compared with an empty list rather than counted, so a failure prints the paths that were
    // asked.
    expect((await asked()).slice(before).filter((path) => path.endsWith('/user/getInfo'))).toEqual([])
    await screenshot(page, 'promoter-reloaded-form')

    // alone on the stack, the back arrow leads to the app's home, where the student is signed out
    await back(page)
    await expect.poll(() => hashOf(page), { timeout: 8000 }).toBe('#/pages/index/login')
    await page.locator('.van-dialog', { hasText: '已切换为地推账号登录，请重新登录' }).waitFor()
    // the dialog's fade-in
    await page.waitForTimeout(400)
    await screenshot(page, 'promoter-took-student-login')
  }, 60000)

  it('finds its way back into the tool from any page, says what a stale id misses, and signs the student side out with it', async () => {
    // A student is signed in first, so that the promoter login has somebody to displace and 我的 has
    // a name to lose.
    const { page } = await openSignedIn(browser(), artStudent('13900000808', '示例学生丁'))
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await page.locator('.my-card', { hasText: '示例学生丁' }).waitFor()
    // the promoter login opened from 我的 leads back to it
    await page.locator('.my-menu__row', { hasText: '地推登录' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/login')
    await screenshot(page, 'promoter-login-back')
    await back(page)
    await expect.poll(() => hashOf(page)).not.toBe('#/pagesDiTui/login')
    await promoterLogin(page, 'senior01')

    // a page of the tool opened alone leads to the tool's home
    await reloadAt(page, 'pagesDiTui/data/works')
    await topPage(page).locator('.works__row').first().waitFor()
    // Nothing lies beneath a page opened by its address, so going back needs a place to lead to:
    // inside the tool that is its own home, and from that home the app's.
    await back(page)
    await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/index')

    // a stale id: a deleted lead, a deleted activity's code
    await reloadAt(page, 'pagesDiTui/data/detail?id=999999')
    await topPage(page).locator('.missing-target', { hasText: '名单不存在或已删除' }).waitFor()
    await screenshot(page, 'promoter-unknown-lead')
    await topPage(page).locator('.missing-target__back').click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/index')
    // on a slow link nothing can be typed or sent before the answer says the activity is gone
    await mockControl('__mock/switches', { delay: 2000 })
    await reloadAt(page, 'pagesDiTui/user/form?id=999999')
    await topPage(page).locator('.load-foot', { hasText: '加载中' }).waitFor()
    expect(await topPage(page).locator('.sign-up__submit').count()).toBe(0)
    await topPage(page).locator('.missing-target', { hasText: '活动不存在' }).waitFor()
    // Looked at again after the answer: for an activity that does not exist the form stays away,
    // not just while loading.
    expect(await topPage(page).locator('.sign-up__submit').count()).toBe(0)
    await screenshot(page, 'promoter-unknown-activity')
    // a lead that failed to arrive is asked for again
    await mockControl('__mock/switches', { delay: 0, fail: 'network' })
    await reloadAt(page, 'pagesDiTui/data/detail?id=5001')
    await topPage(page).locator('.load-foot__retry').waitFor()
    // The failure is cleared before the retry is pressed, or the second request would meet it too.
    await mockControl('__mock/switches', { fail: 'none' })
    await topPage(page).locator('.load-foot__retry').click()
    await topPage(page).locator('.lead-detail__row', { hasText: '示例家长甲' }).waitFor()

    // the tool's home leads to the app's home, whose student login offers the way back
    await reloadAt(page, 'pagesDiTui/index')
    await topPage(page).locator('.promoter-home__name').waitFor()
    await back(page)
    await page.locator('.van-dialog', { hasText: '已切换为地推账号登录，请重新登录' }).waitFor()
    await page.waitForTimeout(400)
    await screenshot(page, 'promoter-way-back')
    // The confirm button returns to the tool with the promoter's session intact; the cancel
    // button, used in the next test, goes on to the student login.
    await page.locator('.van-dialog__confirm', { hasText: '返回地推管理' }).click()
    await expect.poll(() => hashOf(page)).toBe('#/pagesDiTui/index')
    await topPage(page).locator('.promoter-home__name').waitFor()

    // the promoter's sign-out took the one token: 我的 shows a guest, as 首页 does
    await signOut(page)
    await back(page)
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await page.locator('.my-card', { hasText: '请登录/注册' }).waitFor()
    // count() takes in hidden elements as well, so a name left on a page kept out of sight would
    // be found too.
    expect(await page.getByText('示例学生丁').count()).toBe(0)
    await screenshot(page, 'promoter-signed-out-my')
  }, 60000)

  it("after a student signs in over the promoter, the tool's address opens the promoter login: the promoter's session has ended", async () => {
    // Kept in a variable because the same phone number signs in a second time, after the promoter.
    const student = artStudent('13900000809', '示例学生戊')
    const { page } = await openSignedIn(browser(), student)
    await page.locator('.kx-tabbar__item', { hasText: '我的' }).click()
    await promoterLogin(page, 'senior01')
    await back(page)
    await page.locator('.van-dialog', { hasText: '已切换为地推账号登录，请重新登录' }).waitFor()
    // Dismissing the dialog leaves the app on the student login, where the code sign-in that
    // follows takes place.
    await page.locator('.van-dialog__cancel', { hasText: '登录学生账号' }).click()
    await signInWithCode(page, student.phone)
    await expect.poll(() => hashOf(page)).toBe('#/pages/home/default')
    // The province comes from the student's profile, so it shows that the student is signed in;
    // the end of the test looks for it again.
    await expect.poll(() => page.locator('.profile-line').textContent()).toContain('河北')

    await reloadAt(page, 'pagesDiTui/index')
    await expect.poll(() => hashOf(page), { timeout: 5000 }).toBe('#/pagesDiTui/login')
    // a refused request would send the student to their own login a second later
    await page.waitForTimeout(1500)
    // The poll above passes the moment the promoter login appears, so it could not notice a
    // redirect that comes after it.
    expect(hashOf(page)).toBe('#/pagesDiTui/login')
    await screenshot(page, 'promoter-ended-by-student')
    // the student is still signed in beneath
    await back(page)
    await expect.poll(() => page.locator('.profile-line').textContent()).toContain('河北')
  }, 60000)
})
