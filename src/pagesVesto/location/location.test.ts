/*
 * Runs the assessment page as a user meets it: restoring a saved form, starting afresh,
 * submitting, and leaving. A form is put into storage before the page is mounted, because
 * restoring happens on load. The mock service logs the requests it gets, and the feedback helper
 * collects dialogs and toasts and supplies queued answers. Navigation is replaced by a spy, so
 * that the address of the report can be checked without opening it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import Location from './location.vue'
import * as navigation from '@/shell/navigation'
import { callHooks } from '@/shell/navigation/page'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { feedback, toastTexts } from '@/test-utils/feedback'
import { signInDevice } from '@/test-utils/session'
import { SAVED_KEY } from '../components/savedAssessment'

const FORM = {
  school: '示例东湖大学',
  college: '计算机学院',
  major: '软件工程',
  majorCategory: '工学',
  ranking: '6/100',
  paperType: '',
  projectLevel: '',
  competitionType: '',
  competitionLevel: '',
}
/**
 * The age is taken off the current time, so a larger ageMs means an older form. The extra fields
 * are spread last and replace the defaults, even with undefined.
 */
const saveForm = (ageMs: number, extra = {}) =>
  setStorageSync(
    SAVED_KEY,
    JSON.stringify({
      formData: FORM,
      englishScores: { cet6: '0', ielts: '', toefl: '' },
      schoolLevel: '985',
      timestamp: Date.now() - ageMs,
      ...extra,
    }),
  )

const open = () => mountPage(Location, { route: 'pagesVesto/location/location' })
const rate = (wrapper: VueWrapper) => wrapper.find('.location__progress p').text()
/**
 * Throws when no row has the label, so a renamed row fails the test instead of reading as empty.
 */
const rowValue = (wrapper: VueWrapper, label: string) =>
  wrapper
    .findAll('.location-row')
    .find((row) => row.find('.location-row__label').text().includes(label))!
    .find('.location-row__value')
    .text()

let navigate: MockInstance<typeof navigation.navigateTo>
beforeEach(() => {
  navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})
// Runs after a failed test as well, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers())

describe('background assessment', () => {
  it('offers a saved form younger than a day and fills it at once; "继续使用" keeps it', async () => {
    // One minute short of a day, which leaves room for the time that mounting takes.
    saveForm(86_400_000 - 60_000)
    const { wrapper } = await open()
    expect(feedback.modals.map((modal) => [modal.title, modal.content, modal.confirmText, modal.cancelText])).toEqual([
      ['恢复数据', '检测到您有未完成的数据，是否继续使用？', '继续使用', '重新填写'],
    ])
    expect(rowValue(wrapper, '本科学校')).toBe('示例东湖大学')
    expect(rowValue(wrapper, '英语成绩')).toBe('CET-6: 0')
    // The five required fields count, but the CET-6 of 0 does not: 5 of 9 is 56%.
    expect(rate(wrapper)).toBe('信息完整度 56%')
    expect(toastTexts()).toEqual(['已恢复上次数据'])
  })

  // JSON.stringify leaves out a key whose value is undefined, so the second case is stored with no
  // timestamp at all.
  it.each([
    ['exactly a day old', () => saveForm(86_400_000)],
    ['without a time', () => saveForm(0, { timestamp: undefined })],
    ['not JSON', () => setStorageSync(SAVED_KEY, '{broken')],
  ])('ignores a saved form %s', async (_case, store) => {
    // An unreadable form is reported through console.error in loadUserData; the stub keeps that
    // expected message out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    store()
    const { wrapper } = await open()
    expect(feedback.modals).toEqual([])
    expect(rowValue(wrapper, '本科学校')).toBe('请选择本科学校')
  })

  it('"重新填写" empties the form and removes the saved one; leaving an empty form keeps nothing', async () => {
    saveForm(1000)
    // The answer has to be queued before mounting, since the dialog opens during load.
    feedback.answers.push({ confirm: false, cancel: true })
    const { wrapper, page } = await open()
    expect(rowValue(wrapper, '本科学校')).toBe('请选择本科学校')
    expect(getStorageSync(SAVED_KEY)).toBe('')
    // With nothing filled, saveUserData returns before it writes, so the removed copy does not
    // come back.
    callHooks(page.hooks.hide)
    expect(getStorageSync(SAVED_KEY)).toBe('')
  })

  it('uploads the report of a restored form, scoring the school as it was chosen, and opens the report 2.5 s later', async () => {
    // Only setTimeout and Date are faked. Promises go on settling, so flushPromises can finish the
    // upload while the 2.5 s wait stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] })
    signInDevice({ id: 9 })
    const state = useMockService()
    state.users.set('token-1', { id: 9, phone: '13800000000', token: 'token-1' })
    // A CET-6 of 600 is the sixth filled item, which lifts the rate to 70 and makes the form
    // submittable.
    saveForm(1000, { englishScores: { cet6: '600', ielts: '', toefl: '' } })
    const { wrapper, page } = await open()
    await wrapper.find('.location__submit').trigger('click')
    await flushPromises()
    expect(wrapper.find('.location-overlay').exists()).toBe(true)
    // Stopping 1 ms short and then adding it pins the delay from both sides.
    vi.advanceTimersByTime(2499)
    expect(navigate).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.find('.location-overlay').exists()).toBe(false)
    // 28.5 + 30 + 13.5
    expect(navigate).toHaveBeenCalledWith({ url: '/pagesVesto/report/report?score=72&reportId=88001' })
    // The upload is the only request, so no search supplied a level and the 985 came from the
    // saved form. Without it the school would count as 普通院校: 24 + 28.5 + 13.5 = 66 instead of 72.
    expect(state.log.map((entry) => entry.path)).toEqual(['/artapi/volunteer/copy'])

    // leaving keeps the form, here and at the service under the user's own id
    callHooks(page.hooks.hide)
    // saveUserData writes the local copy at once but does not wait for the service, so the request
    // needs this flush before the log is read.
    await flushPromises()
    expect(JSON.parse(String(getStorageSync(SAVED_KEY)))).toMatchObject({
      formData: FORM,
      schoolLevel: '985',
      scoreDetails: { total: 72 },
    })
    expect(state.log.at(-1)).toMatchObject({ path: '/artapi/vesto/location/save', accepted: true })
  })

  it('tells what is missing, and what went wrong with the upload', async () => {
    signInDevice()
    const state = useMockService()
    const { wrapper } = await open()
    await wrapper.find('.location__submit').trigger('click')
    expect(toastTexts()).toEqual(['请完善必填信息'])
    // The button is marked as disabled but still takes the click, which is how the toast above can
    // appear.
    expect(wrapper.find('.location__submit').attributes('aria-disabled')).toBe('true')

    // The first page was mounted without a saved form, so a second one is mounted to pick this one
    // up.
    saveForm(1000, { englishScores: { cet6: '600', ielts: '', toefl: '' } })
    const restored = (await open()).wrapper
    // Empties the list of the toasts shown so far, so that only those of the two failed uploads
    // are compared.
    feedback.toasts.length = 0
    state.switches.fail = '500'
    await restored.find('.location__submit').trigger('click')
    await flushPromises()
    state.switches.fail = 'network'
    await restored.find('.location__submit').trigger('click')
    await flushPromises()
    expect(toastTexts()).toEqual(['示例服务：模拟应答 500', '数据上传失败', '网络错误，请重试'])
    // The overlay must go after a failure too, or it would stay over the form with no report to
    // open.
    expect(restored.find('.location-overlay').exists()).toBe(false)
    expect(navigate).not.toHaveBeenCalled()
  })
})
