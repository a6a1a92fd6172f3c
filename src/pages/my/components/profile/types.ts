import type { UserInfo } from '@/api/types/user'

/** The two editions the score-profile form serves; "gaokao" is the general edition. */
export type ProfileEdition = 'gaokao' | 'art'

export type ClassId = number | string
/** Ranks come back from the service as numbers and from the inputs as texts. */
export type Rank = number | string

export interface ProvinceEntry {
  label: string
  value: string
}

/** The exam model of a province, as `getProvinceMode` answers it. */
export interface ProvinceMode {
  optional_mode?: number | string
  /** 1: culture scores are ranked apart for undergraduate and junior-college admission */
  score_intervals_zhuan?: number | string
}

/** One exam class of a province, from the flat answer of `getArtClassList`. */
export interface ArtClass {
  id: ClassId
  /** 0 for a first-level class, otherwise the id of its first-level class */
  pid: ClassId
  major_name: string
  score_type?: number | string | null
  major_max_score?: number | string | null
  culture_max_score?: number | string | null
  rule_name?: string | null
  rule_name_zhuan?: string | null
  /** 2 to 7: which ranks the user confirms before saving */
  rank_recommend_status?: number | string | null
}

export interface ClassNode extends ArtClass {
  label: string
  value: ClassId
  children: ClassNode[]
}

export const RANK_FIELDS = [
  'major_rank',
  'comp_rank',
  'major_rank_ben',
  'major_rank_zhuan',
  'comp_rank_ben',
  'comp_rank_zhuan',
] as const
export type RankField = (typeof RANK_FIELDS)[number]

export const SCORE_FIELDS = ['major_score', 'comp_score', 'comp_score_zhuan'] as const
export type ScoreField = (typeof SCORE_FIELDS)[number]

/** One row of art scores per chosen class, saved as `score_list`. */
export interface ArtScoreRow extends Record<ScoreField, string | null>, Record<RankField, Rank> {
  class_id: ClassId
  class_name: string | null
  score_type: number | null
  rule_name: string | null
  rule_name_zhuan: string | null
}

/** A saved row as the user record's `class_list` holds it. */
export type SavedArtRow = { class_id: ClassId; pid?: ClassId } & Partial<Record<ScoreField, string | number | null>> &
  Partial<Record<RankField, Rank | null>>

/** The form's working copy: the user record, typed where the form reads it, plus three working fields. */
export interface ProfileForm extends UserInfo {
  province_id: string
  province_name: string
  student_year: number | string
  optional_desc: string
  optional_id: number | string
  optional_desc_arr: string[]
  primary_subject: string
  secondary_subjects: string[]
  culture_score: string
  culture_rank: Rank
  culture_rank_ben: Rank
  culture_rank_zhuan: Rank
  class_id: ClassId[]
  chinese_score: string
  foreign_score: string
  foreign_subject: string
  edit_num_score: number | string
  edit_num_province: number | string
}

export const sameId = (a: ClassId | null | undefined, b: ClassId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)
