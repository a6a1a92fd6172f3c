/*
 * Mounts the estimate page against a canned answer and reads the rendered text back. `open` is the
 * shared way in: it routes the answer, mounts the page with a school id in its query and checks
 * the request before it hands the wrapper over. The cases cover a full answer with a switch of
 * plan, an answer without data, and a school without plans.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import Info from './info.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { signInDevice } from '@/test-utils/session'

/**
 * The plans differ where the page branches. The first has a combined score of 0 and separate major
 * and culture lines, the second has 412.5 and no separate lines; admission types 1 and 2 give 投档
 * and 录取 in `ruleLine`.
 */
const PLANS = [
  {
    plan_id: 1,
    major_name: '视觉传达设计',
    remarks: '平面方向',
    min_culture_score: 420,
    planscore_year: 2024,
    batch_name: '本科批',
    batch_major_score: 180,
    batch_culture_score: 330,
    batch_comp_score: 0,
    use_admission_type: 1,
    rule_name: '专业排序',
  },
  {
    plan_id: 2,
    major_name: '环境设计',
    min_culture_score: 431,
    planscore_year: 2023,
    batch_name: '本科批',
    batch_comp_score: 412.5,
    use_admission_type: 2,
    rule_name: '综合分',
  },
]

async function open(data: unknown): Promise<VueWrapper> {
  const service = useRoutedTransport({ '/school/cultureCalculatorMajor': ok(data) })
  const { wrapper } = await mountPage(Info, { route: 'pagesArt/testculture/info', query: { school_id: '3001' } })
  expect(service.sent('/school/cultureCalculatorMajor')[0]!.data).toEqual({ school_id: '3001' })
  return wrapper
}
const facts = (wrapper: VueWrapper) => wrapper.findAll('.estimate__facts p').map((line) => line.text())

beforeEach(() => signInDevice())

describe('culture estimate', () => {
  it('shows the chosen plan’s lines and switches plans from the list', async () => {
    const wrapper = await open({
      school_data: { school_name: '示例美术学院', school_logo: 'logo.png' },
      major_list: PLANS,
    })
    expect(wrapper.find('.kx-top-bar').text()).toContain('示例美术学院')
    expect(wrapper.find('.culture-head').attributes('style')).toContain('logo.png')
    expect(facts(wrapper)).toEqual([
      '该院校在本省批次为：本科批',
      '本省统考批次线：180分文化分批次线：330分',
      '2024年投档规则：按照专业排序',
    ])
    // The answer holds none of the seven facts, so each one shows as a dash.
    expect(wrapper.find('.culture-head__facts').text()).toBe('-------')
    await wrapper.find('.estimate__counter').trigger('click')
    await wrapper.findAll('.estimate__list button')[1]!.trigger('click')
    expect(wrapper.find('.estimate__list').exists()).toBe(false)
    expect(wrapper.find('.estimate__figure').text()).toBe('431')
    // The first line is skipped because both plans share 本科批. For the second plan a single
    // combined line takes the place of the two separate ones.
    expect(facts(wrapper).slice(1)).toEqual(['本省统考综合分批次线：412.5分', '2023年录取规则：按照综合分'])
  })

  it('keeps "详情" and an empty head without data, and the head alone without plans', async () => {
    const empty = await open(null)
    expect(empty.find('.kx-top-bar').text()).toContain('详情')
    expect(empty.find('.estimate__body').exists()).toBe(false)
    const headOnly = await open({
      school_data: { school_name: '示例学院', school_info_scenery: ['a.png'] },
      major_list: [],
    })
    // This school has a scenery picture but no logo, the reverse of the first case, and the head
    // still gets a background.
    expect(headOnly.find('.culture-head').attributes('style')).toContain('a.png')
    expect(headOnly.find('.estimate__body').exists()).toBe(false)
  })
})
