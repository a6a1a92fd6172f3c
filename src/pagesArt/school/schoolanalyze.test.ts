/*
 * Checks the art admission analysis: which plan is shown first, its score lines and risk, the
 * comparisons with earlier years and the two ways to choose another plan. slot builds one year's
 * fields, linked joins three such years into a major, and plan wraps majors into a plan.
 * openAnalysis stores the login, routes the answers and mounts the page, after which the tests
 * read its tables and captions.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import SchoolAnalyze from './schoolanalyze.vue'
import { setStorageSync } from '@/shell/storage'
import { feedback } from '@/test-utils/feedback'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'

/**
 * Each field name starts with the prefix, so several years fit into one record. The scores give
 * known differences: filing 250 − 243.5 = 6.50, admission 240 − 243.25 = −3.25. A risk left out
 * becomes 0 for filing and blank for admission.
 */
const slot = (prefix: string, year: number, risks: { filing?: unknown; admission?: unknown }) => ({
  [`${prefix}planscore_year`]: year,
  [`${prefix}submit_computer_rule_name`]: '投档规则甲',
  [`${prefix}submit_computer_score`]: '250',
  [`${prefix}submit_low_score`]: 243.5,
  [`${prefix}submit_computer_lql`]: risks.filing ?? 0,
  [`${prefix}college_computer_rule_name`]: '录取规则乙',
  [`${prefix}college_computer_score`]: 240,
  [`${prefix}enroll_low_score`]: 243.25,
  [`${prefix}college_computer_lql`]: risks.admission ?? '',
  [`${prefix}admission_method_name`]: '专过文排',
})
/**
 * Which comparison a year gets turns on its risks: 2023 has no filing risk and falls to admission,
 * 2021 has filing only. For 2024 the argument decides, as admission is fixed at 60: a filing risk
 * of 45 gives 投档, 0 gives 录取.
 */
const linked = (name: string, filing: unknown) => ({
  major_name: name,
  ...slot('', 2024, { filing, admission: 60 }),
  ...slot('last_', 2023, { admission: 60 }),
  ...slot('last_three_', 2021, { filing: 20 }),
})
/**
 * extra is spread last, so it can override a default such as class_id or list as well as add a
 * field.
 */
const plan = (id: number, name: string, code: string, probability: number | null, extra = {}) => ({
  id,
  major_name: name,
  major_enroll_code: code,
  university_enroll_code: 'A101',
  probability_rank: probability,
  class_id: 101,
  batch_name: '本科批',
  batch_major_score: 180,
  batch_culture_score: 340,
  enroll_plan_count: 30,
  academic_rule: '4年',
  tuition: 12000,
  planscore_year: 2025,
  list: [],
  ...extra,
})
/**
 * The probabilities 60, 35 and null lead to three different risk labels, and the lists hold 0, 1
 * and 3 linked majors.
 */
const PLANS = [
  plan(11, '视觉传达设计', '01', 60, { batch_comp_score: 415.5, optional_desc: '历史' }),
  plan(12, '绘画', '05', 35, { list: [linked('绘画', 45)] }),
  plan(13, '环境设计', '12', null, {
    class_id: '101',
    remarks: '（校考）',
    list: [linked('环境设计', 45), linked('环境艺术设计', 0), linked('室内设计', 10)],
  }),
]
/**
 * Class 101 is a number here, which plans 11 and 12 match, so 238 is the student's art score for
 * them.
 */
const USER = { id: 1, culture_score: 468, class_list: [{ class_id: 101, major_score: 238 }] }

async function openAnalysis(query: Record<string, string>) {
  setStorageSync('token', 'sample-token')
  const service = useRoutedTransport({
    '/school/detail': ok({ id: 3001, school_name: '示例美术学院' }),
    '/school/schoolMajorOldList': ok(PLANS),
    '/user/getInfo': ok(USER),
  })
  const { wrapper } = await mountPage(SchoolAnalyze, { route: 'pagesArt/school/schoolanalyze', query })
  await flushPromises()
  return { wrapper, service }
}

const name = (wrapper: VueWrapper) => wrapper.find('.analyze-major__name').text()
const rowsOf = (wrapper: VueWrapper, index: number) => {
  const table = wrapper.findAll('.kx-table')[index]!
  return table.findAll('tr').map((row) => row.text())
}
const captions = (wrapper: VueWrapper) => wrapper.findAll('.art-comparisons caption').map((caption) => caption.text())

describe('art admission analysis', () => {
  // The ids arrive as text while the plans carry numbers. An id that no plan has, such as 99,
  // leads to the first plan, as does no id.
  it.each([
    [{ plan_id: '13' }, '环境设计'],
    [{ plan_id: '11' }, '视觉传达设计'],
    [{ plan_id: '99' }, '视觉传达设计'],
    [{}, '视觉传达设计'],
  ])('opened with %o shows %s first', async (query, major) => {
    const { wrapper, service } = await openAnalysis({ school_id: '3001', ...query })
    expect(name(wrapper)).toBe(major)
    expect(service.sent('/user/getInfo')[0]!.data).toMatchObject({ requestType: 'art' })
    // toEqual is strict: plan_id stays out of the request and only picks among the plans that come
    // back.
    expect(service.sent('/school/schoolMajorOldList')[0]!.data).toEqual({ school_id: '3001' })
  })

  it("draws the plan's lines, its own plan and the student's scores", async () => {
    const { wrapper } = await openAnalysis({ school_id: '3001' })
    expect(rowsOf(wrapper, 0)).toEqual(['批次本科批', '专业线180', '文化线340', '综合线415.5'])
    expect(rowsOf(wrapper, 1)).toEqual(['选科历史', '招生计划30', '学制/学费4年/12000'])
    expect(wrapper.find('.analyze-risk__figures').text()).toBe('468考生文化分数238考生艺术分数')
    expect(wrapper.find('.art-comparisons').exists()).toBe(false)
  })

  it('picks the searched plan itself, and lists its linked majors and their comparisons', async () => {
    const { wrapper } = await openAnalysis({ school_id: '3001' })
    await wrapper.find('.analyze-major__choose').trigger('click')
    // 设计 is in two of the three names; 绘画 drops out, so index 1 is now plan 13, not plan 12.
    await wrapper.find('.major-sheet__search').setValue('设计')
    const rows = wrapper.findAll('.major-sheet__row')
    expect(rows.map((row) => row.find('.major-sheet__name').text())).toEqual(['视觉传达设计 01', '环境设计 12'])
    await rows[1]!.trigger('click')
    expect(name(wrapper)).toBe('环境设计')
    expect(wrapper.find('.major-sheet__row--selected').text()).toContain('环境设计')
    // Plan 13 has no combined score line, so the table has three rows where plan 11 has four.
    expect(rowsOf(wrapper, 0)).toHaveLength(3)
    expect(rowsOf(wrapper, 1)).toEqual(['选科无限制', '招生计划30', '学制/学费4年/12000', '备注（校考）'])
    expect(wrapper.find('.analyze-risk__unknown').text()).toBe('无法评估')
    // a class id as text is not the plan's class
    expect(wrapper.find('.analyze-risk__figures').text()).toBe('468考生文化分数考生艺术分数')

    expect(wrapper.find('.art-comparisons__warning').text()).toBe('本计划去年关联多条专业，请仔细查看')
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['环境设计', '环境艺术设计', '室内设计'])
    expect(captions(wrapper)).toEqual(['与2024年投档做比较', '与2023年录取做比较', '与2021年投档做比较'])
    expect(wrapper.find('.art-comparisons').text()).toContain('6.50分')
    expect(wrapper.find('.art-comparisons').text()).toContain('-3.25分')
    expect(wrapper.findAll('.art-comparisons .analyze-section__note')).toHaveLength(1)
    await wrapper.findAll('.van-tab')[1]!.trigger('click')
    expect(captions(wrapper)[0]).toBe('与2024年录取做比较')
  })

  it('shows one linked major without tabs and explains the risk estimate', async () => {
    const { wrapper } = await openAnalysis({ school_id: '3001', plan_id: '12' })
    expect(wrapper.find('.art-comparisons__warning').exists()).toBe(false)
    // One table for each compared year: 2024, 2023 and 2021.
    expect(wrapper.findAll('.art-comparisons .kx-table')).toHaveLength(3)
    await wrapper.find('.analyze-risk__tip').trigger('click')
    expect(feedback.modals).toEqual([
      expect.objectContaining({ title: '风险评估说明', showCancel: false, confirmText: '我知道了' }),
    ])
  })

  it('opens its plan list under the button and chooses from it', async () => {
    const { wrapper } = await openAnalysis({ school_id: '3001' })
    await wrapper.find('.analyze-major__name').trigger('click')
    await flushPromises()
    const options = wrapper.findAll('.analyze-art__option')
    // The probabilities 60, 35 and null give 稳妥, 冲刺 and 无概率 in this order.
    expect(options.map((option) => option.text())).toEqual(['稳妥 视觉传达设计', '冲刺 绘画', '无概率 环境设计'])
    await options[1]!.trigger('click')
    expect(name(wrapper)).toBe('绘画')
    expect(wrapper.find('.analyze-art__dropdown').exists()).toBe(false)
  })
})
