/*
 * Answers the two requests of a culture score calculator: a list of schools with the culture score
 * each would ask of the signed-in student, and one school's plans with the same estimate per plan.
 * Both take their figure from `estimateOf`, so the first plan shows the score the list showed. The
 * estimates are computed from the school id and the profile, with nothing stored between requests.
 */
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { FIRST_SCHOOL_ID, SCHOOL_INFO, schoolOf, type SchoolInfo } from '../fixtures/school/schools'
import { schoolFiguresOf } from '../fixtures/vesto/schools'
import { SAMPLE_SCHOOLS } from '../fixtures/recommend/samples'
import { listParam } from '../model/careerRecord'
import { artRowsOf, signedIn, type User } from '../users'
import { anyOf, textOf } from '../values'
import { pageOf } from './paging'
import type { Route } from './route'

// A sample estimate: the culture score a school asks falls with the student's professional score.
function professionalOf(user: User): number {
  // Only the first art row counts; a missing, unreadable or zero score falls back to 200.
  return Number(artRowsOf(user)[0]?.major_score) || 200
}

/**
 * The id spreads schools over 330 to 489 and stays the same between requests. School 10 with a
 * professional score of 200: 370 % 160 = 50, so 330 + 50 - 20 = 360.
 */
function estimateOf(school: SchoolInfo, user: User, offset = 0): number {
  return 330 + ((school.id * 37) % 160) + offset - Math.round(professionalOf(user) / 10)
}

/**
 * Matches by position: a school's distance from the first id is its index in `SAMPLE_SCHOOLS`, so
 * both lists must keep the same order and the ids must run without gaps.
 */
const provinceCodeOf = (school: SchoolInfo) => SAMPLE_SCHOOLS[school.id - SCHOOL_INFO[0]!.id]?.provinceCode ?? ''

const cultureList = signedIn((c: MockContext, user) => {
  const params = c.get('params')
  const keyword = textOf(params.keyword)
  const level = textOf(params.universityLevelEd)
  const provinces = listParam(params, 'provincesEd') ?? []
  // An empty keyword is contained in every name and an empty level skips its test, so neither
  // narrows the list.
  const rows = SCHOOL_INFO.filter(
    (school) =>
      school.school_name.includes(keyword) &&
      (!level || school.school_edu_type === level) &&
      anyOf(provinces, [provinceCodeOf(school)]),
  )
    .map((school) => ({
      school_id: school.id,
      school_logo: school.school_logo,
      school_name: school.school_name,
      province_name: school.province_name,
      school_city: school.school_city,
      min_culture_score: estimateOf(school, user),
    }))
    .sort((a, b) => a.min_culture_score - b.min_culture_score)
  // Paging comes after the sort, so the lowest estimates fill the first page.
  return ok(withStaticHost(pageOf(rows, params).list, c))
})

const PLANS = [
  { major_name: '视觉传达设计', remarks: '（示例）平面方向', rule: '专业成绩排序', type: 1 },
  { major_name: '环境设计', remarks: '', rule: '综合分=文化分×50%+专业分×50%', type: 2 },
  { major_name: '数字媒体艺术', remarks: '（示例）动画方向', rule: '文化成绩排序', type: 1 },
]

const cultureMajor = signedIn((c: MockContext, user) => {
  const school = schoolOf(c.get('params').school_id)
  if (!school) return refuse('示例服务：院校不存在')
  // Ids are the school id times ten plus the position, 120 to 122 for school 12, which stays
  // unique for up to ten plans. Each further plan asks 6 points more.
  const major_list = PLANS.map((plan, index) => ({
    plan_id: school.id * 10 + index,
    major_name: plan.major_name,
    remarks: plan.remarks,
    min_culture_score: estimateOf(school, user, index * 6),
    planscore_year: 2024,
    batch_name: '本科批',
    batch_major_score: 180,
    batch_culture_score: 330,
    // the second plan is filed by a composite score, which replaces the two lines
    batch_comp_score: index === 1 ? 412.5 : 0,
    use_admission_type: plan.type,
    rule_name: plan.rule,
  }))
  // The figures are looked up by distance from the first school id, not by the id itself.
  const figures = schoolFiguresOf(school.id - FIRST_SCHOOL_ID)
  // A doctorate count of zero is sent as an empty text, while the master's count goes out as it
  // is.
  const school_data = {
    ...school,
    school_points_of_bo: figures.doctorates || '',
    school_points_of_shuo: figures.masters,
    school_info_create_time: figures.founded,
  }
  return ok(withStaticHost({ school_data, major_list }, c))
})

export const artCultureRoutes: Route[] = [
  { path: '/school/cultureCalculator', handler: cultureList },
  { path: '/school/cultureCalculatorMajor', handler: cultureMajor },
]
