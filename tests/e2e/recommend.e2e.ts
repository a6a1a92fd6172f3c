/*
 * Drives the smart recommendation list in a real browser against a mock service, from the home
 * page's feature card onwards. The journeys sign in the same student on a page of their own, and
 * two of them enter through openRecommendations, which returns once a first card is drawn, so that
 * later reads have something to look at. One journey covers bands, filter, picks, batches and a
 * reload, another scrolls a long band to its end, and the last holds the answers back to look at
 * the loading state. Polled expectations stand where the page changes after a click; plain ones
 * read a state already waited for.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { mockControl, screenshot, storedValue, useJourneyBrowser } from '../support/browser'
import { artStudent, openSignedIn } from '../support/session'

interface LogEntry {
  path: string
}

const STUDENT = artStudent('13800000021', '示例考生乙')

/**
 * Holds a function rather than a browser: each test calls browser() while it runs.
 */
const browser = useJourneyBrowser()

const cards = (page: Page) => page.locator('.recommend-card')
const toast = (page: Page) => page.locator('.van-toast:visible')
const sheetButton = (page: Page) => page.locator('.sheet-bar__sheet').innerText()

/** From the home page's feature card, as a student does, until the first cards are drawn. */
async function openRecommendations(page: Page): Promise<void> {
  await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
  // The route lives in the hash, so the address is checked there. The hash alone does not prove
  // the list has answered, hence the further wait for a card.
  await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesArt\/ai\/list/)
  await cards(page).first().waitFor()
}

/**
 * Called without a body, mockControl reads the mock service's request log; the paths are what
 * tells whether a call was made, and how often.
 */
async function requestedPaths(): Promise<string[]> {
  return ((await mockControl('__mock/log')) as LogEntry[]).map((entry) => entry.path)
}

/**
 * Gives one band name per drawn card, repeats included, so callers fold it into a Set.
 * allTextContents does not wait: callers either know cards are present or poll.
 */
async function bandsOf(list: Locator): Promise<string[]> {
  return list.locator('.recommend-card__body .band-tag__name').allTextContents()
}

describe('recommendations', () => {
  it('lists the profile recommendations in bands, filters them and keeps the chosen entries', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await openRecommendations(page)
    // the service's data was out of date for this profile: it was recomputed once
    expect((await requestedPaths()).filter((path) => path.endsWith('/user/resetRecommendData'))).toHaveLength(1)
    // Set equality fails both when another band is mixed in and when no card is drawn, as an empty
    // list gives an empty Set.
    expect(new Set(await bandsOf(cards(page)))).toEqual(new Set(['稳妥']))
    // the count in brackets after the label, and once more below it in small grey text
    const current = page.locator('.band-tabs__tab--current')
    const label = String(await current.locator('.band-tabs__label').textContent())
    expect(label).toMatch(/^稳妥\(\d+\)$/)
    // The small text must repeat the bracketed number: a label of 稳妥(250) captures 250, and the
    // count has to read exactly 250.
    expect(await current.locator('.band-tabs__count').textContent()).toBe(/\((\d+)\)/.exec(label)?.[1])
    // Reads the style the browser really applies; parseFloat turns a size such as 14px into 14, so
    // that the two sizes compare as numbers.
    const styleOf = (part: string) =>
      current.locator(part).evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), color: getComputedStyle(el).color }))
    const [labelStyle, countStyle] = [await styleOf('.band-tabs__label'), await styleOf('.band-tabs__count')]
    expect(countStyle.size).toBeLessThan(labelStyle.size)
    expect(countStyle.color).toBe('rgb(153, 153, 153)')
    expect(await sheetButton(page)).toBe('预览志愿表(0/6)')
    // The loading toast would otherwise lie over the list in the picture.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await screenshot(page, 'recommend-list')

    await page.locator('.band-tabs__tab', { hasText: '冲刺' }).click()
    // Cards of the band just left may still be drawn right after the click, so this polls until
    // the new band is the sole one on the page.
    await expect.poll(async () => [...new Set(await bandsOf(cards(page)))]).toEqual(['冲刺'])
    await page.locator('.band-tabs__tab', { hasText: '稳妥' }).click()
    await expect.poll(async () => [...new Set(await bandsOf(cards(page)))]).toEqual(['稳妥'])

    await page.locator('.filter-bar__entry', { hasText: '院校所在地' }).click()
    await page.locator('.chip-picker__chip', { hasText: '北京' }).click()
    await screenshot(page, 'recommend-province-popup')
    // click() refuses a locator that matches several elements, so confirm buttons that are not
    // visible are filtered out first.
    await page.getByRole('button', { name: '确定' }).filter({ visible: true }).click()
    // Polled because the cards from before the filter can outlast the click; it settles when each
    // place shown begins with 北京.
    await expect
      .poll(async () =>
        (await cards(page).locator('.card-header__place').allTextContents()).every((text) => text.startsWith('北京')),
      )
      .toBe(true)

    // A locator is looked up anew at each use. Once a picked card's button no longer reads 加入志愿表
    // it drops out, and first() becomes the next card not yet picked.
    const addButtons = page.locator('.recommend-card .pick-button', { hasText: '加入志愿表' })
    for (let added = 1; added <= 6; added++) {
      await addButtons.first().click()
      // Waiting for the counter between clicks makes sure the pick has landed before first() is
      // resolved again.
      await expect.poll(() => sheetButton(page)).toBe(`预览志愿表(${added}/6)`)
    }
    // The seventh pick goes over the limit of 6: it has to bring the toast and leave the counter
    // at 6/6.
    await addButtons.first().click()
    await expect.poll(() => toast(page).textContent()).toBe('超过最大添加数量')
    expect(await sheetButton(page)).toBe('预览志愿表(6/6)')
    await screenshot(page, 'recommend-limit')

    await page.locator('.filter-bar__entry', { hasText: '院校所在地' }).click()
    // Lifts the place filter again, so that the list of the next batch is not narrowed to 北京.
    await page.getByRole('button', { name: '不限' }).filter({ visible: true }).click()
    await page.getByRole('button', { name: '确定' }).filter({ visible: true }).click()
    await page.locator('.sheet-bar__batch').click()
    await page.locator('.batch-popup__row', { hasText: '专科批' }).click()
    await expect.poll(() => page.locator('.sheet-bar__batch').textContent()).toContain('专科批')
    const school = cards(page).first()
    // In this batch the card's button opens a popup of majors, and the picks are made on its rows.
    await school.locator('.pick-button', { hasText: '个专业可选' }).click()
    const majors = page.locator('.major-row')
    await majors.first().waitFor()
    await majors.nth(0).locator('.pick-button').click()
    await majors.nth(1).locator('.pick-button').click()
    // Both picks must have registered before one is taken back; the second row's changed button
    // text shows that.
    await expect.poll(() => majors.nth(1).locator('.pick-button').textContent()).toContain('移除志愿表')
    await screenshot(page, 'recommend-majors-popup')
    // The same button now removes: of the two majors picked, the second stays, which gives 已选1个 on
    // the card below.
    await majors.nth(0).locator('.pick-button').click()
    await page.locator('.van-popup__close-icon:visible').click()
    await expect.poll(() => school.locator('.recommend-card__chosen').textContent()).toContain('已选1个')
    // The counter belongs to the current batch: the six picks of 本科批 are not counted here, and the
    // limit is 4 instead of 6.
    expect(await sheetButton(page)).toBe('预览志愿表(1/4)')

    // a reload reopens the list above the home
    await page.reload()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesArt\/ai\/list/)
    await cards(page).first().waitFor()
    // The chosen batch does not survive the reload while the picks do: the page is back on the
    // batch with six entries, and 专科批 has to be chosen again to see 1/4.
    await expect.poll(() => sheetButton(page)).toBe('预览志愿表(6/6)')
    await page.locator('.sheet-bar__batch').click()
    await page.locator('.batch-popup__row', { hasText: '专科批' }).click()
    await page.locator('.batch-popup').waitFor({ state: 'hidden' })
    await expect.poll(() => sheetButton(page)).toBe('预览志愿表(1/4)')
    // textContent throws if several elements match, so this also holds that a single card is
    // marked as chosen.
    await expect.poll(() => page.locator('.recommend-card__chosen').textContent()).toContain('已选1个')
    const stored = JSON.parse(String(await storedValue(page, 'chooseListYk'))) as {
      batch_name: string
      major_list?: unknown[]
    }[]
    // Both batches share one stored list in the order of picking: six entries of 本科批, then one of
    // 专科批.
    expect(stored.map((entry) => entry.batch_name)).toEqual([...Array(6).fill('本科批'), '专科批'])
    // Index 6 exists because the line above has just proved seven entries. The major taken back in
    // the popup must be gone from storage too.
    expect(stored[6]!.major_list).toHaveLength(1)
    await screenshot(page, 'recommend-after-reload')
  })

  it('loads every card of a band of several hundred while scrolling, and ends with no loading left', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await openRecommendations(page)
    // Takes the number out of the label, 稳妥(250) giving 250. Without brackets the result is NaN,
    // and the comparison below fails.
    const total = Number(/\((\d+)\)/.exec(await page.locator('.band-tabs__tab--current .band-tabs__label').innerText())?.[1])
    expect(total).toBeGreaterThan(200)
    const frame = page.locator('.page-frame:visible')
    const box = (await frame.boundingBox())!
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the scrolling frame.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)

    // Ends only when the drawn cards reach the number in the label; should loading stall, the
    // test's own time limit stops it.
    while ((await cards(page).count()) < total) {
      await page.mouse.wheel(0, 1200)
      await page.waitForTimeout(30)
    }
    // a further pass to the bottom asks for nothing more and leaves no spinner behind
    await page.mouse.wheel(0, 5000)
    // Leaves time for a surplus page to arrive and be drawn, so that the count below would show
    // it.
    await page.waitForTimeout(300)
    expect(await cards(page).count()).toBe(total)
    // every card is its own: no page was drawn twice
    const texts = await cards(page).evaluateAll((elements) => elements.map((element) => element.textContent))
    // Cards are told apart by their full text: one drawn twice makes the Set smaller than the
    // total.
    expect(new Set(texts).size).toBe(total)
    await expect.poll(() => page.locator('.page-frame:visible .load-foot').count()).toBe(0)
    expect(new Set(await bandsOf(cards(page)))).toEqual(new Set(['稳妥']))
  })

  it('on a slow network shows its counts, its list and its batch as loading until the answers come', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    // The home page must be complete before the delay is switched on, or the card to click would
    // itself be slow to come.
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).waitFor()
    await mockControl('__mock/switches', { delay: 2000 })
    // Clicked directly, since openRecommendations would wait for the first card and so miss the
    // loading state looked at here.
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
    const frame = page.locator('.page-frame:visible')
    await frame.locator('.recommend-page').waitFor()
    // count() reads at once, so this and the next checks have to run while the answers are still
    // held back. There is one spinner for each of the five labels.
    expect(await frame.locator('.band-tabs .van-loading').count()).toBe(5)
    expect(await frame.locator('.band-tabs__label').allTextContents()).toEqual(['极危', '冲刺', '稳妥', '保底', '其他'])
    expect(await frame.locator('.load-foot').innerText()).toContain('加载中')
    expect(await frame.locator('.sheet-bar__batch').innerText()).toBe('批次加载中')
    // Without a batch there is no limit to show, so the brackets are absent, where 0/6 follows
    // once the answers are in.
    expect(await sheetButton(page)).toBe('预览志愿表')
    await screenshot(page, 'recommend-slow-network')

    await mockControl('__mock/switches', { delay: 0 })
    await cards(page).first().waitFor()
    expect(await page.locator('.band-tabs__tab--current').textContent()).toMatch(/稳妥\(\d+\)/)
    expect(await sheetButton(page)).toBe('预览志愿表(0/6)')
    expect(await frame.locator('.band-tabs .van-loading').count()).toBe(0)
  })
})
