import type { UserInfo } from '@/api/types/user'
import { textOf } from '@/common/values'

export const CULTURE_PAGE_SIZE = 10

/** A school of the culture list, with the culture score the service estimates it needs. */
export interface CultureSchool {
  school_id: number | string
  school_logo?: string
  school_name?: string
  province_name?: string
  school_city?: string
  min_culture_score?: number | string
}

/** The levels the list can be narrowed to; "" is every level. */
export const CULTURE_LEVELS = ['本科', '专科'] as const

/** The professional score of a student with one art class; "" with none or several. */
export function professionalScore(user: UserInfo): string {
  const classes = Array.isArray(user.class_list) ? user.class_list : []
  if (classes.length !== 1) return ''
  const score = (classes[0] as { major_score?: unknown } | null)?.major_score
  return textOf(score)
}

const MEDALS = ['#f5b82e', '#b4bccc', '#d9905a']

/** The tint of a position's badge (1-based): gold, silver and bronze for the first three, then grey. */
export function badgeTint(position: number): string {
  return MEDALS[position - 1] ?? '#c8c9cc'
}

/** The school as the estimate page shows it. */
export interface CultureSchoolRecord {
  school_name?: string
  school_logo?: string
  school_level?: string[]
  school_info_scenery?: string[]
  school_info_create_time?: string
  school_nature?: string
  school_edu_type?: string
  province_name?: string
  school_city?: string
  school_points_of_bo?: number | string
  school_points_of_shuo?: number | string
}

/** One plan of the school with the culture score it needs and the lines the estimate rests on. */
export interface CultureEstimate {
  plan_id?: number | string
  major_name?: string
  remarks?: string
  min_culture_score?: number | string
  planscore_year?: number | string
  batch_name?: string
  batch_major_score?: number | string
  batch_culture_score?: number | string
  batch_comp_score?: number | string
  use_admission_type?: number | string
  rule_name?: string
}

/** The seven facts under the school's name, in their order. */
export function schoolFacts(school: CultureSchoolRecord): unknown[] {
  return [
    school.school_info_create_time,
    school.school_nature,
    school.school_edu_type,
    school.province_name,
    school.school_city,
    school.school_points_of_bo,
    school.school_points_of_shuo,
  ]
}

/** The last line of the estimate: the year, the kind of rule and its name. */
export function ruleLine(plan: CultureEstimate): string {
  const kind = Number(plan.use_admission_type) === 1 ? '投档' : '录取'
  return `${textOf(plan.planscore_year)}年${kind}规则：按照${textOf(plan.rule_name)}`
}
