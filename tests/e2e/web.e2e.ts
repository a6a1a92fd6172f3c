import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, storedValue, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'
import { appUrl, mockUrl } from '../support/ports'

// the way in is the icon menu of the sample's home page
const browser = useJourneyBrowser()

async function openFromMenu(page: Page, name: string): Promise<void> {
  await page.locator('.kx-menu__icon', { hasText: name }).click()
}

interface Answer {
  type: string
  data: Record<string, unknown>
}

async function answersShown(page: Page): Promise<Answer[]> {
  const items = page.frameLocator('iframe.web-view').locator('#answers li')
  return items.evaluateAll((lis) =>
    lis.map((li) => {
      const type = li.querySelector('b')!.textContent!
      return { type, data: JSON.parse(li.textContent!.slice(type.length)) as Record<string, unknown> }
    }),
  )
}

describe('in-app web pages', () => {
  it('answers the service page in the frame: its title, the device, who is looking', async () => {
    const { page, user } = await openSignedIn(browser())
    await openFromMenu(page, '示例网页')
    const frame = page.frameLocator('iframe.web-view')
    await frame.locator('#answer-pageInfo').waitFor()
    await expect.poll(() => page.locator('.web-dynamic .kx-top-bar__title').textContent()).toBe('示例桥接页')

    const answers = await answersShown(page)
    expect(answers.map((a) => a.type)).toEqual(['deviceInfo', 'userInfo', 'pageInfo'])
    const uniqueId = await storedValue(page, 'UniqueId')
    expect(answers[1]!.data).toEqual({ token: user.token, uniqueId, agentId: '3' })
    const framed = `${mockUrl}static/bridge-test.html?agentid=3&statusBarHeight=0&token=${user.token}&uniqueid=${uniqueId}`
    expect(answers[2]!.data).toMatchObject({ title: '示例桥接页', url: framed, navBarHeight: 44 })
    expect(await page.locator('iframe.web-view').getAttribute('referrerpolicy')).toBe('no-referrer')
    await screenshot(page, 'web-dynamic-bridge')
  })

  it.each([
    ['官网链接', `${mockUrl}static/h5/about`, /^该网页为『.+』官网链接，请您放心访问。$/],
    ['外部链接', 'https://other.example/a?b=1', /^该网页为第三方，非『.+』官网链接，请注意您的账号和财产安全。$/],
  ])('copies the link of "%s" on the link-safety page and says whose it is', async (entry, link, notice) => {
    const { page } = await openSignedIn(browser())
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin })
    await openFromMenu(page, entry)
    const safety = page.locator('.copy-url')
    await expect.poll(() => safety.locator('.copy-url__link').textContent()).toBe(link)
    expect(await safety.locator('.copy-url__notice').textContent()).toMatch(notice)

    await safety.locator('.copy-url__button').click()
    await expect.poll(() => page.locator('.van-toast').textContent()).toBe('已复制到剪切板')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link)
    await screenshot(page, `copy-url-${entry === '官网链接' ? 'service' : 'third-party'}`)
  })
})
