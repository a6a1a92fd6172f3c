/*
 * Mounts the art and general sheet pages over a routed fake service and checks what the student
 * sees, what storage holds and what the service was sent. Before each test the service gets two
 * batches and a saved sheet with entries 1 to 3; a test reroutes a path to change an answer. The
 * art page keeps its working entries under chooseListYk, the general one under chooseList. A tap
 * changes the screen at once but storage a little later, so the point at which a test reads
 * storage is part of what it checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import ArtSheet from '@/pagesArt/ai/sheet.vue'
import GeneralSheet from '@/pagesA/ai/sheet.vue'
import KxFillFormPopup from './kx-fillFormPopup.vue'
import { fakeClipboard, useClipboardAdapter, type FakeClipboard } from '@/shell/adapters/clipboard'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import * as navigation from '@/shell/navigation'
import { feedback, toastTexts } from '@/test-utils/feedback'
import * as toUrl from '@/app/toUrl'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { holdsSheet } from '@/volunteer/workingList'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { EXPORT_COPIED, EXPORT_FAILED } from './exportSheet'
import SheetEditorPage from './SheetEditorPage.vue'
import SheetHeader from './SheetHeader.vue'
import { BATCHES_FAILED, NO_SHEET, SHEET_FAILED } from './useSheetEditor'
import { NO_BATCHES } from '@/volunteer/workingList'
import { artSheet } from './sheetFlavour'
import { artRows } from './sheetRows'

/**
 * The mode decides which limit the header shows: 本科批 has mode 2 and counts up to 6 majors, 专科批 has
 * mode 1 and counts up to 4 schools.
 */
const BATCHES = [
  { batch_name: '本科批', batch_volunteer_mode: 2, batch_volunteer_major_num: 6 },
  { batch_name: '专科批', batch_volunteer_mode: 1, batch_volunteer_school_num: 4 },
]
/**
 * plan_id is id + 100, so a request that mixes up the two ids fails its check. Extra fields come
 * last and override the defaults.
 */
const item = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  plan_id: id + 100,
  batch_name: '本科批',
  school_id: 7,
  school_name: `示例学院${id}`,
  probability_rank: 60,
  ...fields,
})
/**
 * An entry as the working list keeps it: the item plus its context. The sheet id is the text '9'
 * here, while the service's answer carries the number 9.
 */
const stored = (id: number, zhiyuanbiao_id = '9', fields: Record<string, unknown> = {}) => ({
  ...item(id, fields),
  zhiyuanbiao_id,
  volunteer_mode: 2,
  type: 2,
})
/**
 * The batch stands in score_info and in each item, because an editor opened with only an id learns
 * its batch from this answer.
 */
const sheetAnswer = (ids: number[], batch = '本科批') =>
  ok({
    id: 9,
    volunteer_name: '示例志愿表',
    score_info: { batch_name: batch },
    report_content: ids.map((id) => item(id, { batch_name: batch })),
  })

let service: RoutedService
let clipboard: FakeClipboard
beforeEach(() => {
  // The token is there so that the export test can show it never reaches the clipboard.
  setStorageSync('token', 'secret-login-token')
  clipboard = fakeClipboard()
  useClipboardAdapter(clipboard)
  service = useRoutedTransport({ '/batch/provinceModeList': ok(BATCHES), '/volunteer/read': sheetAnswer([1, 2, 3]) })
})

/**
 * An unset key reads as an empty string, which JSON.parse would reject, hence the '[]'.
 */
const storedList = (key = 'chooseListYk') =>
  JSON.parse(String(getStorageSync(key) || '[]')) as { id: number; zhiyuanbiao_id: string; batch_name: string }[]
const titles = (wrapper: VueWrapper) => wrapper.findAll('.sheet-entry__title').map((title) => title.text())
/**
 * Positions count from 1, as on the page. A missing card or label throws here, so a test cannot
 * pass by tapping nothing.
 */
function tool(wrapper: VueWrapper, position: number, label: string): Promise<void> {
  const card = wrapper.findAll('.sheet-entry')[position - 1]!
  return card
    .findAll('.sheet-entry__tool')
    .find((button) => button.text() === label)!
    .trigger('click')
}
const openArt = (query: Record<string, string> = { batch_name: '本科批', id: '9' }) =>
  mountPage(ArtSheet, { route: 'pagesArt/ai/sheet', query })

describe('sheet editor', () => {
  it('merges a saved sheet with the stored entries of its own context only, and stores the merge', async () => {
    // Only 3 and 1 belong to sheet 9; 50 is of another batch and 60 of no saved sheet.
    setStorageSync(
      'chooseListYk',
      JSON.stringify([stored(50, '', { batch_name: '专科批' }), stored(3), stored(60, ''), stored(1)]),
    )
    const { wrapper } = await openArt({ id: '9' })
    // Entry 2, which only the service has, comes first; 3 and 1 follow in their stored order, not
    // in the service's.
    expect(titles(wrapper)).toEqual(['示例学院2', '示例学院3', '示例学院1'])
    expect(wrapper.find('.sheet-header__batch-name').text()).toBe('本科批(3/6)')
    // Entries of other contexts survive the write, ahead of the merged sheet and in their old
    // order.
    expect(storedList().map((entry) => `${entry.batch_name}:${entry.zhiyuanbiao_id}:${entry.id}`)).toEqual([
      '专科批::50',
      '本科批::60',
      '本科批:9:2',
      '本科批:9:3',
      '本科批:9:1',
    ])
  })

  it('stores moves and deletions after the paint, and keeps them when the student comes back from another page', async () => {
    const { wrapper, page } = await openArt()
    // 1, 2, 3 becomes 2, 1, 3 by the move, and deleting position 3 leaves 2, 1.
    await tool(wrapper, 1, '下移')
    await tool(wrapper, 3, '删除')
    expect(titles(wrapper)).toEqual(['示例学院2', '示例学院1'])
    // the whole-list write is not part of the tap's frame
    expect(storedList().map((entry) => entry.id)).toEqual([1, 2, 3])
    // The write is deferred, so the check polls, but for no more than 250 ms.
    await vi.waitFor(() => expect(storedList().map((entry) => entry.id)).toEqual([2, 1]), { timeout: 250 })
    // Hide and then show is what the page goes through when another page opens over it and closes
    // again.
    callHooks(page.hooks.hide)
    callHooks(page.hooks.show)
    await flushPromises()
    expect(titles(wrapper)).toEqual(['示例学院2', '示例学院1'])
    // Coming back must not read the sheet from the service again, since that answer still has the
    // old order and the deleted entry.
    expect(service.sent('/volunteer/read')).toHaveLength(1)
  })

  it.each([
    ['another page opens over the editor', (page: PageInstance) => callHooks(page.hooks.hide)],
    ['the editor leaves the stack', (page: PageInstance) => callHooks(page.hooks.unload)],
    ['the browser leaves the app', () => void window.dispatchEvent(new Event('pagehide'))],
  ])('stores a move at once when %s', async (_, leave) => {
    const { wrapper, page } = await openArt()
    await tool(wrapper, 2, '上移')
    leave(page)
    // Nothing is awaited between leaving and this check, so the pending write has to happen inside
    // the handler itself. A timer may never fire once the page is gone.
    expect(storedList().map((entry) => entry.id)).toEqual([2, 1, 3])
  })

  it('stores no move after a successful save, which cleared the stored entries', async () => {
    service.route('/volunteer/update', ok({ id: 9 }))
    // The redirect is stubbed, so the editor stays mounted after the save and could still write.
    vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    const { wrapper, page } = await openArt()
    // Leaves a deferred write pending when the save starts.
    await tool(wrapper, 1, '下移')
    await wrapper.find('.sheet-editor__save').trigger('click')
    await flushPromises()
    // Leaving normally stores a pending move at once; after a save there must be none left to
    // store.
    callHooks(page.hooks.unload)
    // Waits as long as the polling test above allows a deferred write, so a late one would be
    // caught.
    await new Promise((resolve) => setTimeout(resolve, 250))
    expect(storedList()).toEqual([])
  })

  it('keeps an entry deleted from a saved sheet deleted when the editor opens again, down to the last one', async () => {
    const first = await openArt()
    await tool(first.wrapper, 2, '删除')
    first.wrapper.unmount()
    // The service still answers 1, 2 and 3. In the merge test a missing entry 2 was added, but
    // there the editor had not opened the sheet before; here its absence means it was deleted.
    const second = await openArt()
    expect(titles(second.wrapper)).toEqual(['示例学院1', '示例学院3'])
    await tool(second.wrapper, 1, '删除')
    await tool(second.wrapper, 1, '删除')
    second.wrapper.unmount()
    const third = await openArt()
    // No entry of sheet 9 is left in storage now, and that must not be taken for a sheet never
    // opened, which would bring all three back.
    expect(titles(third.wrapper)).toEqual([])
    // Each opening did ask the service, so the deletions held against a full answer.
    expect(service.sent('/volunteer/read')).toHaveLength(3)
  })

  it('draws no card again when entries move or one is deleted', async () => {
    service.route('/volunteer/read', sheetAnswer(Array.from({ length: 96 }, (_, at) => at + 1)))
    // Wraps the real artRows, so the cards draw as usual while the calls are counted.
    const rows = vi.fn(artRows)
    const { wrapper } = await mountPage(SheetEditorPage, {
      route: 'pagesArt/ai/sheet',
      query: { id: '9' },
      props: { flavour: { ...artSheet, rows } },
    })
    expect(wrapper.findAll('.sheet-entry')).toHaveLength(96)
    // Forgets the calls of the first draw; from here any call means that a card was drawn again.
    rows.mockClear()
    await tool(wrapper, 1, '下移')
    await tool(wrapper, 50, '上移')
    await tool(wrapper, 96, '删除')
    expect(titles(wrapper).slice(0, 2)).toEqual(['示例学院2', '示例学院1'])
    expect(wrapper.findAll('.sheet-entry')).toHaveLength(95)
    // Moving or deleting may reorder or remove cards, but must not build the rows of the remaining
    // ones anew.
    expect(rows).not.toHaveBeenCalled()
  })

  it('moves an entry to the typed position and leaves it for a position outside the list', async () => {
    service.route('/volunteer/read', sheetAnswer([1, 2, 3, 4, 5]))
    const { wrapper } = await openArt()
    await tool(wrapper, 2, '调序')
    expect(wrapper.find('.move-dialog__line').text()).toBe('当前位置2跳转至')
    await wrapper.find('.move-dialog__field').setValue('5')
    await wrapper.find('.move-dialog__confirm').trigger('click')
    // Entry 2 goes from position 2 to 5 and those behind it move up by one. The last character of
    // the title is enough to tell the entries apart while ids have one digit.
    expect(titles(wrapper).map((title) => title.slice(-1))).toEqual(['1', '3', '4', '5', '2'])
    await tool(wrapper, 1, '调序')
    // The field opens empty, without the 5 typed before.
    expect((wrapper.find('.move-dialog__field').element as HTMLInputElement).value).toBe('')
    // The list has five entries, so 6 is the first position past its end.
    await wrapper.find('.move-dialog__field').setValue('6')
    await wrapper.find('.move-dialog__confirm').trigger('click')
    expect(titles(wrapper).map((title) => title.slice(-1))).toEqual(['1', '3', '4', '5', '2'])
  })

  it('counts the entries per band in the header, which a move leaves as it is', async () => {
    service.route(
      '/volunteer/read',
      ok({
        score_info: { batch_name: '本科批' },
        report_content: [29, 30, 50, 79, 80, null].map((rank, at) => item(at + 1, { probability_rank: rank })),
      }),
    )
    const { wrapper } = await openArt()
    const bands = () => wrapper.findAll('.sheet-header__band').map((band) => band.text())
    // The ranks show the band edges: 29 is 危, 30 is 冲, 50 and 79 are 稳, 80 is 保. The entry with
    // rank null is counted in no band, so the counts add up to 5 of 6.
    expect(bands()).toEqual(['危1', '冲1', '稳2', '保1'])
    const counters = wrapper.findComponent(SheetHeader).props('bands')
    await tool(wrapper, 1, '下移')
    // toBe compares identity: after a move the header must get the very same array, not an equal
    // copy, so the prop gives it no cause to draw again.
    expect(wrapper.findComponent(SheetHeader).props('bands')).toBe(counters)
    // After the move the entry with rank 30 is first, so this deletion takes 冲 from 1 to 0.
    await tool(wrapper, 1, '删除')
    expect(bands()).toEqual(['危1', '冲0', '稳2', '保1'])
  })

  it('saves only once the batch is known, clears the stored entries after the save and reopens on the saved id', async () => {
    let answerBatches!: (body: unknown) => void
    // The batch answer is held back until the test calls answerBatches, which keeps the editor in
    // the state where the batch is unknown.
    service.route('/batch/provinceModeList', () => new Promise((resolve) => (answerBatches = resolve)))
    // The saved id contains a slash to show that it is encoded in the route.
    service.route('/volunteer/update', ok({ id: 'a/9' }))
    // Entry 60 belongs to no saved sheet, so saving sheet 9 must leave it in storage.
    setStorageSync('chooseListYk', JSON.stringify([stored(60, '')]))
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    const { wrapper } = await openArt()
    const save = wrapper.find('.sheet-editor__save')
    expect(save.attributes('disabled')).toBeDefined()
    await save.trigger('click')
    // A tap before the batches arrive must send nothing, because volunteer_mode in the body comes
    // with the batch.
    expect(service.sent('/volunteer/update')).toHaveLength(0)
    answerBatches(ok(BATCHES))
    await flushPromises()
    expect(save.attributes('disabled')).toBeUndefined()
    await save.trigger('click')
    await flushPromises()
    // toMatchObject allows further fields in the body, but report_content must have exactly these
    // three entries in this order.
    expect(service.sent('/volunteer/update')[0]!.data).toMatchObject({
      id: '9',
      batch_name: '本科批',
      volunteer_mode: 2,
      report_content: [1, 2, 3].map((id) => ({ id, plan_id: id + 100 })),
    })
    expect(storedList().map((entry) => entry.id)).toEqual([60])
    // Beyond the entries, the mark that sheet 9 is held locally must go too; otherwise the empty
    // list could pass for a sheet whose entries were all deleted.
    expect(holdsSheet('chooseListYk', '9')).toBe(false)
    // The new route carries only the id, and a/9 becomes a%2F9.
    expect(redirect).toHaveBeenCalledWith({ url: '/pagesArt/ai/sheet?id=a%2F9' })
  })

  it.each([
    ['the service refuses with a message', { code: 400, msg: '批次与志愿表不符', data: null }, '批次与志愿表不符'],
    ['the service refuses without a message', { code: 400, msg: '', data: null }, '保存失败'],
    ['the answer names no sheet', ok(null), '保存失败'],
    ['the request gets no answer', 'fail' as const, '网络异常，请稍后重试'],
    ['the answer cannot be read', () => '<html>502 Bad Gateway</html>', '网络异常，请稍后重试'],
  ])('tells why when %s, closes its mask and keeps the stored entries', async (_case, answer, message) => {
    service.route('/volunteer/update', answer)
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    const { wrapper } = await openArt()
    await wrapper.find('.sheet-editor__save').trigger('click')
    await flushPromises()
    // Shows that a loading mask did appear; without this the next check would also pass if none
    // was ever opened.
    expect(feedback.loadings).not.toEqual([])
    expect(feedback.loadingShown).toBe(false)
    expect(toastTexts().at(-1)).toEqual(message)
    // The entries have to outlast a failed save so that the student can try again without losing
    // work.
    expect(storedList().map((entry) => entry.id)).toEqual([1, 2, 3])
    expect(redirect).not.toHaveBeenCalled()
  })

  // the request client shows a 500's own words; without readable ones only the page can say it failed
  it.each([
    ['its own words', '服务繁忙', '服务繁忙'],
    ['an empty msg', '', '保存失败'],
    ['a blank msg', '  ', '保存失败'],
    ['no msg', undefined, '保存失败'],
    ['a null msg', null, '保存失败'],
    ['a msg that is no text', { text: '服务繁忙' }, '保存失败'],
  ])('says once that a save answered with code 500 and %s failed', async (_case, msg, message) => {
    service.route('/volunteer/update', { code: 500, msg, data: null })
    const { wrapper } = await openArt()
    await wrapper.find('.sheet-editor__save').trigger('click')
    await flushPromises()
    // Compares the whole list of toasts, so the same failure told by both the request client and
    // the page would fail here.
    expect(toastTexts()).toEqual([message])
  })

  it('waits on slow batches, then shows the empty sheet; a failure shows alone, without the empty state', async () => {
    let answerBatches!: (body: unknown) => void
    service.route('/batch/provinceModeList', () => new Promise((resolve) => (answerBatches = resolve)))
    const { wrapper } = await openArt({ batch_name: '专科批' })
    // While the batches are on their way the foot reports waiting, and the empty state must not
    // claim yet that there is nothing.
    expect(wrapper.find('.load-foot').attributes('role')).toBe('status')
    expect(wrapper.find('.sheet-editor__empty').exists()).toBe(false)
    answerBatches(ok(BATCHES))
    await flushPromises()
    expect(wrapper.find('.load-foot').exists()).toBe(false)
    expect(wrapper.find('.sheet-editor__empty').text()).toContain('暂未添加志愿')

    // A second editor is opened with the batches failing, to show the failure text in place of the
    // empty state.
    service.route('/batch/provinceModeList', 'fail')
    const failed = (await openArt({ batch_name: '专科批' })).wrapper
    expect(failed.find('.load-foot__failure').text()).toBe(BATCHES_FAILED)
    expect(failed.find('.sheet-editor__empty').exists()).toBe(false)
  })

  it.each([
    ['neither a sheet nor a batch', {}, BATCHES, NO_SHEET, '返回', null],
    ['a profile without batches', { batch_name: '' }, [], NO_BATCHES, '去完善信息', '/pages/my/info'],
  ])('says what is missing when opened with %s, and offers a way on', async (_case, query, batches, text, label, target) => {
    // $toUrl is replaced so that the target is recorded and no page opens.
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    // alone on the stack, the way back leads home
    const home = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    service.route('/batch/provinceModeList', ok(batches))
    const { wrapper } = await openArt(query)
    expect(wrapper.find('.missing-target').text()).toContain(text)
    expect(wrapper.find('.sheet-editor__list').exists()).toBe(false)
    const button = wrapper.find('.missing-target__back')
    expect(button.text()).toBe(label)
    await button.trigger('click')
    await flushPromises()
    if (target) expect(open).toHaveBeenCalledWith(target)
    else expect(open).not.toHaveBeenCalled()
    // Exactly one of the two ways is taken: the profile page when there is a target, otherwise the
    // relaunch that leads home.
    expect(home.mock.calls.length + open.mock.calls.length).toBe(1)
  })

  it('says why it cannot save when the batches brought no answer, and asks them again on retry', async () => {
    service.route('/batch/provinceModeList', 'fail')
    setStorageSync('chooseListYk', JSON.stringify([stored(1, ''), stored(2, '')]))
    const { wrapper } = await openArt({ batch_name: '本科批' })
    // Both stored entries are shown, but the limit stays 0 until the batches are known.
    expect(wrapper.find('.sheet-header__batch-name').text()).toBe('本科批(2/0)')
    expect(wrapper.find('.sheet-editor__save').attributes('disabled')).toBeDefined()
    expect(wrapper.find('.load-foot__failure').text()).toBe(BATCHES_FAILED)
    service.route('/batch/provinceModeList', ok(BATCHES))
    // Retry has to ask for the batches again; the limit 6 and the enabled save button below follow
    // from that answer.
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.sheet-header__batch-name').text()).toBe('本科批(2/6)')
    expect(wrapper.find('.sheet-editor__save').attributes('disabled')).toBeUndefined()
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })

  it.each([
    ['gets no answer', 'fail' as const],
    ['is refused', { code: 400, msg: '志愿表不存在', data: null }],
  ])('says so when the saved sheet\'s read %s, and reads it on retry', async (_case, answer) => {
    service.route('/volunteer/read', answer)
    const { wrapper } = await openArt({ id: '9' })
    expect(wrapper.find('.load-foot__failure').text()).toBe(SHEET_FAILED)
    // The route is changed before the retry, so the entries shown later can only come from a
    // second read.
    service.route('/volunteer/read', sheetAnswer([1, 2]))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(titles(wrapper)).toEqual(['示例学院1', '示例学院2'])
    // The query had no batch name, so the header could name the batch only after the sheet was
    // read.
    expect(wrapper.find('.sheet-header__batch-name').text()).toBe('本科批(2/6)')
    expect(wrapper.find('.load-foot').exists()).toBe(false)
  })

  it('takes the sheet as the service filled it and drops the stored entries the fill removed', async () => {
    const { wrapper } = await openArt()
    // Gives the editor a local order that the fill must override.
    await tool(wrapper, 1, '下移')
    service.route('/volunteer/read', sheetAnswer([7, 3]))
    // Emits the popup's own event in place of going through the fill itself.
    wrapper.findComponent(KxFillFormPopup).vm.$emit('submitSuccess')
    await flushPromises()
    // Here the answer replaces the list with no merge: 1 and 2 are gone although they were stored,
    // and 3 follows the new entry 7.
    expect(titles(wrapper)).toEqual(['示例学院7', '示例学院3'])
    expect(storedList().map((entry) => `${entry.zhiyuanbiao_id}:${entry.id}`)).toEqual(['9:7', '9:3'])
  })

  it('copies only the link the service issues, and says so when there is none', async () => {
    service.route('/volunteer/getExportUrl', ok('https://files.example/export/t0k3n.xlsx'))
    const { wrapper } = await openArt()
    await wrapper.find('.sheet-header__export').trigger('click')
    await flushPromises()
    // The art page must ask the art catalogue for its link.
    expect(service.sent('/volunteer/getExportUrl')[0]!.url).toContain('/artapi/')
    expect(clipboard.copied).toEqual(['https://files.example/export/t0k3n.xlsx'])
    expect(toastTexts().at(-1)).toEqual(EXPORT_COPIED)
    // Covers a refusal, an empty link, a link that is not a web address and no answer; each must
    // end in the same message.
    for (const answer of [{ code: 400, msg: '', data: null }, ok(''), ok('javascript:alert(1)'), 'fail' as const]) {
      service.route('/volunteer/getExportUrl', answer)
      await wrapper.find('.sheet-header__export').trigger('click')
      await flushPromises()
      expect(toastTexts().at(-1)).toEqual(EXPORT_FAILED)
    }
    expect(clipboard.copied.some((text) => text.includes('secret-login-token'))).toBe(false)
    // Still only the first link: none of the failed attempts copied anything.
    expect(clipboard.copied).toHaveLength(1)
  })

  it('encodes the values it puts into routes', async () => {
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    service.route(
      '/volunteer/read',
      ok({
        score_info: { batch_name: '本科批' },
        report_content: [item(1, { school_id: 'x&y=1', university_enroll_code: 'A 1' })],
      }),
    )
    const { wrapper } = await openArt({ id: '9' })
    await wrapper.find('.sheet-entry').trigger('click')
    // The major block lies inside the card, and exactly two routes are expected in all, so this
    // tap must not open the school page as well.
    await wrapper.find('.sheet-entry__major').trigger('click')
    // In x&y=1 the & and = are encoded; left raw they would split the id into a second parameter.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      '/pagesArt/school/detail?id=x%26y%3D1',
      '/pagesArt/school/schoolanalyze?school_id=x%26y%3D1&plan_id=101&university_enroll_code=A%201',
    ])
  })

  it.each([
    ['a mode-2 sheet being composed', '本科批', false],
    ['a mode-1 sheet being composed', '专科批', true],
  ])('shows %s, empty, with the empty picture only in a school batch', async (_case, batch, picture) => {
    const { wrapper } = await openArt({ batch_name: batch })
    // The limit is 6 for the mode-2 batch and 4 for the mode-1 batch, so the pattern accepts
    // either.
    expect(wrapper.find('.sheet-header__batch-name').text()).toMatch(/^.+\(0\/[46]\)$/)
    // Without a saved sheet there is nothing to export, and the checks below expect neither the
    // action bar nor the fill popup.
    expect(wrapper.find('.sheet-header__export').exists()).toBe(false)
    expect(wrapper.text().includes('暂未添加志愿')).toBe(picture)
    expect(wrapper.find('.kx-action-bar').exists()).toBe(false)
    expect(wrapper.findComponent(KxFillFormPopup).exists()).toBe(false)
  })

  it('draws no list for a batch the province does not have', async () => {
    const { wrapper } = await openArt({ batch_name: '不存在的批次' })
    expect(wrapper.find('.sheet-editor__list').exists()).toBe(false)
    // The name from the route is still shown, but with no matching batch the limit is 0.
    expect(wrapper.find('.sheet-header__batch-name').text()).toBe('不存在的批次(0/0)')
  })
})

describe('general sheet editor in an art build', () => {
  it('works on its own working list and catalogue, without major blocks, with the rules button', async () => {
    // Seeds the general key only; an editor reading the art key would show no title.
    setStorageSync('chooseList', JSON.stringify([stored(4, '')]))
    const { wrapper } = await mountPage(GeneralSheet, { route: 'pagesA/ai/sheet', query: { batch_name: '本科批' } })
    expect(titles(wrapper)).toEqual(['示例学院4'])
    expect(wrapper.find('.sheet-entry__major').exists()).toBe(false)
    expect(wrapper.find('.sheet-editor__rules').exists()).toBe(true)
    // The art key is still unset, so the general editor wrote nothing to the other list.
    expect(getStorageSync('chooseListYk')).toBe('')
  })
})
