/*
 * Checks that the volunteer-rule page draws only what the service filled in. The first test reads
 * three batches from the mock service, from well filled down to a bare name, and the second
 * answers without a record. labels turns the matching elements of one card into texts, so that
 * presence and order are compared together.
 */
import { describe, expect, it } from 'vitest'
import ProvinceRule from './province-rule.vue'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

const openRule = () => mountPage(ProvinceRule, { route: 'pagesArt/project/province-rule' })
/**
 * Asks only for a findAll whose results have text(), so a single card's wrapper fits as well as
 * the whole page's.
 */
const labels = (section: { findAll: (selector: string) => { text: () => string }[] }, selector: string) =>
  section.findAll(selector).map((label) => label.text())

describe('volunteer-rule page', () => {
  it('shows the alert and one card per batch with the filled values only, in their order', async () => {
    useMockService()
    const { wrapper } = await openRule()
    expect(wrapper.find('.province-rule__alert').text()).toContain('以下规则为示例数据')
    // Taken by position, so the test relies on the mock data keeping these three batches in this
    // order.
    const [early, main, junior] = wrapper.findAll('.province-rule__batch')
    expect(labels(main!, '.province-rule__grid dt')).toEqual([
      '填报时间',
      '志愿方式',
      '志愿格式',
      '考试类型',
      '计算公式',
      '批次线',
    ])
    expect(labels(main!, '.province-rule__details dt')).toEqual(['填报要求', '简要说明'])
    // a demand without a description keeps the detail section with the demand alone
    expect(labels(early!, '.province-rule__details dt')).toEqual(['填报要求'])
    // a batch with only its name: the heading, an empty grid, no detail section
    expect(junior!.find('.province-rule__name').text()).toBe('艺术类专科批')
    expect(junior!.findAll('.province-rule__cell')).toHaveLength(0)
    expect(junior!.find('.province-rule__details').exists()).toBe(false)
  })

  it('shows neither alert nor batch when the answer holds no record', async () => {
    // A successful reply can still hold null; the page has to mount without reading fields from
    // it.
    useRoutedTransport({ '/Career/getVolunteerRule': ok(null) })
    const { wrapper } = await openRule()
    expect(wrapper.find('.province-rule__alert').exists()).toBe(false)
    expect(wrapper.find('.province-rule__batch').exists()).toBe(false)
  })
})
