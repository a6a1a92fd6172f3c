/*
 * Covers the plan card twice: as data from `planCardView`, and as a mounted component whose header
 * is tapped. One sample plan is spread with a few extra fields per case, so each expectation shows
 * what the edition or the added field changes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useOpenedLinks } from '@/test-utils/navigation'
import type { RecommendItem } from '@/volunteer/types'
import FormSchool from './formSchool.vue'
import { planCardView } from './formSchool'

/**
 * The art and gaokao fields carry different names and codes (01 against 08), so a mix-up of
 * editions shows. The zero score must print as "-", and the space in the enrolment code tests URL
 * encoding.
 */
const PLAN: RecommendItem = {
  id: 7001,
  school_id: 3001,
  university_enroll_code: 'A 1',
  school_name: '示例美术学院',
  school_level: '双一流,211工程',
  location: '北京',
  school_nature: '公办',
  school_classify: '艺术',
  major_name: '绘画',
  enroll_major_name: '美术学',
  major_enroll_code: '01',
  enroll_major_code: '08',
  planscore_year: 2025,
  enroll_plan_count: 12,
  academic_rule: '四年',
  tuition: '8000',
  use_year: 2024,
  use_min_score: 0,
  use_min_score_rank: 3200,
  optional_desc: '不限',
  exam_type: '2',
}

/**
 * Flattens each line to "label:value" items joined by spaces, which keeps the order of lines and
 * items under test.
 */
const texts = (item: RecommendItem, edition: string) =>
  planCardView(item, edition).lines.map((line) => line.map(({ label, value }) => `${label}:${value}`).join(' '))

describe('plan card', () => {
  it.each([
    [
      'art',
      { submit_admission_method: 0, major_admission_count: 9 },
      [
        '代码:01 2025计划数:12',
        '学制:四年 学费:8000',
        '2025投档方式:文过专排 2025考试类型:统考未涉及的校考',
        '实录人数:9',
      ],
    ],
    [
      'art without a filing code or admissions',
      { major_admission_count: 0 },
      ['代码:01 2025计划数:12', '学制:四年 学费:8000', '2025考试类型:统考未涉及的校考'],
    ],
    ['gaokao', {}, ['2024录取分数/位次:-/3200', '代码:08 2025计划数:12', '学制:四年 学费:8000', '选科:不限']],
    ['normal', {}, ['2024录取分数/位次:-/3200', '代码:08 2025计划数:12', '学制:四年 学费:8000', '选科:不限']],
    ['another edition', {}, ['代码: 2025计划数:12', '学制:四年 学费:8000']],
  ])('%s shows its lines', (edition, extra, lines) => {
    // The first word of the case title is the edition, so "art without a filing code or
    // admissions" runs as "art". "another" matches no known edition and gets the lines common to
    // all, with a blank code.
    expect(texts({ ...PLAN, ...extra }, edition.split(' ')[0]!)).toEqual(lines)
  })

  it.each([
    ['art', '绘画'],
    ['gaokao', '美术学'],
    ['normal', '美术学'],
    ['single', ''],
  ])('names the major of %s as %j', (edition, name) => {
    expect(planCardView(PLAN, edition).majorName).toBe(name)
  })

  it('tags each level and shows the two past years, a zero or absent figure as "-"', () => {
    const view = planCardView(
      {
        ...PLAN,
        school_level: '',
        last_planscore_year: 2024,
        last_submit_admission_method: 1,
        last_submit_low_score: 221,
        last_submit_low_rank: 0,
        last_enroll_plan_count: 0,
        before_planscore_year: 2023,
        before_admission_method: 7,
        before_enroll_low_score: 219,
        before_enroll_plan_count: 10,
      },
      'art',
    )
    // Splitting an empty string yields one empty piece; it must not become a tag.
    expect(view.header.levelTags).toEqual([])
    expect(planCardView(PLAN, 'art').header.levelTags).toEqual(['双一流', '211工程'])
    // An absent method prints "-", but the unknown code 7 prints an empty cell. A score and its
    // rank are dashed separately, so 221 with rank 0 reads "221/-".
    expect(view.history?.rows).toEqual([
      ['2024', '专过文排', '221/-', '-', '-/-', '-'],
      ['2023', '-', '-/-', '', '219/-', '10人'],
    ])
    expect(planCardView(PLAN, 'art').history).toBeNull()
  })
})

describe('plan card taps', () => {
  const opened = useOpenedLinks()

  it.each([
    ['art', '/pagesArt/school/schoolanalyze?school_id=3001&plan_id=7001&university_enroll_code=A%201'],
    ['gaokao', '/pages/school/schoolanalyze?school_id=3001&plan_id=7001&university_enroll_code=A%201'],
    ['single', '/pages/school/schoolanalyze?school_id=3001&plan_id=7001&university_enroll_code=A%201'],
  ])('open the %s admission analysis of the plan', async (type, url) => {
    setActivePinia(createPinia())
    const wrapper = mount(FormSchool, { props: { school: PLAN, type } })
    await wrapper.find('.card-header').trigger('click')
    // Comparing the whole list also proves that one tap opens exactly one link. Only art leads to
    // the `/pagesArt` page.
    expect(opened).toEqual([url])
  })
})
