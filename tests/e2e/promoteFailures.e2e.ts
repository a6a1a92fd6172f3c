/*
 * Checks how the promotion pages behave while the service is slow and when it fails. A test sets
 * switches on the mock service, reloads a page so that its requests meet them, and looks for the
 * loading line or the retry button; it then clears the failure and presses retry, which must bring
 * the content without another reload. The switches live outside the page, so they have to be set
 * before the step that sends the requests, and each test leaves fail at 'none'.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { mockControl, openApp, reloadAt, screenshot, topPage, useJourneyBrowser } from '../support/browser'
import { promoterLogin, toast } from '../support/promoter'

const browser = useJourneyBrowser()

/**
 * Speaks to the mock, not to the page: what is already on screen stays as it is until a reload or
 * a retry asks again.
 */
const switches = (values: Record<string, unknown>) => mockControl('__mock/switches', values)
const loading = (page: Page) => topPage(page).locator('.load-foot', { hasText: '加载中' })
const retry = (page: Page) => topPage(page).locator('.load-foot__retry')

describe('the promotion tool on a slow or failing service', () => {
  it('shows 活动设置 only once its settings arrived, and says why a save is refused before', async () => {
    const page = await openApp(browser())
    await promoterLogin(page, 'senior01')
    const settings = topPage(page)
    const contact = settings.locator('input[name="contactPhone"]')

    // Two seconds keep the loading state up long enough to be checked and photographed.
    await switches({ delay: 2000 })
    await reloadAt(page, 'pagesDiTui/activity/settings?id=1001')
    await loading(page).waitFor()
    // no defaults stand in for the activity's settings meanwhile
    expect(await settings.locator('.setting-switch').count()).toBe(0)
    await screenshot(page, 'promote-settings-slow')
    // A field that cannot be read counts as '', so the poll tries again; 8 seconds leave room for
    // the delay of 2.
    await expect.poll(() => contact.inputValue().catch(() => ''), { timeout: 8000 }).toBe('0571-80000000')

    await switches({ delay: 0, fail: 'network' })
    await reloadAt(page, 'pagesDiTui/activity/settings?id=1001')
    await retry(page).waitFor()
    expect(await settings.locator('.setting-switch').count()).toBe(0)
    // The save button can be pressed although the settings failed to load; the refusal is told by
    // a toast, not by a disabled button.
    await settings.locator('.activity-settings__save button').click()
    await toast(page, '设置未加载，无法保存')
    await screenshot(page, 'promote-settings-failed')
    await switches({ fail: 'none' })
    await retry(page).click()
    await expect.poll(() => contact.inputValue().catch(() => '')).toBe('0571-80000000')
    // The retry has to bring back the activity's switches as well as its texts, so one that is on
    // in the sample is looked at.
    const lottery = settings.locator('.setting-switch', { hasText: '九宫格抽奖' }).locator('.van-switch')
    expect(await lottery.getAttribute('class')).toContain('van-switch--on')
  }, 60000)

  it('shows the lottery only once its activity arrived, a failure with a retry, never "no lottery"', async () => {
    const page = await openApp(browser())
    const lottery = topPage(page)
    await switches({ delay: 2000 })
    // This page is opened without a promoter login, unlike those of the other tests here.
    await reloadAt(page, 'pagesDiTui/user/lottery?id=1001')
    await loading(page).waitFor()
    // While the answer is outstanding, this text would claim something not yet known. count()
    // looks once, so it has to follow the wait for the loading line.
    expect(await lottery.getByText('暂无抽奖活动').count()).toBe(0)
    await lottery.locator('.lottery-grid').waitFor({ timeout: 8000 })

    // Both kinds of failure must look alike to the visitor: a retry, and no word that there is no
    // lottery. Each round ends with a working page before the next failure is set.
    for (const fail of ['network', '500']) {
      await switches({ delay: 0, fail })
      await reloadAt(page, 'pagesDiTui/user/lottery?id=1001')
      await retry(page).waitFor()
      expect(await lottery.getByText('暂无抽奖活动').count()).toBe(0)
      await screenshot(page, `promote-lottery-${fail}`)
      await switches({ fail: 'none' })
      await retry(page).click()
      await lottery.locator('.lottery-grid').waitFor()
    }
  }, 60000)

  it('offers the sign-up form and the lead detail again after a 500, and only 返回 for a stale id', async () => {
    const page = await openApp(browser())
    await promoterLogin(page, 'senior01')
    // Each route is paired with an element that appears once its record has arrived. A 500 must
    // lead to the retry and not to .missing-target, which stands for a record the service does not
    // give.
    for (const [route, shown] of [
      ['pagesDiTui/user/form?id=1001', '.sign-up__name'],
      ['pagesDiTui/data/detail?id=5001', '.lead-detail__row'],
    ] as const) {
      await switches({ fail: '500' })
      await reloadAt(page, route)
      await retry(page).waitFor()
      expect(await topPage(page).locator('.missing-target').count()).toBe(0)
      await switches({ fail: 'none' })
      await retry(page).click()
      await topPage(page).locator(shown).first().waitFor()
    }
    await screenshot(page, 'promote-detail-after-500')
    // fail is back at 'none' by now, so the message comes from the service's answer and not from a
    // failure.
    await reloadAt(page, 'pagesDiTui/data/detail?id=5002')
    // another promoter's lead is no lead of this one's
    await topPage(page).locator('.missing-target', { hasText: '名单不存在或已删除' }).waitFor()
  }, 60000)

  it('asks the totals of 工作成果 again with its list, and shows none it does not know', async () => {
    const page = await openApp(browser())
    await promoterLogin(page, 'admin01')
    const works = topPage(page)
    const totals = works.locator('.lead-totals__number')
    await switches({ delay: 2000 })
    await reloadAt(page, 'pagesDiTui/data/works')
    await loading(page).waitFor()
    // Unknown totals are dashes, not zeros, since a zero would read as a real result.
    expect(await totals.allTextContents()).toEqual(['–', '–', '–', '–'])
    await works.locator('.works__row').first().waitFor({ timeout: 8000 })
    // Read once, without a poll: the totals must be known by the time the first row shows. They
    // are kept to compare with those after the retry.
    const known = await totals.allTextContents()
    expect(known).not.toContain('–')

    await switches({ delay: 0, fail: 'network' })
    await reloadAt(page, 'pagesDiTui/data/works')
    await retry(page).waitFor()
    expect(await totals.allTextContents()).toEqual(['–', '–', '–', '–'])
    await screenshot(page, 'promote-works-failed')
    await switches({ fail: 'none' })
    await retry(page).click()
    await works.locator('.works__row').first().waitFor()
    await expect.poll(() => totals.allTextContents()).toEqual(known)
  }, 60000)
})
