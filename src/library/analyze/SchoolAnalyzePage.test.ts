/*
 * Mounts the school analysis page against a faked transport and checks both the requests it sends
 * and the text it draws. The shared opener stores a login token, registers the answers, mounts the
 * page and waits for pending promises, so a test that uses it starts from the loaded state.
 * Expected differences, bands and search hits follow from the fixture plans and the student's rank
 * of 12000, so changing a fixture number changes several expectations.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import SchoolAnalyze from '@/pages/school/schoolanalyze.vue'
import * as navigation from '@/shell/navigation'
import { callHooks, type PageInstance } from '@/shell/navigation/page'
import { setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer } from '@/test-utils/routedTransport'

/**
 * The lql argument becomes last_lql, the chance that decides the current band. The extra fields
 * are spread last, so they can add a past year or override a default.
 */
const major = (id: number, name: string, code: string, lql: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  enroll_major_name: name,
  enroll_major_code: code,
  university_enroll_code: 'A101',
  batch_name: '本科批',
  batch_culture_score: 340,
  enroll_plan_count: 30,
  academic_rule: '4年',
  tuition: 12000,
  planscore_year: 2025,
  last_planscore_year: 2024,
  last_min_score: 560,
  last_min_score_rank: '15,000',
  last_enroll_plan_count: 25,
  last_lql: lql,
  ...extra,
})
/**
 * Each row serves a case: a search for "5" hits codes 05 and 50 alone, plan 13 has a rank of 0 two
 * years back and a filled one three years back, and plan 14 has no probability.
 */
const MAJORS = [
  major(11, '视觉传达设计', '01', 60),
  major(12, '环境设计', '05', 35, { remarks: '中外合作办学' }),
  major(13, '动画', '12', 85, { last_two_min_score_rank: 0, last_three_min_score_rank: 16000, last_three_lql: 10 }),
  major(14, '绘画', '50', null),
]
const SCHOOL = {
  id: 3001,
  school_name: '示例美术学院',
  province_name: '北京',
  school_city: '北京市',
  school_edu_type: '本科',
  school_nature: '公办',
}
const USER = { id: 1, culture_score: 520, culture_rank: 12000 }

/**
 * The token must be stored before mounting, because the page sends no request without a login.
 * Passing a function as odds lets successive requests for the plans get different answers.
 */
async function openAnalysis(query: Record<string, string>, odds: RoutedAnswer = ok(MAJORS)) {
  setStorageSync('token', 'sample-token')
  const service = useRoutedTransport({
    '/school/detail': ok(SCHOOL),
    '/school/majorOdds': odds,
    '/user/getInfo': ok(USER),
  })
  const mounted = await mountPage(SchoolAnalyze, { route: 'pages/school/schoolanalyze', query })
  // The page asks as it mounts, so the replies reach the screen after the pending promises have
  // run.
  await flushPromises()
  return { ...mounted, service }
}

const text = (wrapper: VueWrapper, selector: string) => wrapper.find(selector).text()
/**
 * One string per table, with caption, header and data cells in document order, so a comparison
 * also catches a moved or missing cell.
 */
const tables = (wrapper: VueWrapper) =>
  wrapper.findAll('.kx-table').map((table) =>
    table
      .findAll('caption, th, td')
      .map((cell) => cell.text())
      .join(' '),
  )

describe('admission analysis', () => {
  it('asks nothing without a login and gives way to the login page', async () => {
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    // Set up by hand here, since openAnalysis would store a token.
    const service = useRoutedTransport()
    const { wrapper } = await mountPage(SchoolAnalyze, {
      route: 'pages/school/schoolanalyze',
      query: { school_id: '3001' },
    })
    await flushPromises()
    expect(service.requests).toEqual([])
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/index/login' })
    expect(wrapper.find('.analyze').exists()).toBe(false)
  })

  it('opened without a school says so under a top bar with a way back, and asks nothing', async () => {
    // A plan id alone is not enough to open the analysis; the school id is required.
    const { wrapper, service } = await openAnalysis({ plan_id: '13' })
    expect(service.requests).toEqual([])
    expect(wrapper.find('.kx-top-bar__back').exists()).toBe(true)
    expect(wrapper.text()).toContain('未指定院校')
    expect(wrapper.find('.missing-target__back').exists()).toBe(true)
  })

  // The first column is the page query, the second the exact body sent. An empty enroll code is
  // left out of the body, and "A%20101" is decoded to "A 101" before it is sent.
  it.each([
    [{ school_id: '3001' }, { school_id: '3001' }],
    [{ school_id: '3001', university_enroll_code: '' }, { school_id: '3001' }],
    [
      { school_id: '3001', university_enroll_code: 'A%20101' },
      { school_id: '3001', university_enroll_code: 'A 101' },
    ],
  ])('opened with %o asks the plans with %o', async (query, body) => {
    const { service } = await openAnalysis(query)
    expect(service.sent('/school/majorOdds')[0]!.data).toEqual(expect.objectContaining(body))
    // objectContaining accepts additional keys, so the key count is what proves that an empty
    // enroll code was dropped.
    expect(Object.keys(service.sent('/school/majorOdds')[0]!.data)).toHaveLength(Object.keys(body).length)
    expect(service.sent('/school/detail')[0]!.data).toMatchObject({ id: '3001' })
  })

  it('preselects the plan of the query and draws its band, tables and comparisons', async () => {
    const { wrapper } = await openAnalysis({ school_id: '3001', plan_id: '13' })
    expect(text(wrapper, '.analyze-major__name')).toBe('动画')
    expect(text(wrapper, '.analyze-header__line').replace(/\s+/g, ' ')).toBe('北京 北京市 本科 公办·院校代码 A101')
    expect(text(wrapper, '.analyze-major__band--current')).toBe('保底')
    expect(wrapper.find('.analyze-risk__band').attributes('src')).toMatch(/image\/normal\/wentuo_circle_old\.png$/)
    // Against the rank 12000, 15,000 gives 3000 and 16000 gives 4000. The second title is the plan
    // year 2025 minus 3. The year 2023 has no table because its rank is 0, and the bare "分" comes
    // from a row without a score for that year.
    expect(tables(wrapper)).toEqual([
      '批次 本科批 文化线 340 我的分数 520分',
      '选科要求 - 招生计划 30 学制/学费 4年/12000 备注 -',
      '与2024年做比较 我的位次 12000位 当年分数 560分 当年位次 15,000位 位次差值 3000位 风险程度 保底',
      '与2022年做比较 我的位次 12000位 当年分数 分 当年位次 16000位 位次差值 4000位 风险程度 极危',
    ])
    const history = wrapper.findAll('.t-table [role="cell"]').map((cell) => cell.text().trim())
    // There is one history row, because the fixture names a year for the last_ group and for no
    // other.
    expect(history).toEqual(['2024', '25', '5'])
  })

  it('chooses the very plan tapped in a narrowed list, and keeps the search', async () => {
    const { wrapper } = await openAnalysis({ school_id: '3001' })
    expect(text(wrapper, '.analyze-major__name')).toBe('视觉传达设计')
    await wrapper.find('.analyze-major__choose').trigger('click')
    await wrapper.find('.major-sheet__search').setValue('5')
    const rows = wrapper.findAll('.major-sheet__row')
    expect(rows.map((row) => row.find('.major-sheet__name').text())).toEqual(['环境设计 05', '绘画 50'])
    // The chance 35 falls in a light band and gets dark text; the missing chance of plan 14 gets
    // white text.
    expect(rows.map((row) => row.find('.major-sheet__band').attributes('style'))).toEqual([
      expect.stringContaining('color: #222'),
      expect.stringContaining('color: #fff'),
    ])
    expect(rows[0]!.text()).toContain('（中外合作办学）')
    // Row 1 of the narrowed list is position 3 of the full list. The choice is looked up by the
    // tapped object, so using the visible position would wrongly select 环境设计.
    await rows[1]!.trigger('click')
    expect(text(wrapper, '.analyze-major__name')).toBe('绘画')
    expect(wrapper.find('.analyze-risk__unknown').text()).toBe('无法评估')
    expect(wrapper.find('.analyze-major__band--current').exists()).toBe(false)
    // Choosing a plan closes the sheet but leaves the search text, so reopening shows the same
    // narrowed list.
    await wrapper.find('.analyze-major__choose').trigger('click')
    expect((wrapper.find('.major-sheet__search').element as HTMLInputElement).value).toBe('5')
    expect(wrapper.find('.major-sheet__row--selected').text()).toContain('绘画')
  })

  // The two values sit on either side of the limit: exactly 50 is still transparent.
  it.each([
    [50, 'transparent'],
    [51, '#2D59EB'],
  ])('colours the top bar beyond 50 px: %i gives %s', async (scrollTop, colour) => {
    const { wrapper, page } = await openAnalysis({ school_id: '3001' })
    const { useConfigStore } = await import('@/stores/config')
    // The colour changes after mounting, so the bar has to follow the store and not a value read
    // once.
    useConfigStore().updateConfig({ primary_color: '#2D59EB' })
    // Runs the page's scroll hooks directly with a position; nothing is really scrolled.
    callHooks((page as PageInstance).hooks.pageScroll, { scrollTop })
    await flushPromises()
    expect(wrapper.find('.kx-top-bar').attributes('style')).toContain(`background: ${colour}`)
  })

  it('shows its fixed texts when the service lists no plan, and offers to ask again', async () => {
    // Each request takes the next answer: the first load fails, and the retry receives the plans.
    const answers: RoutedAnswer[] = [{ code: 500, msg: '忙', data: null }, ok(MAJORS)]
    const { wrapper } = await openAnalysis({ school_id: '3001', plan_id: '12' }, () => answers.shift())
    expect(wrapper.find('.analyze-risk__unknown').exists()).toBe(true)
    // Without a plan its fields show placeholders, while the student's 520 remains because it
    // comes from a separate request.
    expect(tables(wrapper)).toEqual(['批次 - 文化线 - 我的分数 520分', '选科要求 - 招生计划 - 学制/学费 / 备注 -'])
    expect(wrapper.find('.t-table').exists()).toBe(false)
    await wrapper.find('.load-foot__retry').trigger('click')
    await flushPromises()
    // The retry applies the query's plan id again, so plan 12 is selected and not the first row.
    expect(text(wrapper, '.analyze-major__name')).toBe('环境设计')
  })
})
