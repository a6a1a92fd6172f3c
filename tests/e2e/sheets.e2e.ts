/*
 * Drives the volunteer-sheet pages in a real browser, against a mock backend whose answers can be
 * delayed, failed or refused. A test signs a student in and goes on either from the home cards or
 * by jumping to an address. Locators look inside the visible page frame, while toasts, dialogs and
 * popups are looked up from the whole page. The sheet being composed also lives in local storage,
 * which some tests seed before opening the editor and others read back afterwards. Page state is
 * mostly polled, because navigation, requests and storage writes finish after the click that
 * starts them. Pictures are taken once things have settled, except where the waiting state is
 * itself the subject.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { mockControl, reloadAt, useJourneyBrowser, screenshot, storedValue } from '../support/browser'
import { artStudent, openSignedIn } from '../support/session'
import { appUrl } from '../support/ports'
import { RECOMMENDATIONS } from '../../backend-mock/fixtures/recommend/generate'

/**
 * Holds a function, not a browser: the tests call browser() in their own bodies, so nothing asks
 * for the instance while the module loads.
 */
const browser = useJourneyBrowser()

const STUDENT = artStudent('13800000041', '示例考生丙')

/**
 * Lookups go by visibility because a page further down the history may remain in the document.
 * Without the filter a count could include its rows as well. Being a locator, it is resolved again
 * at each use and follows navigation.
 */
const frame = (page: Page) => page.locator('.page-frame:visible')
const entries = (page: Page) => frame(page).locator('.sheet-entry')
const titles = (page: Page) => entries(page).locator('.sheet-entry__title').allTextContents()
const majors = (page: Page) => entries(page).locator('.sheet-entry__major-title').allTextContents()
const toast = (page: Page) => page.locator('.van-toast:visible')
// lets popups, toasts and the 300 ms navigation finish before a picture is taken
const settle = (page: Page) => page.waitForTimeout(450)
/**
 * Positions count from 1, as the student sees them, while nth() counts from 0: position 2 is
 * nth(1). The position is looked up at the moment of use, so after a move the same number means
 * whichever entry stands there now.
 */
const toolOf = (page: Page, position: number, label: string) =>
  entries(page)
    .nth(position - 1)
    .locator('.sheet-entry__tool', { hasText: label })
const tool = (page: Page, position: number, label: string) => toolOf(page, position, label).click()
const confirmDialog = (page: Page) => page.locator('.van-dialog:visible .van-dialog__confirm').click()

/**
 * Must start on a page showing the home cards. It returns once one recommendation card is present,
 * so a caller can press its button straight away.
 */
async function openRecommendations(page: Page): Promise<void> {
  await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).click()
  await frame(page).locator('.recommend-card').first().waitFor()
}

/**
 * Starts from a recommendation list and needs a sheet holding at least one entry, since it waits
 * for the first one and would time out on an empty sheet. The hash is checked before that, and the
 * pattern demands a query after the path.
 */
async function openEditorFromList(page: Page): Promise<void> {
  await frame(page).locator('.sheet-bar__sheet').click()
  await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesArt\/ai\/sheet\?/)
  await entries(page).first().waitFor()
}

/**
 * Presses the page's own back control rather than the browser's. The pause lets the navigation end
 * before the next lookup through frame(), which goes by what is visible.
 */
async function back(page: Page): Promise<void> {
  await frame(page).locator('.kx-top-bar__back').click()
  await settle(page)
}

const sheetCards = (page: Page) => frame(page).locator('.sheet-card')
/**
 * The title is matched whole, give or take surrounding blanks. A plain text match for 冲刺方案 would
 * also find 冲刺方案副本, its copy. The name goes into the pattern unescaped, so it must hold no
 * characters special to a regular expression.
 */
const cardNamed = (page: Page, name: string) =>
  sheetCards(page).filter({ has: page.locator('.sheet-card__title', { hasText: new RegExp(`^\\s*${name}\\s*$`) }) })

describe('volunteer sheets', () => {
  it("answers a finger anywhere within 44 px of an entry's tool", async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await openRecommendations(page)
    await frame(page).locator('.recommend-card .pick-button', { hasText: '加入志愿表' }).first().click()
    await openEditorFromList(page)
    const tools = entries(page).first().locator('.sheet-entry__tool')
    // Fixes the number of tools first, so that the loop below cannot pass by finding none.
    expect(await tools.count()).toBe(4)
    for (const found of await tools.all()) {
      const box = (await found.boundingBox())!
      const x = box.x + box.width / 2
      const y = box.y + box.height / 2
      // Probes 21 px above and below the middle, just inside a 44 px target. For a tool drawn from
      // y = 100 to 128 the middle is 114 and the probes are 93 and 135, both outside the drawn
      // box, so the touch area has to reach beyond what is seen.
      for (const at of [y - 21, y + 21]) {
        // elementFromPoint gives the topmost element at that spot. Accepting the tool or anything
        // inside it proves that a tap there reaches this tool, not a neighbour or something lying
        // over it.
        expect(await found.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [x, at])).toBe(true)
      }
    }
  })

  it('builds a sheet from the recommendations, saves, renames, copies, fills, exports and deletes it', async () => {
    const { page, user } = await openSignedIn(browser(), STUDENT)
    // The export further down reads the link back from the clipboard, which the browser refuses to
    // a page without this permission. It is granted for the app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl })
    await openRecommendations(page)
    const add = frame(page).locator('.recommend-card .pick-button', { hasText: '加入志愿表' })
    // The locator is resolved anew on each pass, so first() has to land on a card that still
    // offers to be added. Waiting for the count in the bar before the next click keeps two
    // additions from running into each other.
    for (let added = 1; added <= 4; added++) {
      await add.first().click()
      await expect
        .poll(async () => (await frame(page).locator('.sheet-bar__sheet').textContent())?.trim())
        .toBe(`预览志愿表(${added}/6)`)
    }

    await openEditorFromList(page)
    const chosen = await titles(page)
    expect(chosen).toHaveLength(4)
    // The trailing blank is part of the expectation: textContent() does not trim, and toBe
    // compares exactly.
    expect(await frame(page).locator('.sheet-header__batch-name').textContent()).toBe('本科批(4/6) ')
    // Call the four entries A B C D. Moving the first down gives B A C D, sending the new first
    // entry to place 4 gives A C D B, and deleting the second leaves A D B. That is chosen[0],
    // chosen[3], chosen[1], the order expected below.
    await tool(page, 1, '下移')
    await tool(page, 1, '调序')
    await page.locator('.move-dialog__field').fill('4')
    await settle(page)
    await screenshot(page, 'sheets-move-dialog')
    await page.locator('.move-dialog__confirm').click()
    await tool(page, 2, '删除')
    const arranged = [chosen[0]!, chosen[3]!, chosen[1]!]
    await expect.poll(() => titles(page)).toEqual(arranged)
    await settle(page)
    await screenshot(page, 'sheets-editor-arranged')

    await frame(page).getByRole('button', { name: '保存志愿表' }).click()
    // Saving turns the address into one that carries nothing but a numeric id. The pattern ends
    // there, so a leftover parameter from the unsaved sheet would fail.
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesArt\/ai\/sheet\?id=\d+$/)
    await expect.poll(() => titles(page)).toEqual(arranged)
    const composing = JSON.parse(String(await storedValue(page, 'chooseListYk'))) as { zhiyuanbiao_id: string }[]
    // The locally kept entries must have taken over the saved sheet's id. An unsaved entry carries
    // an empty one, as the lists seeded in later tests do.
    expect(composing.every((entry) => entry.zhiyuanbiao_id !== '')).toBe(true)
    await settle(page)
    await screenshot(page, 'sheets-editor-saved')
    // once saved the sheet can be filled: its button stands in the bottom bar, over none of the entries
    expect(await frame(page).locator('.kx-action-bar .fill-form__trigger').count()).toBe(1)

    // Two steps lead from the editor to the recommendation list and from there to the home, where
    // the next card is pressed.
    await back(page)
    await back(page)
    await page.locator('.diamond-cards__card', { hasText: '志愿表' }).click()
    await sheetCards(page).first().waitFor()
    expect(await sheetCards(page).count()).toBe(1)
    await sheetCards(page).first().locator('.sheet-card__title').click()
    await page.locator('.name-popup__field:visible').fill('冲刺方案')
    await settle(page)
    await screenshot(page, 'sheets-rename-popup')
    await page.locator('.name-popup__confirm:visible').click()
    await expect.poll(() => sheetCards(page).first().locator('.sheet-card__title').textContent()).toContain('冲刺方案')
    await sheetCards(page).first().getByRole('button', { name: '复制' }).click()
    await expect.poll(() => page.locator('.van-dialog:visible').textContent()).toContain('确认要复制该志愿表吗？')
    await confirmDialog(page)
    await expect.poll(() => sheetCards(page).count()).toBe(2)
    await settle(page)
    await screenshot(page, 'sheets-list')

    await cardNamed(page, '冲刺方案副本').locator('.sheet-card__line').first().click()
    // The copy must hold the same entries in the same order as the sheet it was made from.
    await expect.poll(() => titles(page)).toEqual(arranged)
    await frame(page).locator('.fill-form__trigger').click()
    const popup = page.locator('.van-popup:visible')
    await popup.locator('.chip-picker__chip', { hasText: '设计学类' }).click()
    // The pattern is anchored because a plain text match would also accept a longer chip label
    // that contains 北京.
    await popup.locator('.chip-picker__chip', { hasText: /^\s*北京\s*$/ }).click()
    await settle(page)
    await screenshot(page, 'sheets-fill-popup')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).textContent()).toContain('填报成功')
    // Three entries were there before, so filling adds three more and stops at six, the limit the
    // batch shows as (n/6).
    await expect.poll(() => entries(page).count()).toBe(6)
    expect(await titles(page)).not.toEqual(arranged)
    await settle(page)
    await screenshot(page, 'sheets-filled')

    await frame(page).locator('.sheet-header__export').click()
    await expect.poll(() => toast(page).textContent()).toBe('已复制,请粘贴到浏览器进行下载')
    const link = await page.evaluate(() => navigator.clipboard.readText())
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/export\/[\w-]+\.xlsx$/)
    // The link is meant to be pasted into another browser, so it must not carry the student's
    // session token.
    expect(link).not.toContain(user.token)
    // This fetch runs in the test process, not in the page, so it sends none of the page's
    // session. The link has to work by itself.
    const download = await fetch(link)
    expect(download.headers.get('content-type')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    )
    // An .xlsx file is a ZIP archive, so its body opens with the ZIP signature. This catches an
    // error text sent under the right content type.
    expect(Buffer.from(await download.arrayBuffer()).subarray(0, 4)).toEqual(Buffer.from([0x50, 0x4b, 0x03, 0x04]))
    // The same link must be gone on the second request: one download uses it up.
    expect((await fetch(link)).status).toBe(404)

    await back(page)
    // The copy is deleted by its exact name, and the check that follows makes sure the original is
    // the one left.
    await cardNamed(page, '冲刺方案副本').locator('.sheet-card__remove').click()
    await confirmDialog(page)
    await expect.poll(() => sheetCards(page).count()).toBe(1)
    expect(await sheetCards(page).first().locator('.sheet-card__title').textContent()).toContain('冲刺方案')

    // Waits out any toast still showing, so that it neither lies over the creation form nor
    // appears in its picture.
    await toast(page).waitFor({ state: 'hidden' })
    await frame(page).locator('.sheet-list__create').click()
    await page.locator('.sheet-list__batch:visible').click()
    await page.locator('.batch-popup__row', { hasText: '专科批' }).click()
    await page.locator('.name-popup__field:visible').fill('示例空表')
    // The tip follows the chosen batch: 专科批 allows 4 entries, where the 本科批 sheet above counted up
    // to 6.
    await expect
      .poll(async () => (await page.locator('.sheet-list__tip:visible').textContent())?.trim())
      .toBe('提醒：专科批 一共可填报4个志愿')
    await settle(page)
    await screenshot(page, 'sheets-create-popup')
    await page.locator('.name-popup__confirm:visible').click()
    await expect.poll(() => sheetCards(page).count()).toBe(2)
    // Besides the count, the place matters: the new sheet stands first in the list, ahead of the
    // older one.
    expect(await sheetCards(page).first().textContent()).toContain('专科批')
    await settle(page)
    await screenshot(page, 'sheets-list-end')
  })

  it('keeps its place and its edits across a reload: the saved sheet reopens above the home as left', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await openRecommendations(page)
    const add = frame(page).locator('.recommend-card .pick-button', { hasText: '加入志愿表' })
    for (let added = 1; added <= 3; added++) {
      await add.first().click()
      await expect.poll(() => frame(page).locator('.sheet-bar__sheet').textContent()).toContain(`(${added}/6)`)
    }
    await openEditorFromList(page)
    await frame(page).getByRole('button', { name: '保存志愿表' }).click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesArt\/ai\/sheet\?id=\d+$/)
    // The address is kept whole, id included, so that the check after the reload proves the same
    // sheet came back and not merely some sheet.
    const address = new URL(page.url()).hash
    await expect.poll(() => majors(page)).toHaveLength(3)
    const [first, , third] = await majors(page)
    // This deletion comes after the save and is not followed by another. The reload below must
    // still show two entries, so the edit has to be kept without pressing the save button.
    await tool(page, 2, '删除')
    await expect.poll(() => majors(page)).toEqual([first, third])

    await page.reload()
    await expect.poll(() => majors(page)).toEqual([first, third])
    expect(new URL(page.url()).hash).toBe(address)
    expect(await frame(page).locator('.sheet-header__batch-name').textContent()).toBe('本科批(2/6) ')
    await settle(page)
    await screenshot(page, 'sheets-after-reload')
    // Before the reload the recommendation list lay between the home and the editor. Afterwards a
    // single step back must reach the home.
    await back(page)
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/home/default')
  })

  it('keeps a move when the student leaves the editor at once, and when the page reloads', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    // Seeds five fixture entries as an unsaved sheet, marked by the empty zhiyuanbiao_id, which is
    // quicker than adding them through the list.
    const list = RECOMMENDATIONS.get('本科批')!
      .slice(0, 5)
      .map((item) => ({ ...item, zhiyuanbiao_id: '', volunteer_mode: 2, type: 2 }))
    // The value is encoded twice: the list becomes a JSON string, and that string is wrapped as v
    // in a second JSON object. It is written before the recommendation list opens, so that the
    // editor reached from there starts with these entries.
    await page.evaluate(
      (text) => localStorage.setItem('kx:chooseListYk', JSON.stringify({ v: text })),
      JSON.stringify(list),
    )
    await openRecommendations(page)
    await openEditorFromList(page)
    const before = await titles(page)

    // each time the page goes within the tap's own task, before the write that follows the paint
    const down = await toolOf(page, 1, '下移').elementHandle()
    // Inside this test the name hides the back() helper above. A raw element is needed here
    // because evaluate() can be handed element handles but not locators.
    const back = await frame(page).locator('.kx-top-bar__back').elementHandle()
    // Both clicks run in one synchronous callback, so the browser cannot paint between them. Two
    // ordinary Playwright clicks would leave time for the delayed write and would miss the case
    // under test.
    await page.evaluate(
      ([move, leave]) => [move, leave].forEach((button) => (button as HTMLElement).click()),
      [down, back],
    )
    await openEditorFromList(page)
    const moved = [before[1]!, before[0]!, ...before.slice(2)]
    expect(await titles(page)).toEqual(moved)

    // The listener is set up before the reload is triggered. Registered afterwards, it could miss
    // the load event and wait until it timed out.
    const reloaded = page.waitForEvent('load')
    // The last of five entries goes up by one, so places 4 and 5 change over. The reload may tear
    // down the page while evaluate() is still waiting for its answer, hence the swallowed
    // rejection; the load event is what tells that the reload took place.
    await toolOf(page, 5, '上移')
      .evaluate((button) => {
        ;(button as HTMLElement).click()
        location.reload()
      })
      .catch(() => undefined)
    await reloaded
    // the reload reopens the editor above the home
    await entries(page).first().waitFor()
    expect(await titles(page)).toEqual([...moved.slice(0, 3), moved[4]!, moved[3]!])
  })

  it('reorders a sheet of 96 entries by moving rows, without drawing any entry again', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    const source = RECOMMENDATIONS.get('本科批')!.slice(0, 96)
    const list = source.map((item) => ({ ...item, zhiyuanbiao_id: '', volunteer_mode: 2, type: 2 }))
    await page.evaluate(
      (text) => localStorage.setItem('kx:chooseListYk', JSON.stringify({ v: text })),
      JSON.stringify(list),
    )
    await openRecommendations(page)
    await openEditorFromList(page)
    expect(await entries(page).count()).toBe(96)

    // every change below the list itself (a row's text, attributes or children) would be a redraw
    await frame(page)
      .locator('.sheet-editor__list')
      .evaluate((list) => {
        const seen = { moved: 0, redrawn: [] as string[] }
        // Watches the list and everything beneath it. Moving a row removes and inserts a child of
        // the list, so the record's target is the list itself and counts as a move. A record with
        // a target further down means that a row's content was touched.
        new MutationObserver((records) => {
          for (const record of records) {
            if (record.target === list) seen.moved++
            else seen.redrawn.push(record.type)
          }
        }).observe(list, { subtree: true, childList: true, attributes: true, characterData: true })
        // Left on window because the callback's variables cannot be reached by a later evaluate().
        // The observer goes on writing to this same object.
        Object.assign(window, { __seen: seen })
      })
    // Tries the start, the middle and the end. Position 95 is the last one that can still move
    // down in a list of 96.
    for (const position of [1, 40, 95]) await tool(page, position, '下移')
    await tool(page, 2, '调序')
    await page.locator('.move-dialog__field').fill('96')
    await page.locator('.move-dialog__confirm').click()
    await tool(page, 11, '删除')
    // Waits for the dialog to close so that changes made while it goes away are counted as well.
    await page.locator('.move-dialog').waitFor({ state: 'hidden' })
    const seen = await page.evaluate(
      () => (window as unknown as { __seen: { moved: number; redrawn: string[] } }).__seen,
    )
    expect(seen.redrawn).toEqual([])
    // Guards the check above: an observer that saw nothing would also report no redraws.
    expect(seen.moved).toBeGreaterThan(0)

    // Replays the same steps on the plain ids, with positions turned into indexes: 1, 40 and 95
    // become 0, 39 and 94. After the first swap index 1 holds the original first id, which splice
    // takes out and push puts at the end, as place 96. Removing index 10 drops place 11 and leaves
    // 95 ids.
    const order = list.map((item) => item.id)
    for (const at of [0, 39, 94]) [order[at], order[at + 1]] = [order[at + 1]!, order[at]!]
    order.push(...order.splice(1, 1))
    order.splice(10, 1)
    // stored once the frame is painted
    const storedIds = async () =>
      (JSON.parse(String(await storedValue(page, 'chooseListYk'))) as { id: number }[]).map((entry) => entry.id)
    await expect.poll(storedIds).toEqual(order)
    // Returns the whole fixture item, from which the expected title is put together as the
    // enrolment code in brackets followed by the school name.
    const titleOf = (id: number) => source.find((item) => item.id === id)!
    expect(await titles(page)).toEqual(
      order.map((id) => `【${String(titleOf(id).university_enroll_code)}】${titleOf(id).school_name}`),
    )
    await entries(page).last().scrollIntoViewIfNeeded()
    await settle(page)
    await screenshot(page, 'sheets-96-entries-end')
  })
})

describe('the sheet editor before and without its answers', () => {
  const failure = (page: Page) => frame(page).locator('.load-foot__failure')
  const emptySheet = (page: Page) => frame(page).locator('.sheet-editor__empty')

  // Opens the sheet list by address once the home has been drawn. It expects a student who has no
  // sheet yet, since it ends by waiting for exactly one card.
  async function createEmptySheet(page: Page): Promise<void> {
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).waitFor()
    await reloadAt(page, 'pagesArt/ai/sheetList')
    await frame(page).locator('.sheet-list__create').click()
    await page.locator('.sheet-list__batch:visible').click()
    await page.locator('.batch-popup__row', { hasText: '专科批' }).click()
    await page.locator('.name-popup__field:visible').fill('示例空表')
    await page.locator('.name-popup__confirm:visible').click()
    await expect.poll(() => sheetCards(page).count()).toBe(1)
  }

  it('waits on a slow link, says a failure once with a retry that works, and shows the empty sheet only once it is known', async () => {
    const { page } = await openSignedIn(browser(), artStudent('13800000043', '示例考生戊'))
    await createEmptySheet(page)

    // The delay starts after the sheet has been created, so it slows the editor's loading and not
    // the preparation.
    await mockControl('__mock/switches', { delay: 2000 })
    await sheetCards(page).first().locator('.sheet-card__line').first().click()
    await frame(page).locator('.sheet-editor').waitFor()
    await frame(page).locator('.load-foot[role="status"]').waitFor()
    // 1200 ms is well inside the 2000 ms delay. The answer is still on its way, so neither a
    // failure nor an empty sheet may be shown yet.
    await page.waitForTimeout(1200)
    expect(await failure(page).count()).toBe(0)
    expect(await emptySheet(page).count()).toBe(0)
    await screenshot(page, 'sheets-editor-slow')
    await emptySheet(page).waitFor({ timeout: 10000 })
    expect(await frame(page).locator('.sheet-header__batch-name').textContent()).toBe('专科批(0/4) ')
    expect(await frame(page).locator('.load-foot').count()).toBe(0)
    await mockControl('__mock/switches', { delay: 0 })

    await back(page)
    await sheetCards(page).first().waitFor()
    await mockControl('__mock/switches', { fail: 'network' })
    await sheetCards(page).first().locator('.sheet-card__line').first().click()
    await expect.poll(() => failure(page).textContent()).toBe('志愿表读取失败')
    expect(await frame(page).locator('.load-foot--failed').count()).toBe(1)
    // A sheet that could not be read must not look like one that has no entries.
    expect(await emptySheet(page).count()).toBe(0)
    await settle(page)
    await screenshot(page, 'sheets-editor-failed')

    await mockControl('__mock/switches', { fail: 'none' })
    await frame(page).getByRole('button', { name: '重新加载' }).click()
    await emptySheet(page).waitFor()
    expect(await emptySheet(page).innerText()).toContain('暂未添加志愿')
    expect(await frame(page).locator('.load-foot').count()).toBe(0)
  })

  it('opened with neither a sheet nor a batch, says so and leads back', async () => {
    const { page } = await openSignedIn(browser(), STUDENT)
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).waitFor()
    // The address has no query, so the editor is given neither a sheet id nor a batch name to work
    // from.
    await reloadAt(page, 'pagesArt/ai/sheet')
    const notice = frame(page).locator('.missing-target')
    await expect.poll(() => notice.innerText()).toContain('未指定志愿表，请从志愿表列表或智能推荐进入')
    await settle(page)
    await screenshot(page, 'sheets-editor-no-sheet')
    await notice.getByRole('button', { name: '返回' }).click()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/pages/home/default')
  })

  it('for a profile without batches, the list and the editor say to fill the profile, and lead there', async () => {
    // Takes the shared profile but blanks the province, and uses a phone number of its own so that
    // this incomplete profile is not mixed up with the student of the other tests.
    const { page } = await openSignedIn(browser(), {
      ...STUDENT,
      phone: '13800000044',
      province_id: '',
      province_name: '',
    })
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).waitFor()
    await reloadAt(page, 'pagesA/ai/list')
    const batchButton = frame(page).locator('.sheet-bar__batch')
    await expect.poll(() => batchButton.innerText()).toBe('暂无批次')
    await batchButton.click()
    const popup = page.locator('.batch-popup:visible')
    await expect.poll(() => popup.innerText()).toContain('暂无可填报的批次，请先完善考生信息')
    await settle(page)
    await screenshot(page, 'sheets-list-no-batches')
    await popup.getByRole('button', { name: '去完善信息' }).click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pages\/my\/info/)
    // Returns from the profile page to the list, from which the editor is opened next, still
    // without a batch.
    await back(page)

    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesA\/ai\/list/)
    await frame(page).locator('.sheet-bar__sheet').click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pagesA\/ai\/sheet/)
    const notice = frame(page).locator('.missing-target')
    await expect.poll(() => notice.innerText()).toContain('暂无可填报的批次，请先完善考生信息')
    await settle(page)
    await screenshot(page, 'sheets-editor-no-batches')
    await notice.getByRole('button', { name: '去完善信息' }).click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/pages\/my\/info/)
  })
})

describe('batches that fail or are refused, on a complete profile', () => {
  const batchButton = (page: Page) => frame(page).locator('.sheet-bar__batch')
  const popup = (page: Page) => page.locator('.batch-popup:visible')
  // Arms a refusal that wears off by itself: the retries below succeed although nothing switches
  // it back. The dropped route lasts until unrouteAll() removes it.
  const refuseBatches = () => mockControl('__mock/switches', { refuseNext: '/batch/provinceModeList' })
  // the batch list alone gets no answer, as on a link that drops one request
  const dropBatches = (page: Page) => page.route('**/batch/provinceModeList', (route) => route.abort())

  // Runs the same steps for a request that gets no answer and for one that is refused. The first
  // column fills the %s in the title, which is why the test body ignores it.
  it.each([
    ['gets no answer', dropBatches],
    ['is refused', refuseBatches],
  ])('when the batch list %s, the list says it failed with a retry that works, and no word of the profile', async (_, fail) => {
    const { page } = await openSignedIn(browser(), artStudent('13800000045', '示例考生己'))
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).waitFor()
    // Armed after the home has been drawn and right before the jump, so that the failure falls on
    // the page under test and is not used up earlier.
    await fail(page)
    await reloadAt(page, 'pagesA/ai/list')
    await expect.poll(() => batchButton(page).innerText()).toBe('批次加载失败')
    expect(await frame(page).locator('.load-foot--failed').count()).toBe(1)
    await batchButton(page).click()
    await expect.poll(() => popup(page).innerText()).toContain('批次加载失败')
    // 完善 belongs to the message for a profile without batches. A failed request must not be
    // explained to the student that way.
    expect(await popup(page).innerText()).not.toContain('完善')
    await settle(page)
    await screenshot(page, 'sheets-list-batches-failed')

    // Lifts the dropped route before the retry. In the refused case there is no route, and the
    // call changes nothing.
    await page.unrouteAll()
    await popup(page).getByRole('button', { name: '重新加载' }).click()
    await expect.poll(() => popup(page).locator('.batch-popup__row').count()).toBe(3)
    // The button takes on a batch once the list has arrived, before the student picks one in the
    // popup.
    await expect.poll(() => batchButton(page).innerText()).toBe('本科批')
    await popup(page).locator('.batch-popup__row', { hasText: '本科批' }).click()
    await frame(page).locator('.recommend-card').first().waitFor()
    expect(await frame(page).locator('.load-foot--failed').count()).toBe(0)
  })

  it.each([
    ['gets no answer', dropBatches],
    ['is refused', refuseBatches],
  ])('when the batch list %s, the art list stays and the editors say it failed, with a retry', async (_, fail) => {
    const { page } = await openSignedIn(browser(), artStudent('13800000046', '示例考生庚'))
    await page.locator('.diamond-cards__card', { hasText: '智能推荐' }).waitFor()
    await fail(page)
    await reloadAt(page, 'pagesArt/ai/list')
    await expect.poll(() => batchButton(page).innerText()).toBe('批次加载失败')
    // a failure is no reason to send the student to the profile
    expect(new URL(page.url()).hash).toMatch(/^#\/pagesArt\/ai\/list/)
    await page.unrouteAll()
    await frame(page).getByRole('button', { name: '重新加载' }).click()
    await expect.poll(() => batchButton(page).innerText()).toBe('本科批')
    await frame(page).locator('.recommend-card').first().waitFor()

    // Both editors go through the same failure. It is set up again on each pass because the
    // previous pass ended by clearing it for the retry.
    for (const editor of ['pagesArt/ai/sheet?batch_name=本科批', 'pagesA/ai/sheet?batch_name=本科批']) {
      await fail(page)
      await reloadAt(page, editor)
      await expect.poll(() => frame(page).locator('.load-foot__failure').textContent()).toBe('批次信息加载失败，暂时无法保存')
      // The missing-target notice is for an editor with nothing to open. Here the address names a
      // batch, so the page must report the failed request instead.
      expect(await frame(page).locator('.missing-target').count()).toBe(0)
      expect(await frame(page).innerText()).not.toContain('完善')
      await settle(page)
      await screenshot(page, 'sheets-editor-batches-failed')
      await page.unrouteAll()
      await frame(page).getByRole('button', { name: '重新加载' }).click()
      await expect.poll(() => frame(page).locator('.sheet-header__batch-name').textContent()).toBe('本科批(0/6) ')
      expect(await frame(page).locator('.load-foot').count()).toBe(0)
    }
  })
})
