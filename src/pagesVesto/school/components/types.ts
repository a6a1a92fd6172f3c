// Records of the postgraduate school pages as the service sends them; every field may be missing.
import type { SchoolDetail } from '@/library/types'

type Value = number | string | null | undefined

/** A score line of one major in one year. */
export interface GradScoreLine {
  name?: string
  code?: string
  depart_name?: string
  politics_str?: string
  english_str?: string
  special_one_str?: string
  special_two_str?: string
  total?: Value
  diff_politics?: Value
  diff_english?: Value
  diff_special_one?: Value
  diff_special_two?: Value
  diff_total?: Value
  note?: string
  special_remark?: string
}

/** A row of a school's enrolment plan. */
export interface GradPlanItem {
  id?: Value
  major_code?: string
  major_name?: string
  depart_name?: string
  degree_type_name?: string
  recruit_type_name?: string
  recruit_number?: Value
}

export interface ResearchArea {
  research_area?: string
  /** one subject per line */
  exam_subject?: string
  recruit_number?: Value
  note?: string
}

/** A score line of the plan detail: the subject values under their plain names. */
export interface PlanScoreLine extends Omit<GradScoreLine, `${string}_str`> {
  politics?: Value
  english?: Value
  special_one?: Value
  special_two?: Value
}

export interface YearGroup<T> {
  year?: Value
  list?: T[]
}

/** One enrolment-plan entry with its directions, books and score lines. */
export interface GradPlanDetail extends GradPlanItem {
  school_name?: string
  level1_name?: string
  level2_name?: string
  exam_class_name?: string
  research_area_data?: YearGroup<ResearchArea>[]
  exam_book?: string
  score_list?: YearGroup<PlanScoreLine>[]
}

/** The school record as the postgraduate detail reads it, beside the library's fields. */
export interface VestoSchoolDetail extends SchoolDetail {
  /** a list, a JSON list as text, or a comma-separated text */
  school_graduate_level?: unknown
  school_info_create_time?: string
  school_points_of_bo?: string
  school_points_of_shuo?: string
  school_info_address?: string
  rank?: { ranking_name?: string; ranking_num?: number | string }[]
}
