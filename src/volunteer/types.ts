import type { Probability } from '../common/probability'

export type ItemId = number | string
/** 1 schools, 2 majors, 3 major groups; the service sends a number or its text */
export type VolunteerMode = number | string

/** One admission batch of the user's province. */
export interface BatchMode {
  batch_name: string
  batch_volunteer_mode?: VolunteerMode | null
  /** entry limit of a mode-2 batch */
  batch_volunteer_major_num?: number | string
  /** entry limit of a mode-1 or mode-3 batch */
  batch_volunteer_school_num?: number | string
  /** the latest year of the general history table */
  score_year?: number | string
}

/**
 * A recommended major plan (mode 2), school or major group (modes 1 and 3), as the service sends
 * it. Every field may be missing; the history fields (`last_min_score`, `before_planscore_year`, ...)
 * are read by name.
 */
export interface RecommendItem {
  id: ItemId
  plan_id?: ItemId
  school_id?: ItemId
  school_name?: string
  school_logo?: string
  university_enroll_code?: string
  batch_name?: string
  probability_rank?: Probability
  /** schools and groups: the majors that can be chosen */
  major_list?: RecommendItem[]
  school_level?: string
  location?: string
  school_nature?: string
  school_classify?: string
  major_name?: string
  enroll_major_name?: string
  remarks?: string
  limit_str?: string
  open_major_tags?: string[]
  major_group?: string
  [field: string]: unknown
}

/** A recommended item in the working list; in modes 1 and 3 `major_list` holds the chosen majors. */
export interface VolunteerEntry extends RecommendItem {
  /** the saved sheet's id; empty for the sheet being composed */
  zhiyuanbiao_id: string
  volunteer_mode: VolunteerMode
  type: VolunteerMode
  major_list?: VolunteerEntry[]
}
