import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { mockControl, screenshot, scrollToBottom, useJourneyBrowser } from '../support/browser'
import { artStudent, openSignedIn } from '../support/session'

const browser = useJourneyBrowser()
const top = (page: Page) => page.locator('.page-frame:visible')

/** Swipes the home's icon menu to its second page, as a thumb would. */
async function toSecondMenuPage(page: Page): Promise<void> {
  await page.locator('.kx-menu__swipe .van-swipe__track').evaluate((track) => {
    const box = track.getBoundingClientRect()
    const touch = (x: number) => [new Touch({ identifier: 1, target: track, clientX: x, clientY: box.top + 40 })]
    const send = (type: string, x: number) =>
      track.dispatchEvent(
        new TouchEvent(type, {
          touches: type === 'touchend' ? [] : touch(x),
          changedTouches: touch(x),
          bubbles: true,
          cancelable: true,
        }),
      )
    send('touchstart', box.right - 20)
    for (let x = box.right - 40; x > box.left + 20; x -= 40) send('touchmove', x)
    send('touchend', box.left + 20)
  })
  await page.waitForTimeout(600)
}

async function openFromMenu(page: Page, name: string, secondPage = false): Promise<void> {
  await page.locator('.home-default .kx-menu').waitFor()
  if (secondPage) await toSecondMenuPage(page)
  await page.locator('.kx-menu__icon', { hasText: name }).click()
}

async function back(page: Page): Promise<void> {
  await top(page).locator('.kx-top-bar__back').first().click()
}

async function signedIn(phone: string): Promise<Page> {
  const { page } = await openSignedIn(browser(), artStudent(phone, '示例艺考生'))
  return page
}

describe('art reference pages', () => {
  it('measures the culture score a student needs, and walks the school-run exams', async () => {
    const page = await signedIn('13800000211')
    await openFromMenu(page, '测文化分', true)
    await expect.poll(() => top(page).locator('.culture-row').count()).toBe(10)
    expect(await top(page).locator('.culture__headline').textContent()).toContain('238分')
    await scrollToBottom(page)
    await expect.poll(() => top(page).locator('.culture-row').count()).toBeGreaterThan(10)
    await top(page).getByRole('button', { name: '不限层次' }).click()
    await page.getByRole('button', { name: '专科', exact: true }).click()
    await expect.poll(() => top(page).locator('.culture-row').count()).toBe(5)
    await screenshot(page, 'art-culture-list')
    await top(page).locator('.culture-row').first().click()
    await top(page).locator('.estimate__figure').waitFor()
    await top(page).locator('.estimate__counter').click()
    await top(page).locator('.estimate__list button', { hasText: '环境设计' }).click()
    await expect
      .poll(() => top(page).locator('.estimate__facts').textContent())
      .toContain('本省统考综合分批次线：412.5分')
    await screenshot(page, 'art-culture-estimate')
    await back(page)
    await back(page)

    await openFromMenu(page, '校考', true)
    await expect.poll(() => top(page).locator('.exam-card').count()).toBe(10)
    await top(page).getByRole('button', { name: '校测模式' }).click()
    await page.locator('.van-picker-column__item', { hasText: /^初试$/ }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => top(page).getByRole('button', { name: '初试', exact: true }).count()).toBe(1)
    await expect.poll(() => top(page).locator('.exam-card').count()).toBeGreaterThan(0)
    await screenshot(page, 'art-exam-list')
    await top(page).locator('.exam-card', { hasText: '示例美术学院' }).click()
    await top(page).locator('.kx-article').first().waitFor()
    await screenshot(page, 'art-exam-brochures')
    await top(page).getByRole('tab', { name: '招生计划' }).click()
    await expect.poll(() => top(page).locator('.section-picker__chip').first().textContent()).toContain('河北')
    await top(page).locator('.exam-plans tbody tr').first().waitFor()
    expect(await top(page).locator('.exam-plans').textContent()).toContain('计划数:')
    await screenshot(page, 'art-exam-plans')
  })

  it('searches the enrolment changes, reads an answer, the bulletin and the indicators', async () => {
    const page = await signedIn('13800000212')
    await openFromMenu(page, '补录查询', true)
    await top(page).locator('.collect-card').first().waitFor()
    await top(page).locator('.search-head__input').fill('音乐')
    await top(page).locator('.search-head__input').press('Enter')
    await expect
      .poll(() => top(page).locator('.collect-card__name').allTextContents())
      .toEqual(['示例音乐学院(院校代码:13003)'])
    await screenshot(page, 'art-collect-plans')
    await back(page)

    await openFromMenu(page, '扩缩招', true)
    await top(page).locator('.ksz__grid').waitFor()
    await top(page).getByRole('tab', { name: '缩招' }).click()
    await expect.poll(() => top(page).locator('.ksz__grid thead').textContent()).toContain('缩招人数')
    await screenshot(page, 'art-ksz')
    await back(page)

    await openFromMenu(page, '常见问题', true)
    await top(page).locator('.faq__row').first().click()
    await top(page).locator('.answer__title').waitFor()
    expect(await page.evaluate(() => (window as { __answerRan?: boolean }).__answerRan)).toBeUndefined()
    await top(page).getByRole('button', { name: '有用' }).click()
    await screenshot(page, 'art-faq-answer')
    await back(page)
    await back(page)

    await openFromMenu(page, '更新快报', true)
    await top(page).locator('.bulletin__entry').first().waitFor()
    await back(page)

    await openFromMenu(page, '参考指标', true)
    await expect.poll(() => top(page).locator('main .indicators__row').count()).toBe(50)
    await top(page).locator('.indicators__kind', { hasText: '艺术考研' }).click()
    await expect.poll(() => top(page).locator('main .indicators__row').count()).toBe(10)
    await screenshot(page, 'art-indicators')
  })

  it('filters the art majors and lists the schools of one', async () => {
    const page = await signedIn('13800000213')
    await openFromMenu(page, '查专业')
    await top(page).locator('.art-majors__input').fill('设计')
    await expect.poll(() => top(page).locator('.art-majors__title').allTextContents()).toEqual(['设计学类 共4个'])
    await screenshot(page, 'art-major-list')
    await top(page).locator('.art-major', { hasText: '环境设计' }).click()
    await expect.poll(() => top(page).locator('.art-major-detail__name').textContent()).toBe('环境设计')
    await top(page).getByRole('tab', { name: '开设院校' }).click()
    await expect.poll(() => top(page).locator('.kx-school-list').count()).toBe(10)
    await screenshot(page, 'art-major-schools')
  })

  it('tells a failed load and loads again', async () => {
    const page = await signedIn('13800000214')
    await page.locator('.home-default .kx-menu').waitFor()
    await mockControl('__mock/switches', { fail: 'network' })
    await openFromMenu(page, '更新快报', true)
    await top(page).getByText('加载失败').waitFor()
    await screenshot(page, 'art-bulletin-failed')
    await mockControl('__mock/switches', { fail: 'none' })
    await top(page).getByRole('button', { name: '重新加载' }).click()
    await top(page).locator('.bulletin__entry').first().waitFor()
  })
})
