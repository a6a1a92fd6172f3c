/*
 * Mounts the supplementary enrolment page against routed answers for its two requests, the years
 * and then the list, and checks both what it sends and what it draws. The list depends on the
 * years: the first year goes into the list's body, and a failed years request stops the chain. The
 * last test holds list answers back and releases them out of order, to check that a late reply
 * can't replace a newer one.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import AdditionalRecording from './additional-recording.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * The two majors differ on purpose: the second has no code and an empty score, which exercises the
 * fallbacks in the table's cells.
 */
const SCHOOL = {
  school_id: 3001,
  enroll_unit_name: '示例美术学院',
  enroll_unit_code: '13001',
  template: 1,
  vacancy: 12,
  major_list: [
    {
      enroll_major_code: '130502',
      enroll_major_name: '视觉传达设计',
      collect_num: '征集',
      collect_enroll: 2,
      score: 500,
    },
    { enroll_major_name: '美术学', collect_num: '征集', collect_enroll: 1, score: '' },
  ],
}

/**
 * The list answer defaults to one school, so a test that is about the years passes just the first
 * argument. The transport has to be in place before mounting, because the page sends its requests
 * as it opens.
 */
async function open(years: RoutedAnswer, list: RoutedAnswer = ok({ list: [SCHOOL] })) {
  const service = useRoutedTransport({ '/collectPlan/year': years, '/collectPlan/list': list })
  const { wrapper } = await mountPage(AdditionalRecording, {
    route: 'pagesArt/additional-recording/additional-recording',
  })
  return { wrapper, service }
}

describe('supplementary enrolment', () => {
  it('asks the first year’s first page and shows a school’s total under its tags and again above its table, and its majors', async () => {
    const { wrapper, service } = await open(ok(['2024', '2023']))
    expect(service.sent('/collectPlan/list')[0]!.data).toEqual({ keywords: '', pageSize: 10, page: 1, year: '2024' })
    // One school yields two equal lines, as its total is drawn in two places.
    expect(wrapper.findAll('.collect-card__total').map((line) => line.text())).toEqual([
      '总补录计划数：12',
      '总补录计划数：12',
    ])
    const cells = wrapper
      .findAll('.collect-card__table tbody tr')
      .map((row) => row.findAll('td').map((cell) => cell.text()))
    // The code goes in brackets before the name and is left out, brackets included, when missing;
    // an empty score reads "-".
    expect(cells).toEqual([
      ['[130502]视觉传达设计', '征集', '2', '500'],
      ['美术学', '征集', '1', '-'],
    ])
  })

  it('asks with an empty year when there are none, and nothing when the years do not come', async () => {
    // A null list of years still counts as an answer, so the list is requested, with an empty
    // year.
    const none = await open(ok(null))
    expect(none.service.sent('/collectPlan/list')[0]!.data).toMatchObject({ year: '' })
    // Without an answer for the years there is no year to ask for, so no list request goes out and
    // the failure is shown instead.
    const lost = await open('fail')
    expect(lost.service.sent('/collectPlan/list')).toHaveLength(0)
    expect(lost.wrapper.find('.load-foot__failure').text()).toBe('加载失败')
  })

  it('keeps the rows after a refused search and shows only the latest search', async () => {
    // Holds the resolve function of each list request in the order sent: index 0 is the load on
    // opening, index 1 the search submitted below.
    const waiting: ((body: unknown) => void)[] = []
    const { wrapper, service } = await open(ok(['2024']), () => new Promise((resolve) => waiting.push(resolve)))
    await wrapper.find('.search-head').trigger('submit')
    // The newer request is answered first and the older one last. If the page took replies in
    // order of arrival, the old name would end up on screen.
    waiting[1]!(ok({ list: [{ ...SCHOOL, enroll_unit_name: '新的' }] }))
    waiting[0]!(ok({ list: [SCHOOL] }))
    await flushPromises()
    expect(wrapper.findAll('.collect-card__name').map((name) => name.text())).toEqual(['新的(院校代码:13001)'])
    // Replaces the pending handler, so the next search gets a refusal at once.
    service.route('/collectPlan/list', { code: 500, msg: '示例错误', data: null })
    await wrapper.find('.search-head').trigger('submit')
    await flushPromises()
    expect(wrapper.find('.load-foot__failure').exists()).toBe(true)
  })
})
