/*
 * Follows the chain of requests on the exam school page: the record comes first, and its school
 * id, provinces and years shape the requests for plans and brochures. `open` signs in a student
 * from 河北 and routes the record and the plans, so a test varies only these answers and the tab
 * type.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Detail from './detail.vue'
import { mountPage } from '@/test-utils/mountPage'
import { signInDevice } from '@/test-utils/session'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * 河北 is second in the list, so choosing the student's own province can be told from simply taking
 * the first.
 */
const RECORD = {
  school_id: 3001,
  school_name: '示例美术学院',
  plan: {
    province_list: [
      { province_id: '110000', province_name: '北京' },
      { province_id: '130000', province_name: '河北' },
    ],
    year_list: [2024, 2023],
  },
}

async function open(info: RoutedAnswer, plans: RoutedAnswer = ok([{ major_name: '绘画', tuition: 12000 }]), type = '') {
  signInDevice({ id: 9, province_name: '河北' })
  const service = useRoutedTransport({ '/schoolExam/schoolInfo': info, '/schoolExam/planList': plans })
  const { wrapper } = await mountPage(Detail, { route: 'pagesArt/xiaokao/detail', query: { id: '30010', type } })
  return { wrapper, service }
}

describe('exam school detail', () => {
  it('asks the plans of the student’s province and the first year, and the school’s brochures', async () => {
    const { wrapper, service } = await open(ok(RECORD), undefined, '2')
    // The school id is the record's 3001, not the 30010 of the page query, and the numbers 3001
    // and 2024 go out as strings.
    expect(service.sent('/schoolExam/planList')[0]!.data).toEqual({
      school_id: '3001',
      year: '2024',
      province_id: '130000',
    })
    expect(service.sent('/schoolExam/generalRegulationsList')[0]!.data).toEqual({
      school_id: '3001',
      page: 1,
      pageSize: 20,
    })
    expect(wrapper.find('.van-tab--active').text()).toBe('录取分数')
    expect(wrapper.find('.exam-plans').text()).toContain('录取最低分：-')
    expect(wrapper.findAll('.section-picker__chip').map((chip) => chip.text())).toEqual(['河北', '2024'])
  })

  it.each([
    ['a refusal', { code: 500, msg: '示例错误', data: null }],
    ['no answer', 'fail'],
  ] as [string, RoutedAnswer][])('asks neither brochures nor plans after %s for the record', async (_, answer) => {
    const { service } = await open(answer)
    // The record's own request is the only one, whether the service refuses with a code or does
    // not answer at all.
    expect(service.requests).toHaveLength(1)
    expect(service.sent('/schoolExam/schoolInfo')).toHaveLength(1)
  })

  it('empties the table when the plans of a newly chosen province do not come', async () => {
    let plans: RoutedAnswer = ok([{ major_name: '绘画' }])
    // The route is a function that reads `plans` at each request, so assigning the variable later
    // changes the next answer without a new transport.
    const { wrapper, service } = await open(ok(RECORD), () => plans)
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    expect(wrapper.find('.exam-plans').text()).toContain('绘画')
    plans = 'fail'
    await wrapper.findAll('.section-picker__chip')[0]!.trigger('click')
    await wrapper
      .findAll('.section-picker__option')
      .find((option) => option.text() === '北京')!
      .trigger('click')
    await flushPromises()
    expect(service.sent('/schoolExam/planList')[1]!.data).toMatchObject({ province_id: '110000' })
    // The 绘画 row belonged to 河北; left in place, it would read as a plan of 北京.
    expect(wrapper.find('.exam-plans').text()).toContain('暂无更多数据')
  })
})
