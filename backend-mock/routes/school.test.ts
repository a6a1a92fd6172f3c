/*
 * Checks the school routes through the API catalogue: follows and comparisons, school details,
 * plans with their odds and risks, and brochures. Each test starts from a new service state and
 * signs in with its own phone number, some with a profile that decides the computed scores.
 * Several tests compare two answers, or an answer with the fixtures, so that the same school or
 * plan reads alike wherever it is shown. The last test reads the school fixtures directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { $api, $artapi } from '@/api/catalogue'
import { $getText, type Probability } from '@/common/probability'
import { setStorageSync } from '@/shell/storage'
import { useMockService } from '@/test-utils/mockService'
import { toastTexts } from '@/test-utils/feedback'
import type { MockState } from '../context'
import { RECOMMENDATIONS } from '../fixtures/recommend/generate'
import { SCHOOL_INFO } from '../fixtures/school/schools'
import { signInUser } from '../users'

type Rows = Record<string, unknown>[]

let state: MockState
beforeEach(() => {
  state = useMockService()
})

/**
 * Signing in again replaces the stored token, so later requests come from the new user.
 */
const signIn = (phone: string) => setStorageSync('token', signInUser(state, phone).token)

describe('school service', () => {
  it('keeps follows and comparisons per user, as toggles', async () => {
    signIn('13800000041')
    expect((await $api.favSchool({ school_id: 3001 })).msg).toBe('关注成功')
    await $api.saveSchoolContrast({ school_id: '3002' })
    await $api.saveSchoolContrast({ school_id: '3003' })
    // The second call for 3002 takes it off again, although the first sent the id as a string,
    // which leaves 3003 alone.
    await $api.saveSchoolContrast({ school_id: 3002 })
    expect((await $api.favSchoolList<Rows>()).data.map((row) => row.school_id)).toEqual([3001])
    expect((await $api.readSchoolContrast<Rows>()).data.map((row) => row.school_name)).toEqual(['示例音乐学院'])
    signIn('13800000042')
    expect((await $api.favSchoolList<Rows>()).data).toEqual([])
  })

  it('refuses the follow of a visitor', async () => {
    // Just `setTimeout` is faked; the other timers stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    // The call is not awaited: the toast is read once pending promises have run, whether or not
    // the call has settled.
    void $api.favSchool({ school_id: 3001 })
    await flushPromises()
    expect(toastTexts()).toEqual(['请先登录'])
    vi.useRealTimers()
  })

  it('tells a school founded and with the degree points it has on every edition\'s page', async () => {
    signIn('13800000045')
    for (const id of [3001, 3003]) await $api.saveSchoolContrast({ school_id: id })
    const compared = (await $api.readSchoolContrast<Rows>()).data
    // Relies on the comparison keeping the order in which the schools were added.
    for (const [at, id] of [3001, 3003].entries()) {
      const { data: detail } = await $api.getSchoolInfo<Record<string, unknown>>({ id })
      const { data: culture } = await $artapi.getCultureCalculatorMajor<{ school_data: Record<string, unknown> }>({ school_id: id })
      // The detail gives the doctorate points as text, so the first number in it is taken, or 0
      // when it has none, to compare with the plain counts of the other two answers.
      const doctorates = Number(/\d+/.exec(String(detail.school_points_of_bo))?.[0] ?? 0)
      expect([compared[at]!.school_info_create_time, compared[at]!.school_points_of_bo]).toEqual([detail.school_info_create_time, doctorates])
      expect([culture.school_data.school_info_create_time, Number(culture.school_data.school_points_of_bo)]).toEqual([detail.school_info_create_time, doctorates])
    }
  })

  it("lists a school's plans with the ids the recommendation cards carry, in every band and none", async () => {
    signIn('13800000043')
    // The card comes from the generated recommendations, so finding its id among the plans shows
    // that both use the same ids.
    const card = RECOMMENDATIONS.get('本科批')!.find((item) => item.school_id === 3002)!
    const { data: all } = await $api.getMajorOdds<Rows>({ school_id: 3002 })
    expect(all.some((row) => row.id === card.id)).toBe(true)
    const bands = new Set(all.map((row) => $getText(row.last_lql as Probability)))
    expect(bands).toEqual(new Set(['极危', '冲刺', '稳妥', '保底', '无概率']))
    // A code that no plan has must give an empty list rather than be ignored.
    const { data: narrowed } = await $api.getMajorOdds<Rows>({ school_id: 3002, university_enroll_code: 'none' })
    expect(narrowed).toEqual([])
  })

  it("gives an art student the school's plans with their linked majors and risks", async () => {
    setStorageSync('token', signInUser(state, '13800000044', { class_list: [{ major_name: '美术与设计类' }] }).token)
    const { data: plans } = await $artapi.schoolMajorOldList<Rows>({ school_id: 3001 })
    const bands = new Set(plans.map((row) => $getText(row.probability_rank as Probability)))
    expect(bands).toEqual(new Set(['极危', '冲刺', '稳妥', '保底', '无概率']))
    expect(plans.every((row) => row.class_id === 101)).toBe(true)
    const linked = plans.map((row) => (row.list as Rows).length)
    // The first plan has three linked majors, while at least one other plan has none.
    expect(linked[0]).toBe(3)
    expect(linked).toContain(0)
    expect(plans.some((row) => row.last_two_planscore_year === undefined)).toBe(true)
    const records = plans.flatMap((row) => row.list as Rows)
    const both = records.some((record) => record.submit_computer_lql && record.college_computer_lql)
    // Some records have an admission risk without a submission risk, so the two must be read
    // separately.
    const admissionOnly = records.some((record) => !record.submit_computer_lql && record.college_computer_lql)
    expect([both, admissionOnly]).toEqual([true, true])
    // Taken from a returned plan, so the code surely exists at this school.
    const code = plans[0]!.university_enroll_code
    const { data: narrowed } = await $artapi.schoolMajorOldList<Rows>({ school_id: 3001, university_enroll_code: code })
    expect(narrowed.every((row) => row.university_enroll_code === code)).toBe(true)
  })

  it('rates each year’s risk by the student’s margin over that year’s lowest score', async () => {
    const profile = { province_id: '330000', culture_score: 520, class_list: [{ class_id: 101, major_score: 259.8 }] }
    setStorageSync('token', signInUser(state, '13800000046', profile).token)
    const { data: plans } = await $artapi.schoolMajorOldList<Rows>({ school_id: 3001 })
    // Flattens every plan, linked major and year into pairs of margin and risk, sorted from the
    // smallest margin to the largest.
    const rated = plans
      .flatMap((row) => row.list as Rows)
      .flatMap((record) =>
        ['', 'last_', 'last_two_', 'last_three_'].flatMap((slot) => {
          // The prefix selects the year, the empty one being the unprefixed fields. A field the
          // record lacks becomes NaN, which fails the `risk > 0` test below, so years without data
          // drop out.
          const field = (name: string) => Number(record[`${slot}${name}`])
          return [
            [field('submit_computer_score') - field('submit_low_score'), field('submit_computer_lql')],
            [field('college_computer_score') - field('enroll_low_score'), field('college_computer_lql')],
          ].filter(([, risk]) => risk! > 0)
        }),
      )
      .sort(([a], [b]) => a! - b!)
    const bands = rated.map(([, risk]) => $getText(risk))
    expect(new Set(bands)).toEqual(new Set(['极危', '冲刺', '稳妥', '保底']))
    // a wider margin is never riskier, and a student at or above the lowest is at least 稳妥
    rated.forEach(([margin, risk], at) => {
      // The first pair has no predecessor and is compared with 0. A higher number means a better
      // chance.
      expect(risk).toBeGreaterThanOrEqual(rated[at - 1]?.[1] ?? 0)
      expect(risk! >= 50).toBe(margin! >= 0)
    })
  })

  it("scores the student in every year by the rule it prints for the plan's class, as the profile does", async () => {
    const profile = { province_id: '330000', culture_score: 520, class_list: [{ class_id: 101, major_score: 259.8 }] }
    setStorageSync('token', signInUser(state, '13800000045', profile).token)
    const { data: plans } = await $artapi.schoolMajorOldList<Rows>({ school_id: 3001 })
    // Collects rule and score as one text per year that has data. A set with a single entry
    // therefore proves that all plans and years of the batch agree.
    const scored = (batch: string) =>
      new Set(
        plans
          .filter((row) => row.batch_name === batch)
          .flatMap((row) => row.list as Rows)
          .flatMap((record) =>
            ['', 'last_', 'last_two_', 'last_three_']
              .filter((slot) => record[`${slot}planscore_year`])
              .map(
                (slot) => `${record[`${slot}submit_computer_rule_name`]} = ${record[`${slot}submit_computer_score`]}`,
              ),
          ),
      )
    // 259.8 of 300 scales to 649.5 of 750; 520 * 0.5 + 649.5 * 0.5 = 260 + 324.75 = 584.75.
    expect(scored('本科批')).toEqual(new Set(['文化分*0.5+专业分/300*750*0.5 = 584.75']))
    // With the other weights, 520 * 0.4 + 649.5 * 0.6 = 208 + 389.7 = 597.7, printed with two
    // decimals.
    expect(scored('专科批')).toEqual(new Set(['文化分*0.4+专业分/300*750*0.6 = 597.70']))
  })

  it('pages the brochures of the first school over three full pages, each of which the reader opens', async () => {
    const sizes: number[] = []
    for (let page = 1; page <= 4; page++) {
      const { data } = await $api.getGeneralRegulationsList<{ data: Rows }>({ school_id: 3001, page, pageSize: 20 })
      sizes.push(data.data.length)
      // Opens an entry of the last full page, so that ids far down the list are shown to resolve
      // as well.
      if (page === 3) {
        const { data: detail } = await $api.getGeneralRegulationsDetail<Record<string, unknown>>({
          id: data.data[0]!.id,
        })
        expect(detail.general_regulations_title).toBe(data.data[0]!.general_regulations_title)
      }
    }
    // Sixty brochures fill three pages exactly, and the page after them is empty instead of an
    // error.
    expect(sizes).toEqual([20, 20, 20, 0])
  })

  it('varies the school records: some lack pictures, a city, a site or a phone, one has no analysis', () => {
    // An empty array is truthy, so list fields are tested by their length and the others by their
    // value.
    const lacking = (field: keyof (typeof SCHOOL_INFO)[number]) =>
      SCHOOL_INFO.filter((school) => (Array.isArray(school[field]) ? !school[field].length : !school[field]))
    for (const field of [
      'school_info_scenery',
      'school_city',
      'school_info_recruit_url',
      'school_info_phone',
    ] as const) {
      expect(lacking(field).length).toBeGreaterThan(0)
    }
    // Pins the exception to a single school, so another record without analysis would fail here.
    expect(SCHOOL_INFO.filter((school) => school.planscore_exist === 0).map((school) => school.id)).toEqual([3004])
  })
})
