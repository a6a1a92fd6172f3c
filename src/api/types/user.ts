/** The signed-in user record; the score-profile fields are written by the profile forms. */
export interface UserInfo {
  /**
   * May be missing, so answeringUser tests it with isFilled, and loads the record when the store
   * holds no id.
   */
  id?: number | string
  token?: string
  phone?: string
  student_name?: string
  student_year?: number | string
  year?: number | string
  province_id?: number | string
  province_name?: string
  optional_desc?: string
  optional_id?: number | string
  optional_mode?: number | string
  culture_score?: number | string
  culture_rank?: number | string
  culture_rank_ben?: number | string
  culture_rank_zhuan?: number | string
  major_score?: number | string
  convert_score?: number | string
  use_score_type?: number | string
  comp_score?: number | string
  /**
   * The entries have no declared shape; narrow each one before reading from it.
   */
  class_list?: unknown[]
  art_class_children?: unknown[]
  version?: number | string
  edit_num_score?: number | string
  edit_num_province?: number | string
  /**
   * Accepts further keys of the record as unknown, so the compiler does not vouch for their names
   * or values.
   */
  [key: string]: unknown
}
