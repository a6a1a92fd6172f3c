import { isBlank, orDash, textOf } from '@/common/values'

/** A school of the user's comparison list. */
export interface ContrastSchool {
  school_id: number | string
  school_logo?: string
  school_name?: string
  province_name?: string
  school_city?: string
  school_classify?: string
  school_level?: string[] | string
  school_info_create_time?: string | number
  school_belong?: string
  school_edu_type?: string
  school_nature?: string
  school_points_of_shuo?: string | number
  school_points_of_bo?: string | number
  /** two pairs of label and share, the male share first */
  school_info_sex_radio?: (string | number)[][]
}

export type FlagKey =
  | 'province_name'
  | 'school_classify'
  | 'school_level'
  | 'school_info_create_time'
  | 'school_belong'
  | 'school_edu_type'
  | 'school_nature'
  | 'school_points_of_shuo'
  | 'school_points_of_bo'
  | 'sex_radio1'
  | 'sex_radio0'

export type ContrastFlags = Readonly<Record<FlagKey, boolean>>

const NO_RATIO = Symbol('no ratio')

/** The share of a pair of `school_info_sex_radio`; a school without it has none. */
function ratioOf(school: ContrastSchool, pair: number): unknown {
  const entry = school.school_info_sex_radio?.[pair]
  return Array.isArray(entry) && entry.length > 1 ? entry[1] : NO_RATIO
}

const plain = (field: keyof ContrastSchool) => (school: ContrastSchool) => school[field]

interface ContrastRow {
  title: string
  flag: FlagKey
  /** what all schools must agree on */
  compared: (school: ContrastSchool) => unknown
  /** what the cell shows */
  shown: (school: ContrastSchool) => string
}

const cell = (field: keyof ContrastSchool) => (school: ContrastSchool) => {
  const value = school[field]
  return Array.isArray(value) ? orDash(value.join(' ') || undefined) : orDash(value)
}

const row = (title: string, field: keyof ContrastSchool & FlagKey): ContrastRow => ({
  title,
  flag: field,
  compared: plain(field),
  shown: cell(field),
})

const ratioRow = (title: string, flag: FlagKey, pair: number): ContrastRow => ({
  title,
  flag,
  compared: (school) => ratioOf(school, pair),
  shown: (school) => {
    const ratio = ratioOf(school, pair)
    return ratio === NO_RATIO ? '-' : orDash(ratio)
  },
})

/** A municipality's city is its province: the region names it once. */
export function regionOf(school: ContrastSchool): string {
  const province = textOf(school.province_name)
  const city = textOf(school.school_city)
  return (province === city ? province : province + city) || '-'
}

export const CONTRAST_ROWS: readonly ContrastRow[] = [
  {
    title: '院校地区',
    flag: 'province_name',
    compared: (school) => textOf(school.province_name) + textOf(school.school_city),
    shown: regionOf,
  },
  row('院校类型', 'school_classify'),
  row('院校标签', 'school_level'),
  row('建校时间', 'school_info_create_time'),
  row('院校隶属', 'school_belong'),
  row('办学层次', 'school_edu_type'),
  row('办学性质', 'school_nature'),
  row('硕士点', 'school_points_of_shuo'),
  row('博士点', 'school_points_of_bo'),
  ratioRow('男生比例', 'sex_radio1', 0),
  ratioRow('女生比例', 'sex_radio0', 1),
]

export const NO_FLAGS: ContrastFlags = Object.fromEntries(CONTRAST_ROWS.map(({ flag }) => [flag, false])) as Record<
  FlagKey,
  boolean
>

/** Loose equality: a number equals its text, absent equals absent, lists agree entry by entry. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === NO_RATIO || b === NO_RATIO) return false
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((entry, at) => looseEqual(entry, b[at]))
  if (isBlank(a) || isBlank(b)) return isBlank(a) && isBlank(b)
  return String(a) === String(b)
}

/**
 * Which rows all the compared schools agree on, pair by pair: one school agrees with itself on
 * every row, and an empty or missing list keeps the flags as they were.
 */
export function updateStatus(
  list: readonly ContrastSchool[] | null | undefined,
  previous: ContrastFlags,
): ContrastFlags {
  if (!list?.length) return previous
  const agree = (compared: ContrastRow['compared']) =>
    list.every((school, at) => list.slice(at + 1).every((other) => looseEqual(compared(school), compared(other))))
  return Object.fromEntries(CONTRAST_ROWS.map(({ flag, compared }) => [flag, agree(compared)])) as Record<
    FlagKey,
    boolean
  >
}
