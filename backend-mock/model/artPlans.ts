// The art analysis of a school for one student: the school's plans the student can apply for, each
// with its past years and the past majors linked to it, the student scored by the province's rule
// for the plan's class. All invented.
import type { Recommendation } from '../fixtures/recommend/generate'
import { BATCH_LINES, PLAN_YEAR } from '../fixtures/school/admission'
import { artRowsOf, type User } from '../users'
import { textOf } from '../values'
import { artRuleOf } from './profileData'
import { applyRule } from './ruleScore'
import { schoolPlansFor } from './recommendations'

const CLASS_IDS: Record<string, number> = { 美术与设计类: 101, 音乐类: 102, 书法类: 103, 播音与主持类: 104 }
const METHODS = ['文过专排', '专过文排', '综合分']
// the most recent year of the linked records, then one, two and three years before it
const SLOTS = ['', 'last_', 'last_two_', 'last_three_'] as const
const clamp = (value: number) => Math.max(1, Math.min(99, value))

/** How the student is scored for a plan: the province's rule of the plan's class, and its result. */
interface Scoring {
  rule: string
  score: number | ''
}

/**
 * The rule the province prints for the class the plan admits by (the junior-college one for 专科批,
 * when it has one), applied to the profile's culture score and its professional score in that class.
 */
function scoringOf(user: User, plan: Recommendation): Scoring {
  const classId = CLASS_IDS[textOf(plan.class_name)]
  const rows = artRowsOf(user)
  const row = rows.find((entry) => Number(entry.class_id) === classId || Number(entry.pid) === classId) ?? rows[0]
  const rule = artRuleOf(user.province_id, Number(row?.class_id), plan.batch_name === '专科批')
  const score = row ? applyRule(rule, Number(user.culture_score ?? 0), Number(row.major_score ?? 0)) : null
  return { rule, score: score ?? '' }
}

/**
 * The risk of a margin over the year's lowest score, on the probability scale: level with it is the
 * lower edge of 稳妥, each point above or below moves it three, so that 10 points ahead is 保底.
 */
const riskOf = (score: number, lowest: number) => clamp(Math.round(50 + (score - lowest) * 3))

/**
 * One year of a linked major: filing and admission figures, each with its risk value, by turns both,
 * filing alone, admission alone or neither (a filing risk of 0 counts as none). A student without a
 * score has no risk to compare.
 */
function slotFields(plan: Recommendation, prefix: string, at: number, scoring: Scoring, linked: number) {
  const kind = (plan.id + at) % 4
  // the year's lowest lies within some 15 points of the student's score, higher for the later links
  const low = Math.round(Number(scoring.score)) + ((plan.id % 21) - 10) * 1.5 - at * 2 + linked * 4 + 0.5
  const method = (plan.id + at) % 3
  const score = scoring.score
  const enrolLow = low + 2.25
  return {
    [`${prefix}planscore_year`]: PLAN_YEAR - 1 - at,
    [`${prefix}batch_name`]: plan.batch_name,
    [`${prefix}optional_desc_str`]: textOf(plan.optional_desc),
    [`${prefix}remarks`]: textOf(plan.remarks),
    [`${prefix}submit_computer_rule_name`]: scoring.rule,
    [`${prefix}submit_computer_score`]: scoring.score === '' ? '' : scoring.score.toFixed(2),
    [`${prefix}submit_low_score`]: low,
    [`${prefix}submit_low_rank`]: Number(plan.last_min_score_rank) + at * 200,
    [`${prefix}submit_computer_lql`]: kind <= 1 && score !== '' ? riskOf(score, low) : 0,
    [`${prefix}college_computer_rule_name`]: scoring.rule,
    [`${prefix}college_computer_score`]: scoring.score,
    [`${prefix}admission_method`]: method,
    [`${prefix}admission_method_name`]: METHODS[method],
    [`${prefix}enroll_low_score`]: enrolLow,
    [`${prefix}enroll_low_rank`]: Number(plan.last_min_score_rank) + at * 180,
    [`${prefix}college_computer_lql`]: (kind === 0 || kind === 2) && score !== '' ? riskOf(score, enrolLow) : '',
  }
}

/** Most plans link one past major, the first of a school three, every seventh none; some miss a year. */
function linkedMajors(plan: Recommendation, first: boolean, scoring: Scoring) {
  const count = first ? 3 : plan.id % 7 === 0 ? 0 : 1
  return Array.from({ length: count }, (_, at) => {
    const record: Record<string, unknown> = {
      major_name: at === 0 ? plan.major_name : `${plan.major_name}（方向${at}）`,
    }
    SLOTS.forEach((prefix, slot) => {
      if (slot === 2 && (plan.id + at) % 3 === 1) return
      Object.assign(record, slotFields(plan, prefix, slot, scoring, at))
    })
    return record
  })
}

/** A plan as the art analysis reads it; every fifth plan has no figures for the second year back. */
function artPlan(plan: Recommendation, first: boolean, scoring: Scoring) {
  const line = BATCH_LINES[plan.batch_name]
  const gap = plan.id % 5 === 0
  const past = (prefix: string, years: number) => ({
    [`${prefix}planscore_year`]: PLAN_YEAR - years,
    [`${prefix}enroll_plan_count`]: plan[`${prefix}enroll_plan_count`],
    [`${prefix}min_score`]: plan[`${prefix}min_score`],
    [`${prefix}min_score_rank`]: plan[`${prefix}min_score_rank`],
    [`${prefix}tuition`]: plan.tuition,
  })
  return {
    id: plan.id,
    major_name: plan.major_name,
    major_enroll_code: plan.major_enroll_code,
    university_enroll_code: plan.university_enroll_code,
    probability_rank: plan.probability_rank,
    // the analysis puts a remark in brackets of its own
    remarks: textOf(plan.remarks).replace(/[（）]/g, ''),
    remarks_add: plan.id % 4 === 0 ? '，含插画、品牌设计方向（示例）' : '',
    class_id: CLASS_IDS[textOf(plan.class_name)] ?? '',
    batch_name: plan.batch_name,
    batch_major_score: line?.major ?? '',
    batch_culture_score: line?.culture ?? '',
    batch_comp_score: line?.comp ?? '',
    optional_desc: plan.optional_desc === '不限' ? '' : plan.optional_desc,
    body_limit: plan.id % 6 === 0 ? '色盲色弱者慎报' : '',
    enroll_plan_count: plan.enroll_plan_count,
    academic_rule: plan.academic_rule,
    tuition: plan.tuition,
    planscore_year: PLAN_YEAR,
    ...past('last_', 1),
    ...(gap ? {} : past('last_two_', 2)),
    ...past('last_three_', 3),
    list: linkedMajors(plan, first, scoring),
  }
}

/** The school's plans for the student, narrowed to one enrolment code when one is given. */
export function artPlansOf(user: User, schoolId: unknown, code: unknown) {
  return schoolPlansFor(user, schoolId, code).map((plan, at) => artPlan(plan, at === 0, scoringOf(user, plan)))
}
