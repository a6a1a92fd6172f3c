import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { screenshot, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'

const browser = useJourneyBrowser()
const visible = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`)
const shownQuestion = (page: Page) => visible(page, '.question-body__question').textContent()

/** Does something that saves an answer and hands back the answer sent. */
async function savedBy(page: Page, act: () => Promise<void>): Promise<unknown> {
  const request = page.waitForRequest((sent) => sent.url().endsWith('/question/saveAnswer'))
  await act()
  return ((await request).postDataJSON() as { answer: unknown }).answer
}

async function settled(page: Page): Promise<void> {
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
}

describe('question bank', () => {
  it('practises a paper: a wrong single choice, a multiple choice in tap order, the answer card and a favourite', async () => {
    const { page } = await openSignedIn(browser())
    await page.locator('.kx-tabbar__item', { hasText: '题库' }).click()
    await visible(page, '.question-bank__paper').first().waitFor()
    expect(await visible(page, '.van-sidebar-item').allTextContents()).toEqual(['艺术常识', '文化课', '面试'])
    await screenshot(page, 'question-bank-home')

    await visible(page, '.question-bank__paper').filter({ hasText: '美术常识练习一' }).click()
    await visible(page, '.question-body__option').first().waitFor()
    expect(await visible(page, '.kx-top-bar__title').textContent()).toBe('刷题')
    expect(
      await savedBy(page, () => visible(page, '.question-body__option').filter({ hasText: '顾恺之' }).click()),
    ).toBe('A')
    await visible(page, '.analysis-block').waitFor()
    expect(await visible(page, '.analysis-block__answer').textContent()).toBe(' 正确答案:B')
    const wrong = visible(page, '.question-body__option').filter({ hasText: '顾恺之' })
    expect(await wrong.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)')
    await settled(page)
    await screenshot(page, 'question-bank-wrong-answer')

    await visible(page, '.question-body__option').filter({ hasText: '张择端' }).click()
    await expect.poll(() => shownQuestion(page)).toContain('三原色')
    await visible(page, '.question-body__option').filter({ hasText: '黄' }).click()
    await visible(page, '.question-body__option').filter({ hasText: '红' }).click()
    expect(await savedBy(page, () => visible(page, '.runner-bar__next').click())).toBe('C,A')
    await expect.poll(() => shownQuestion(page)).toContain('三大面')

    await visible(page, '.runner-bar__counter').click()
    const card = page.locator('.answer-card:visible')
    await card.locator('.answer-card__number').first().waitFor()
    expect(await card.locator('.answer-card__number--answered').allTextContents()).toEqual(['1', '2'])
    await page.waitForTimeout(400)
    await screenshot(page, 'question-bank-answer-card')
    await card.locator('.answer-card__number', { hasText: '5' }).click()
    await expect.poll(() => shownQuestion(page)).toContain('人物、山水')

    await visible(page, '.runner-bar__favourite').click()
    await page.locator('.van-toast', { hasText: '收藏成功' }).waitFor()
    await expect.poll(() => visible(page, '.runner-bar__favourite').textContent()).toBe('取消收藏')
    await settled(page)
    await screenshot(page, 'question-bank-favourite')
  })
})
