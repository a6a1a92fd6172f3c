/*
 * Drives the school-choice report page through its two faces, the form and the finished report.
 * Opening it asks for directions, batches and an existing report in turn; an empty report leads to
 * the form, and a creation is followed by a second read of the report. The tests replace one route
 * at a time to break a chosen step, and tell apart failures shown in the page's foot while opening
 * from those told in a toast after a creation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import AiForm from './aiForm.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { signInDevice } from '@/test-utils/session'
import { toastTexts } from '@/test-utils/feedback'

const ROUTE = 'pagesTools/tools/aiForm'
const MAJORS = [
  { label: '美术', value: 11 },
  { label: '设计', value: 12 },
]
/**
 * The regions carry short or unusual names and stand with the smaller count first, so both the
 * renaming and the order on the page can be seen. In param, 12 is the value of 设计 in MAJORS.
 */
const REPORT = {
  school_level: [{ name: '985工程', value: 2 }],
  school_province: [
    { name: '新疆区', value: 3 },
    { name: '北京', value: 5 },
  ],
  school_list: [{ id: 7001, school_id: 3001, school_name: '示例美术学院', major_name: '绘画' }],
  batch_list: [{ batch_year: 2024, batch_comp_score: 215 }],
  param: { batch_name: '本科批', types: '985', major_category_ids: '12' },
}

let service: RoutedService
/**
 * Reduces leading slashes to one, so paths compare equal whether or not the base ends in a slash.
 */
const pathOf = (url: string) => new URL(url).pathname.replace(/^\/+/, '/')
const chips = (wrapper: Awaited<ReturnType<typeof mountPage>>['wrapper']) =>
  wrapper.findAll('.report-view__chip').map((chip) => chip.text())

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  signInDevice()
  // The empty object stands for having no report yet, which is why a plain open ends in the form.
  service = useRoutedTransport({
    '/major/targetMajor': ok(MAJORS),
    '/batch/provinceModeList': ok([{ batch_name: '本科批' }, { batch_name: '专科批' }]),
    '/volunteer/getSelectSchoolReport': ok({}),
    '/user/getInfo': ok({ id: 9 }),
  })
})

async function open(query: Record<string, string> = {}) {
  const mounted = await mountPage(AiForm, { route: ROUTE, query })
  // Runs the timers that are due within 600 ms of opening. The async variant also lets promises
  // settle between them, so the chained requests can finish.
  await vi.advanceTimersByTimeAsync(600)
  return mounted
}

describe('school-choice report page', () => {
  it('asks directions, batches, then the report, in the edition of the link; without a report it shows the form', async () => {
    const { wrapper } = await open({ requestType: 'normal' })
    // The user record is requested as well, but its place among the others is not part of what is
    // tested.
    const report = service.requests.filter((request) => !pathOf(request.url).endsWith('/user/getInfo'))
    expect(report.map((request) => pathOf(request.url))).toEqual([
      '/normalapi/major/targetMajor',
      '/normalapi/batch/provinceModeList',
      '/normalapi/volunteer/getSelectSchoolReport',
    ])
    // The edition shows up twice, in the path prefix and in the body. A page opened without
    // requestType sends art instead, as the creation test shows.
    expect(report.every((request) => (request.data as { requestType?: string }).requestType === 'normal')).toBe(true)
    expect(wrapper.find('.report-form').exists()).toBe(true)
    expect(wrapper.find('.kx-loading-page').exists()).toBe(false)
    expect(toastTexts()).toEqual([])
  })

  it('sends the choices and shows the report they made, its regions under their map names', async () => {
    const { wrapper } = await open()
    // Searches the page anew at each call, so it finds the chips as they are after the previous
    // click.
    const chip = (text: string) => wrapper.findAll('.chip-picker__chip').find((found) => found.text() === text)!
    await chip('本科批').trigger('click')
    await chip('设计').trigger('click')
    await chip('985').trigger('click')
    // Set after opening on purpose: an earlier report would have replaced the form, while the read
    // that follows the creation has to find one.
    service.route('/volunteer/getSelectSchoolReport', ok(REPORT))
    await wrapper.find('.report-form__analyse').trigger('click')
    await flushPromises()
    expect(service.sent('/volunteer/selectSchoolReport')[0]!.data).toEqual({
      batch_name: '本科批',
      types: '985',
      major_category_ids: '12',
      requestType: 'art',
    })
    // The report itself carries the id 12, and the page turns it back into the label 设计.
    expect(chips(wrapper)).toEqual(['本科批', '设计', '985'])
    // The region with 5 schools comes before the one with 3, the reverse of the order in REPORT.
    expect(wrapper.findAll('.report-view__province').map((entry) => entry.text())).toEqual([
      '北京市 5所',
      '新疆维吾尔自治区 3所',
    ])
    expect(wrapper.findAll('.form-school')).toHaveLength(1)

    // back to the form: the report's choices stand chosen
    await wrapper.find('.report-view__again').trigger('click')
    expect(wrapper.findAll('.chip-picker__chip--chosen').map((found) => found.text())).toEqual([
      '本科批',
      '设计',
      '985',
    ])
  })

  // The refusal has an empty msg, so the page falls back on its own text; a missing answer gets
  // the network text.
  it.each([
    ['a refusal', { code: 400, msg: '', data: null }, '生成报告失败'],
    ['no answer', 'fail' as const, '网络异常，请重试'],
  ])('after %s of the creation keeps the form and says so', async (_case, answer, text) => {
    const { wrapper } = await open()
    // Replaced after open, so that loading the form succeeds and the creation alone fails.
    service.route('/volunteer/selectSchoolReport', answer)
    await wrapper.find('.report-form__analyse').trigger('click')
    await flushPromises()
    expect(toastTexts()).toEqual([text])
    expect(wrapper.find('.report-form').exists()).toBe(true)
  })

  // Each of the three opening requests fails in turn. Whichever it is, the foot offers the retry
  // and the form stays hidden.
  it.each([
    ['the directions', '/major/targetMajor'],
    ['the batches', '/batch/provinceModeList'],
    ['the report', '/volunteer/getSelectSchoolReport'],
  ])('says once in its foot that %s brought no answer, and fills in on retry', async (_case, path) => {
    service.route(path, 'fail')
    const { wrapper } = await open()
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
    expect(wrapper.find('.report-form').exists()).toBe(false)
    expect(toastTexts()).toEqual([])
    // The kind of answer decides where the retry ends: a report leads to the report view, a list
    // to the form.
    service.route(path, path === '/volunteer/getSelectSchoolReport' ? ok(REPORT) : ok([]))
    // Has to come after the line above, which has just given the directions an empty list in the
    // first case.
    service.route('/major/targetMajor', ok(MAJORS))
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('.load-foot').exists()).toBe(false)
    expect(wrapper.find(path === '/volunteer/getSelectSchoolReport' ? '.report-view' : '.report-form').exists()).toBe(
      true,
    )
  })

  it('tells a failed read after a creation in a toast', async () => {
    const { wrapper } = await open()
    // The creation goes through and the read after it fails, so this is told in a toast with its
    // own text.
    service.route('/volunteer/getSelectSchoolReport', 'fail')
    await wrapper.find('.report-form__analyse').trigger('click')
    await flushPromises()
    expect(toastTexts()).toEqual(['获取报告失败'])
  })

  it('asks nothing without a login', async () => {
    // Removes the login that beforeEach made, both in raw storage and through the storage module.
    // It has to happen before open, as the requests start there.
    localStorage.clear()
    const { setStorageSync } = await import('@/shell/storage')
    setStorageSync('token', '')
    await open()
    expect(service.requests).toEqual([])
  })
})
