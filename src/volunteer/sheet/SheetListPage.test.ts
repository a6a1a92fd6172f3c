/*
 * Drives the sheet list page, in its general and art variants, from the user's taps to the
 * requests, toasts, modals and navigation they cause. Before each test a routed transport gets
 * answers for the batch and list routes, and the clipboard and `$toUrl` are replaced by recorders.
 * A test then mounts a page and lets pending promises settle. One that needs another answer
 * re-routes the path first: before mounting if the first load must see it, otherwise before the
 * tap or show hook that asks again.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import ArtSheetList from '@/pagesArt/ai/sheetList.vue'
import GeneralSheetList from '@/pagesA/ai/sheetList.vue'
import { fakeClipboard, useClipboardAdapter, type FakeClipboard } from '@/shell/adapters/clipboard'
import { callHooks } from '@/shell/navigation/page'
import { feedback, toastTexts } from '@/test-utils/feedback'
import * as toUrl from '@/app/toUrl'
import { setStorageSync } from '@/shell/storage'
import { useUserStore } from '@/stores/user'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { EXPORT_COPIED } from './exportSheet'
import BatchPopup from '@/volunteer/recommend/BatchPopup.vue'

/**
 * The create popup starts on the first entry, so its tip quotes 本科批 and 96. The two entries hold
 * their limit under different fields, one per mode.
 */
const BATCHES = [
  { batch_name: '本科批', batch_volunteer_mode: 2, batch_volunteer_major_num: 96 },
  { batch_name: '专科批', batch_volunteer_mode: 1, batch_volunteer_school_num: 4 },
]
/**
 * `fields` is spread last so that it can override a default, even with undefined. The `&` in the
 * batch name is there to show whether page links encode it.
 */
const row = (id: number, version: unknown, fields: Record<string, unknown> = {}) => ({
  id,
  volunteer_name: `示例表${id}`,
  score_info: { optional_desc: '历史+政治+地理', culture_score: 468, batch_name: '本科批&A' },
  create_time: '2025-06-01 10:00',
  version,
  agent_id: 3,
  ...fields,
})
/**
 * Against profile version 3, the number 3 and the text '3' both count as current and 2 does not.
 * Sheet 4 has the right version but no `score_info`, hence no batch name.
 */
const SHEETS = [row(1, 3), row(2, '3'), row(3, 2), row(4, 3, { score_info: undefined })]

let service: RoutedService
let clipboard: FakeClipboard
let open: MockInstance<typeof toUrl.$toUrl>
beforeEach(() => {
  setStorageSync('token', 'secret-login-token')
  // The replacement does nothing, so a tap only leaves its URL in `open.mock.calls`.
  open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
  clipboard = fakeClipboard()
  useClipboardAdapter(clipboard)
  service = useRoutedTransport({ '/batch/provinceModeList': ok(BATCHES), '/volunteer/list': ok(SHEETS) })
})

async function mountList(page = GeneralSheetList, route = 'pagesA/ai/sheetList') {
  const mounted = await mountPage(page, { route })
  // Sheet versions are compared with this one. The flush after it lets the batch and list answers
  // arrive before a test looks at the cards.
  useUserStore().SET_USERINFO({ version: 3 })
  await flushPromises()
  return mounted
}
const cards = (wrapper: VueWrapper) => wrapper.findAll('.sheet-card')
const CREATE = '新建志愿表'
const RENAME = '修改志愿表名称'
/**
 * The create and rename popups use the same classes, so the heading tells them apart. A title that
 * isn't rendered gives undefined, and the next call on it throws.
 */
const popup = (wrapper: VueWrapper, title: string) =>
  wrapper.findAll('.name-popup__body').find((body) => body.find('h3').text() === title)!
const field = (wrapper: VueWrapper, title: string) => popup(wrapper, title).find('.name-popup__field')
/**
 * Flushing after the click lets an answered request finish, toast included; a request still held
 * open stays pending.
 */
const confirm = (wrapper: VueWrapper, title: string) =>
  popup(wrapper, title).find('.name-popup__confirm').trigger('click').then(flushPromises)

describe('sheet list', () => {
  it('greys out sheets of another profile version on the general page; they open nothing but can be copied', async () => {
    const { wrapper } = await mountList()
    expect(cards(wrapper).map((card) => card.classes('sheet-card--expired'))).toEqual([false, false, true, false])
    // Four taps give two links: sheet 3 is greyed out, and sheet 4 isn't greyed but has no
    // `score_info` to take a batch from.
    for (const card of cards(wrapper)) await card.trigger('click')
    // Left raw, the `&` would end `batch_name` at 本科批 and start a parameter named A.
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      `/pagesA/ai/sheet?batch_name=${encodeURIComponent('本科批&A')}&id=1`,
      `/pagesA/ai/sheet?batch_name=${encodeURIComponent('本科批&A')}&id=2`,
    ])
    expect(cards(wrapper)[3]!.find('.sheet-card__action').exists()).toBe(false)
    // Action 0 is copy. No answer is queued for the modal, and it then counts as confirmed.
    await cards(wrapper)[2]!.findAll('.sheet-card__action')[0]!.trigger('click')
    await flushPromises()
    expect(feedback.modals).toContainEqual({ title: '提示', content: '确认要复制该志愿表吗？' })
    expect(service.sent('/volunteer/copy')[0]!.data).toMatchObject({ id: 3 })
    expect(feedback.toasts).toContainEqual({ title: '复制成功', icon: 'success' })
    // One request from mounting, one from the reload after the copy.
    expect(service.sent('/volunteer/list')).toHaveLength(2)
  })

  it('opens every sheet on the art page', async () => {
    const { wrapper } = await mountList(ArtSheetList, 'pagesArt/ai/sheetList')
    expect(wrapper.find('.sheet-card--expired').exists()).toBe(false)
    // The same sheet, of version 2, that the general page refuses to open.
    await cards(wrapper)[2]!.trigger('click')
    expect(open).toHaveBeenCalledWith(`/pagesArt/ai/sheet?batch_name=${encodeURIComponent('本科批&A')}&id=3`)
    expect(service.requests.every((request) => request.url.includes('/artapi/'))).toBe(true)
  })

  it('keeps what it showed when a reload fails, says why, and shows the empty state only for a real empty list', async () => {
    service.route('/volunteer/list', { code: 400, msg: '示例：服务维护中', data: null })
    const { wrapper, page } = await mountList()
    expect(toastTexts().at(-1)).toEqual('示例：服务维护中')
    expect(wrapper.text()).not.toContain('暂无志愿单')
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    service.route('/volunteer/list', ok(SHEETS))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(cards(wrapper)).toHaveLength(4)
    // A refusal without a message gets the list's own fallback text, while a transport failure
    // gets the network text.
    for (const failure of [{ code: 400, msg: '', data: null }, 'fail' as const]) {
      service.route('/volunteer/list', failure)
      callHooks(page.hooks.show)
      await flushPromises()
      expect(cards(wrapper)).toHaveLength(4)
      // With cards on screen a failed reload is told by toast alone; the footer with its retry
      // belongs to a list that never loaded.
      expect(wrapper.find('.load-foot').exists()).toBe(false)
    }
    expect(toastTexts().slice(-2)).toEqual(['志愿表加载失败', '网络异常，请稍后重试'])
    // A successful answer whose data is null counts as an empty list, not as a failure.
    service.route('/volunteer/list', ok(null))
    callHooks(page.hooks.show)
    await flushPromises()
    expect(wrapper.text()).toContain('暂无志愿单')
  })

  it('creates a named sheet for the chosen batch, once at a time, and tells the limit of the batch', async () => {
    // Assigned when the save request reaches its route, which lets the test hold that request open
    // and settle it later.
    let answer!: (body: unknown) => void
    service.route('/volunteer/save', () => new Promise((resolve) => (answer = resolve)))
    const { wrapper } = await mountList(ArtSheetList, 'pagesArt/ai/sheetList')
    await wrapper.find('.sheet-list__create').trigger('click')
    expect(wrapper.find('.sheet-list__tip').text()).toBe('提醒：本科批 一共可填报96个志愿')
    expect(field(wrapper, CREATE).attributes('maxlength')).toBe('12')
    await confirm(wrapper, CREATE)
    // The first save is still pending, so this second tap must send nothing.
    await confirm(wrapper, CREATE)
    // Creating accepts an empty name, unlike renaming, which stops before the request.
    expect(service.sent('/volunteer/save').map((request) => request.data)).toEqual([
      expect.objectContaining({ name: '', batch_name: '本科批' }),
    ])
    answer({ code: 400, msg: '请选择批次', data: null })
    await flushPromises()
    expect(toastTexts().at(-1)).toEqual('请选择批次')
    // The refusal has to release the block on double sends, or the next confirm would never reach
    // this answer.
    service.route('/volunteer/save', ok(null))
    await field(wrapper, CREATE).setValue('冲刺方案')
    await confirm(wrapper, CREATE)
    expect(feedback.toasts.at(-1)).toEqual({ title: '保存成功', icon: 'success' })
    expect((field(wrapper, CREATE).element as HTMLInputElement).value).toBe('')
    expect(service.sent('/volunteer/list')).toHaveLength(2)
  })

  it('renames a sheet, and asks for a name before sending an empty one', async () => {
    service.route('/volunteer/updateName', { code: 400, msg: '表名不能超过12个字', data: null })
    const { wrapper } = await mountList()
    await cards(wrapper)[0]!.find('.sheet-card__title').trigger('click')
    expect((field(wrapper, RENAME).element as HTMLInputElement).value).toBe('示例表1')
    // The title lies inside the card, so its tap must not also count as a tap on the card and open
    // the sheet.
    expect(open).not.toHaveBeenCalled()
    await field(wrapper, RENAME).setValue('')
    await confirm(wrapper, RENAME)
    expect(toastTexts().at(-1)).toEqual('请输入表名')
    expect(service.sent('/volunteer/updateName')).toHaveLength(0)
    await field(wrapper, RENAME).setValue('新名字')
    await confirm(wrapper, RENAME)
    expect(toastTexts().at(-1)).toEqual('表名不能超过12个字')
    service.route('/volunteer/updateName', ok(null))
    // The refused name is still in the field, so confirming again resends it. It is request 1,
    // counting from 0, because the empty name was never sent.
    await confirm(wrapper, RENAME)
    expect(service.sent('/volunteer/updateName')[1]!.data).toMatchObject({ id: 1, name: '新名字' })
    expect(feedback.toasts.at(-1)).toEqual({ title: '修改成功', icon: 'success' })
  })

  it('deletes only after the confirmation, and exports the service link even on the general page', async () => {
    service.route('/volunteer/getExportUrl', ok('http://127.0.0.1:8787/export/abc.xlsx'))
    const { wrapper } = await mountList()
    // Used up by the first modal; the second removal finds no queued answer and goes through.
    feedback.answers.push({ confirm: false, cancel: true })
    await cards(wrapper)[1]!.find('.sheet-card__remove').trigger('click')
    await flushPromises()
    expect(service.sent('/volunteer/delete')).toHaveLength(0)
    await cards(wrapper)[1]!.find('.sheet-card__remove').trigger('click')
    await flushPromises()
    expect(feedback.modals.at(-1)).toEqual({ title: '提示', content: '确认要删除该志愿表' })
    expect(service.sent('/volunteer/delete')[0]!.data).toMatchObject({ id: 2 })
    await cards(wrapper)[0]!.findAll('.sheet-card__action')[1]!.trigger('click')
    await flushPromises()
    // Comparing the whole list proves that the link was copied unchanged and that nothing else was
    // written.
    expect(clipboard.copied).toEqual(['http://127.0.0.1:8787/export/abc.xlsx'])
    expect(toastTexts().at(-1)).toEqual(EXPORT_COPIED)
  })

  it('says in the batch picker that the batches failed, asks them again there, and leads to the profile only when none came', async () => {
    service.route('/batch/provinceModeList', 'fail')
    const { wrapper } = await mountList()
    // A function, so that each check looks the picker up again after the page has redrawn.
    const picker = () => wrapper.findComponent(BatchPopup)
    await wrapper.find('.sheet-list__create').trigger('click')
    await wrapper.find('.sheet-list__batch').trigger('click')
    expect(picker().text()).toContain('批次加载失败')
    // A failed load says nothing about the profile, so the hint to complete it must not appear
    // here.
    expect(picker().text()).not.toContain('完善')
    service.route('/batch/provinceModeList', ok(BATCHES))
    await picker().findAll('button').find((button) => button.text() === '重新加载')!.trigger('click')
    await flushPromises()
    expect(picker().findAll('.batch-popup__row')).toHaveLength(2)

    service.route('/batch/provinceModeList', ok([]))
    // A fresh mount is needed because the first page already holds its two batches.
    const other = (await mountList()).wrapper
    await other.find('.sheet-list__create').trigger('click')
    await other.find('.sheet-list__batch').trigger('click')
    const empty = other.findComponent(BatchPopup)
    await empty.findAll('button').find((button) => button.text() === '去完善信息')!.trigger('click')
    expect(open).toHaveBeenCalledWith('/pages/my/info')
  })
})
