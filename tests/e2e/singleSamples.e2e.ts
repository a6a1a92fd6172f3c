/*
 * Opens the single and the normal edition at their own addresses and checks that the schools and
 * texts shown fit the edition. The shared browser helper resets the mock's state before a test and
 * closes its pages afterwards, so no test relies on an earlier one. Where a home template matters,
 * the mock's switch is set before the page opens. Schools are judged by patterns over their
 * visible text, which ties the checks to the wording of the samples.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { hashOf, mockControl, openApp, reloadAt, screenshot, useJourneyBrowser } from '../support/browser'
import { normalAppUrl, singleAppUrl } from '../support/ports'
import { openSignedIn } from '../support/session'

const browser = useJourneyBrowser()

// what only the art edition offers
const ART_WORDS = /美术|设计|音乐|艺术|舞蹈|传媒|戏剧|影视|绘画/

/**
 * The heading is awaited because `innerText` waits for the content element, not for the text
 * inside it. Playwright's locators are strict here, so the about content must hold exactly one
 * `h2`.
 */
const aboutText = async (page: Page) => {
  await page.locator('.kx-tabbar__item', { hasText: '关于' }).click()
  const content = page.locator('.page-frame:visible .about-us__content')
  await content.locator('h2').waitFor()
  return content.innerText()
}

describe('the single and normal editions show samples of their own', () => {
  it('ranks vocational schools in the single edition, each school on a line of its own', async () => {
    const { page } = await openSignedIn(browser(), { phone: '13800000071' }, '', singleAppUrl)
    await page.locator('.kx-menu__name', { hasText: '院校排名' }).click()
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pagesTools\/tools\/rank/)
    const rows = page.locator('.page-frame:visible .library-grid tbody tr')
    await rows.first().waitFor()
    const texts = await rows.allInnerTexts()
    expect(texts.filter((text) => ART_WORDS.test(text))).toEqual([])
    // An empty list would pass the filter above, so this count proves that a real ranking was
    // read.
    expect(texts.length).toBeGreaterThan(10)
    // the school's name, the ranking and the remark stand one under another
    const first = rows.first()
    const [school, ranking] = await Promise.all([
      first.locator('.rank__school').boundingBox(),
      first.locator('.rank__ranking').boundingBox(),
    ])
    // Page coordinates grow downwards, and one pixel is allowed for rounding: a name at y 100 with
    // height 20 lets the ranking start at 119 or lower.
    expect(ranking!.y).toBeGreaterThanOrEqual(school!.y + school!.height - 1)
    await screenshot(page, 'single-rank')

    // a ranked school is a vocational one of the edition's library
    await first.locator('.rank__school').click()
    // Accepts ids 5000 to 5099 with nothing after them.
    await expect.poll(() => hashOf(page)).toMatch(/^#\/pages\/school\/detail\?id=50\d\d$/)
    await page.locator('.page-frame:visible .detail-header__name').waitFor()
  })

  it('tags no vocational school as an undergraduate one, and twice no level', async () => {
    const { page } = await openSignedIn(browser(), { phone: '13800000072' }, '', singleAppUrl)
    await page.locator('.kx-menu__icon').first().waitFor()
    for (const id of [5001, 5002, 5004]) {
      await reloadAt(page, `pages/school/detail?id=${id}`)
      const header = page.locator('.page-frame:visible .detail-header')
      await header.locator('.detail-header__name').waitFor()
      const name = await header.locator('.detail-header__name').innerText()
      const chips = [
        ...(await header.locator('.detail-header__chip').allInnerTexts()),
        ...(await header.locator('.detail-header__level').allInnerTexts()),
      ]
      // A set drops repeats, so three chips with one level twice give 3 against 2 and fail.
      expect(chips.length).toBe(new Set(chips).size)
      if (name.includes('职业技术学院')) expect(chips).not.toContain('本科')
      // The name must end in 大学, or in 大学 and digits: 示例大学12 may carry the tag, 示例大学学院 may not.
      if (chips.includes('本科')) expect(name).toMatch(/大学$|大学\d+$/)
    }
    await screenshot(page, 'single-school-tags')
  })

  it('predicts vocational schools on the solvane home of the single edition', async () => {
    await mockControl('__mock/switches', { home: 'solvane' })
    const page = await openApp(browser(), '', {}, singleAppUrl)
    const captions = page.locator('.home-solvane .volunteer__caption')
    await captions.first().waitFor()
    const shown = await captions.allInnerTexts()
    expect(shown.filter((caption) => /本科|211|985/.test(caption))).toEqual([])
    expect(shown).toHaveLength(5)
    await screenshot(page, 'single-solvane-teaser')
  })

  it('ranks each edition’s own schools on the dorin home, no art academy in either', async () => {
    await mockControl('__mock/switches', { home: 'dorin' })
    for (const [base, own] of [
      [singleAppUrl, /职业技术/],
      [normalAppUrl, /大学|学院/],
    ] as const) {
      const page = await openApp(browser(), '', {}, base)
      const rows = page.locator('.home-dorin .dorin-rank__row')
      await rows.first().waitFor()
      const texts = await rows.allInnerTexts()
      expect(texts.filter((text) => ART_WORDS.test(text))).toEqual([])
      // `every` holds for an empty list too; the wait for the first row rules that out.
      expect(texts.every((text) => own.test(text))).toBe(true)
    }
  })

  it('tells each edition’s own line on 关于', async () => {
    // `openApp` makes a new context per call, so the two editions share no storage.
    const single = await openApp(browser(), '', {}, singleAppUrl)
    const singleAbout = await aboutText(single)
    expect(singleAbout).not.toContain('艺术类考生')
    expect(singleAbout).toContain('单招')
    await screenshot(single, 'single-about')

    const normal = await openApp(browser(), '', {}, normalAppUrl)
    const normalAbout = await aboutText(normal)
    expect(normalAbout).not.toContain('艺术类考生')
    expect(normalAbout).toContain('高考')
    await screenshot(normal, 'normal-about')
  })
})
