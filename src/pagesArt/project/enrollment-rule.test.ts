import { describe, expect, it } from 'vitest'
import { type VueWrapper } from '@vue/test-utils'
import EnrollmentRule from './enrollment-rule.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

const table = (title: string, rows: [string, unknown, unknown][]) => ({
  title,
  list: rows.map(([rule_name, sch_total, plan_total]) => ({ rule_name, sch_total, plan_total })),
})
const openRule = () => mountPage(EnrollmentRule, { route: 'pagesArt/project/enrollment-rule' })
const shown = (wrapper: VueWrapper) =>
  wrapper
    .findAll('.enrollment-rule__table')
    .map((section) => [
      section.find('h2').text(),
      section
        .findAll('.enrollment-rule__row:not(.enrollment-rule__row--head)')
        .map((row) => row.findAll('span').map((cell) => cell.text())),
    ])

describe('enrolment-rule page', () => {
  it('shows every table of each tab in full, empty and zero counts as "--", without asking again', async () => {
    const service = useRoutedTransport({
      '/Career/getEnrolleRule': ok({
        rule_list: {
          enroll_list: [table('美术类', [['文化×50%+专业×50%', 126, 8420]]), table('音乐类', [['专业排序', 0, '']])],
          submit_list: [table('舞蹈类', [['文化×30%+专业×70%', '0', 630]])],
        },
      }),
    })
    const { wrapper } = await openRule()
    expect(shown(wrapper)).toEqual([
      ['美术类', [['文化×50%+专业×50%', '126', '8420']]],
      ['音乐类', [['专业排序', '--', '--']]],
    ])
    wrapper.findComponent({ name: 'TabStrip' }).vm.$emit('change', 1)
    await wrapper.vm.$nextTick()
    expect(shown(wrapper)).toEqual([['舞蹈类', [['文化×30%+专业×70%', '--', '630']]]])
    expect(service.requests).toHaveLength(1)
  })

  it('shows no table on either tab when the answer holds no lists', async () => {
    useRoutedTransport({ '/Career/getEnrolleRule': ok([]) })
    const { wrapper } = await openRule()
    wrapper.findComponent({ name: 'TabStrip' }).vm.$emit('change', 1)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.enrollment-rule__table').exists()).toBe(false)
  })
})
