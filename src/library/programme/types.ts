/** A school of a programme list, as its card shows it. */
export interface ProgrammeSchoolItem {
  school_id: number | string
  school_logo?: string
  school_name?: string
  exam_mode?: string
  location?: string
  school_nature?: string
  school_classify?: string
  school_level?: string[]
  enter_ratio_number?: number | string
  major_count?: number | string
  /** strong-base only: the year of the latest brochure */
  news_year?: number | string
}

export interface ProgrammeProvince {
  province_code: string
  short_pname: string
}

export interface ProgrammeTimeNode {
  time?: string
  details?: string
}

/** A school's record in one programme: the head, the rules of its family and the plan choices. */
export interface ProgrammeSchoolInfo {
  school_logo?: string
  college_name?: string
  school_nature?: string
  province_name?: string
  school_city?: string
  major_count?: number | string
  time_nodes?: ProgrammeTimeNode[]
  plan?: { province_list?: ProgrammeProvince[]; year_list?: (number | string)[] }
  [rule: string]: unknown
}

/** A major's plan and scores for the chosen province and year; the fields differ by family. */
export type ProgrammePlanRow = Record<string, unknown> & { major_name?: string; remarks?: string }
