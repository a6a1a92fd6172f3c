/*
 * Follows a student through the question bank: practising a ready paper, building and deleting a
 * custom one, and opening the bank on a slow and then a failing service. Pages that have been left
 * can stay in the document, so lookups go through a helper that keeps to the visible page frame.
 * Answers are checked by the request that carries them, the rest by what the page shows. Toasts
 * are waited away before the screenshots they would cover.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { mockControl, screenshot, useJourneyBrowser } from '../support/browser'
import { openSignedIn } from '../support/session'

const browser = useJourneyBrowser()
/**
 * Limits a selector to the page on show; without it, a page kept beneath with the same elements
 * could match too and make a click ambiguous.
 */
const visible = (page: Page, selector: string) => page.locator(`.page-frame:visible ${selector}`)
const shownQuestion = (page: Page) => visible(page, '.question-body__question').textContent()

/** Does something that saves an answer and hands back the answer sent. */
async function savedBy(page: Page, act: () => Promise<void>): Promise<unknown> {
  // The wait starts before the action, since the request may go out during it. What is read is the
  // body sent, not the reply, so the result tells which letters the app submitted.
  const request = page.waitForRequest((sent) => sent.url().endsWith('/question/saveAnswer'))
  await act()
  return ((await request).postDataJSON() as { answer: unknown }).answer
}

/**
 * Returns at once when there is no toast, because Playwright counts an absent element as hidden.
 */
async function settled(page: Page): Promise<void> {
  await page.locator('.van-toast').waitFor({ state: 'hidden' })
}

/** The personal page's menu of the sample configuration holds the entries of the custom papers and lists. */
async function openFromPersonalMenu(page: Page, entry: string): Promise<void> {
  // The page on show must have the tab bar, so a caller leaves a paper first.
  await page.locator('.page-frame:visible .kx-tabbar__item', { hasText: '我的' }).click()
  await visible(page, '.my-menu__row').filter({ hasText: entry }).click()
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
    // A single choice is sent by the tap itself. 顾恺之 is option A while the analysis names B, so
    // this is a wrong answer and the question stays open.
    expect(
      await savedBy(page, () => visible(page, '.question-body__option').filter({ hasText: '顾恺之' }).click()),
    ).toBe('A')
    await visible(page, '.analysis-block').waitFor()
    expect(await visible(page, '.analysis-block__answer').textContent()).toBe(' 正确答案:B')
    const wrong = visible(page, '.question-body__option').filter({ hasText: '顾恺之' })
    // Reads the colour the browser really applies, not a class name.
    expect(await wrong.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 0, 0)')
    await settled(page)
    await screenshot(page, 'question-bank-wrong-answer')

    // Tapping the right option after the wrong one moves on to the next question.
    await visible(page, '.question-body__option').filter({ hasText: '张择端' }).click()
    await expect.poll(() => shownQuestion(page)).toContain('三原色')
    // A multiple choice is not sent on a tap but by the next button. 黄 is C and 红 is A; tapped in
    // that order they go out as 'C,A', not sorted to 'A,C'.
    await visible(page, '.question-body__option').filter({ hasText: '黄' }).click()
    await visible(page, '.question-body__option').filter({ hasText: '红' }).click()
    expect(await savedBy(page, () => visible(page, '.runner-bar__next').click())).toBe('C,A')
    await expect.poll(() => shownQuestion(page)).toContain('三大面')

    await visible(page, '.runner-bar__counter').click()
    const card = page.locator('.answer-card:visible')
    await card.locator('.answer-card__number').first().waitFor()
    // Question 1 counts as answered although its first answer was wrong, and question 3, on show
    // but untouched, does not.
    expect(await card.locator('.answer-card__number--answered').allTextContents()).toEqual(['1', '2'])
    await page.waitForTimeout(400)
    await screenshot(page, 'question-bank-answer-card')
    // hasText matches a part of the text, which is enough while just one number on the card holds
    // a 5.
    await card.locator('.answer-card__number', { hasText: '5' }).click()
    await expect.poll(() => shownQuestion(page)).toContain('人物、山水')

    await visible(page, '.runner-bar__favourite').click()
    await page.locator('.van-toast', { hasText: '收藏成功' }).waitFor()
    // The label names what the next tap would do, so a question that is a favourite reads 取消收藏.
    await expect.poll(() => visible(page, '.runner-bar__favourite').textContent()).toBe('取消收藏')
    await settled(page)
    await screenshot(page, 'question-bank-favourite')

    await visible(page, '.kx-top-bar__back').click()
    await openFromPersonalMenu(page, '我的收藏')
    await expect.poll(() => visible(page, '.kx-top-bar__title').textContent()).toBe('我的收藏')
    // The favourites must open at the question marked a moment ago, with its button already in the
    // favourite state.
    await expect.poll(() => shownQuestion(page)).toContain('人物、山水')
    expect(await visible(page, '.runner-bar__favourite').textContent()).toBe('取消收藏')
  })

  it('creates a custom paper, practises it and deletes it', async () => {
    const { page } = await openSignedIn(browser())
    await openFromPersonalMenu(page, '自定义练习')
    await visible(page, '.van-checkbox').first().waitFor()
    await visible(page, '.create-test__title input').fill('我的周练')
    await visible(page, '.van-checkbox').filter({ hasText: '美术常识练习一' }).click()
    await visible(page, '.van-checkbox').filter({ hasText: '美术常识练习二' }).click()
    // The limits follow the ticked papers: with both ticked, up to 5 single and 3 multiple
    // choices.
    expect(await visible(page, '.create-test__limit').allTextContents()).toEqual(['最多不超过5题', '最多不超过3题'])
    // One above the limit of 5: creating is refused with a toast and the form stays open for a
    // correction.
    await visible(page, '.create-test__single input').fill('6')
    await visible(page, '.create-test__create').click()
    await page.locator('.van-toast', { hasText: '单选题数量不能超过5题' }).waitFor()
    // 3 single and 1 multiple choice make a paper of 4, which the counter shows as 1/4.
    await visible(page, '.create-test__single input').fill('3')
    await visible(page, '.create-test__multiple input').fill('1')
    await settled(page)
    await screenshot(page, 'question-bank-create')
    await visible(page, '.create-test__create').click()

    await expect.poll(() => visible(page, '.kx-top-bar__title').textContent()).toBe('自定义刷题')
    await expect.poll(() => visible(page, '.runner-bar__counter').textContent()).toContain('1/4')
    expect(
      await savedBy(page, () => visible(page, '.question-body__option').filter({ hasText: '张择端' }).click()),
    ).toBe('B')
    // A right answer moves on by itself, without the next button.
    await expect.poll(() => visible(page, '.runner-bar__counter').textContent()).toContain('2/4')

    // back past the form to the personal page
    await visible(page, '.kx-top-bar__back').click()
    // The second back has to wait until the form is on show, as each back arrow is sought on the
    // visible page.
    await visible(page, '.create-test__create').waitFor()
    await visible(page, '.kx-top-bar__back').click()
    await visible(page, '.my-menu__row').filter({ hasText: '我的组卷' }).click()
    const first = visible(page, '.custom-papers__row').first()
    await first.waitFor()
    expect(await first.locator('.custom-papers__title').textContent()).toBe('我的周练')
    // One of four questions is answered, and rightly. The rate covers answered questions alone, 1
    // of 1 or 100%; over the whole paper it would be 25%.
    expect(await first.locator('.custom-papers__count').textContent()).toBe('1/4道')
    expect((await first.locator('.custom-papers__rate').textContent())!.trim()).toBe('已答题正确率100%')
    await settled(page)
    await screenshot(page, 'question-bank-papers')
    // The tap on delete opens a confirmation, and the paper goes when that is accepted.
    await first.locator('.custom-papers__delete').click()
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.textContent()).toContain('确认要删除当前试卷吗?')
    await dialog.getByRole('button', { name: '确定' }).click()
    // The sample paper has to remain: the deletion takes away the new one alone.
    await expect.poll(() => visible(page, '.custom-papers__title').allTextContents()).toEqual(['示例组卷：美术常识'])
  })

  it('shows loading until the categories arrive, and a failure with a retry that fills them', async () => {
    const { page } = await openSignedIn(browser())
    await page.locator('.kx-tabbar__item', { hasText: '题库' }).waitFor()
    // Set after the sign-in is complete and the tab bar is up, so the delay falls on the bank's
    // requests and not on the login.
    await mockControl('__mock/switches', { delay: 2000 })
    await page.locator('.kx-tabbar__item', { hasText: '题库' }).click()
    await visible(page, '.load-foot').filter({ hasText: '加载中' }).waitFor()
    expect(await visible(page, '.van-sidebar-item').count()).toBe(0)
    await screenshot(page, 'question-bank-loading')
    await visible(page, '.question-bank__paper').first().waitFor()
    expect(await visible(page, '.van-sidebar-item').allTextContents()).toEqual(['艺术常识', '文化课', '面试'])

    // the service goes down: a fresh bank says so, and fills once it is back
    await mockControl('__mock/switches', { delay: 0, fail: 'network' })
    // Leaving for 我的 and coming back makes the bank ask for its categories again, this time
    // meeting the failure.
    await page.locator('.page-frame:visible .kx-tabbar__item', { hasText: '我的' }).click()
    await page.locator('.page-frame:visible .kx-tabbar__item', { hasText: '题库' }).click()
    await visible(page, '.load-foot__failure').waitFor()
    await screenshot(page, 'question-bank-failed')
    // Cleared before the retry is pressed, so that the new request can succeed.
    await mockControl('__mock/switches', { fail: 'none' })
    await visible(page, '.load-foot__retry').click()
    await expect
      .poll(() => visible(page, '.van-sidebar-item').allTextContents())
      .toEqual(['艺术常识', '文化课', '面试'])
    // Once the categories are in, neither the loading line nor the failure may linger.
    expect(await visible(page, '.load-foot').count()).toBe(0)
  })
})
