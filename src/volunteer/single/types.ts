/** One recommendation of the single edition's list, kept as the service sends it. */
export interface SingleRecommendItem {
  school_id?: string | number
  school_logo?: string
  school_name?: string
  location?: string
  school_nature?: string
  school_classify?: string
  odds_str?: string
  major_name?: string
  use_year?: string | number
  plan_count?: string | number
  luqu_score?: string | number
  school_test_full_score?: string | number
  ruwei_score?: string | number
  user_score?: string | number
  optional_desc?: string
  compute_rule?: string
}

/** One school of the shortlist conversion list. */
export interface ShortlistSchoolRow {
  id?: string | number
  school_id?: string | number
  school_logo?: string
  school_name?: string
  province_name?: string
  school_nature?: string
  school_classify?: string
  school_level?: string | string[]
  major_count?: string | number
}

/** One major's shortlist facts on the plans page. */
export interface ShortlistPlanRow {
  school_name?: string
  major_name?: string
  user_score?: string | number
  year?: string | number
  ruwei_score?: string | number
  score_cha?: string | number
  is_ruwei?: number | string
  candidate_ratio?: string
  test_mode?: string
  school_test_time?: string
  school_test_full_score?: string | number
  luqu_middle_score?: string | number
  compute_rule?: string
  plan_num?: string | number
  academic_rule?: string
  tuition?: string | number
  major_desc?: string
}
