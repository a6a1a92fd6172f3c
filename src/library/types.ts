// Records of the school library as the service sends them; every field may be missing.

export type Value = number | string | null | undefined

/** One school's facts (`getSchoolInfo`). */
export interface SchoolDetail {
  id?: Value
  school_name?: string
  school_logo?: string
  province_name?: string
  school_city?: string
  school_nature?: string
  school_edu_type?: string
  school_level?: string[]
  school_info_scenery?: string[]
  school_descript?: string
  /** an `id` means a full overview exists */
  descript?: { id?: Value; school_descript_introduce?: string } | null
  school_belong?: string
  school_info_recruit_url?: string
  school_info_phone?: string
  /** 1 (number or text): an admission analysis can be made */
  planscore_exist?: Value
}

/** A major that a school opens. */
export interface OpenMajor {
  id?: Value
  major_id?: Value
  major_name?: string
  major_tags?: string[]
  edu_level?: string
  school_system?: string
  study_year?: string
  tuition_fee?: string
  level_one_name?: string
  /** exactly 1: the school describes the major on a page of its own */
  is_have_detail?: Value
}

export interface OpenMajorCategory {
  level_one_name?: string
  major_arr?: OpenMajor[]
}

/** The open-major record that the school's own major page shows (the art one names its school). */
export interface OpenMajorRecord {
  major_name?: string
  edu_level?: string
  school_system?: string
  major_tags?: string[]
  major_detail?: string
  logo?: string
  school_name?: string
  content?: string
}

export interface AssessEntry {
  round?: string
  major_list?: { grade?: string; major_name?: string }[]
}

export interface FeatureEntry {
  batch?: string
  major_list?: { major_name?: string }[]
}

/** Art postgraduate programmes: academic (`xs_`) and professional (`zs_`) master's points. */
export interface SchoolKy {
  xs_dot?: Value
  zs_dot?: Value
  xs_list?: { major_name?: string; xk_name?: string }[]
  zs_list?: { major_name?: string; xk_name?: string }[]
}

/** A row of the admission tables; the sections read their fields by name. */
export type AdmissionRow = Record<string, unknown>

/** A node of the year/batch and batch/group trees. */
export interface OptionNode {
  label: string
  value: string
  children?: OptionNode[]
}

/** One planned major of the admission analysis; the past-year fields are read by name. */
export type MajorOddsRow = Record<string, unknown> & {
  id?: Value
  enroll_major_name?: string
  enroll_major_code?: Value
  university_enroll_code?: string
  remarks?: string
  planscore_year?: Value
  last_lql?: Value
}
