import { isFilled, textOf } from '@/common/values'
import { routeUrl, type RouteUrl } from '@/routes'

type Value = number | string | null | undefined

/** One school of a school list, as every list of the service sends it; every field may be missing. */
export interface SchoolListItem {
  id?: Value
  school_id?: Value
  school_name?: string
  school_logo?: string
  province_name?: string
  school_nature?: string
  school_classify?: string
  /** one text of comma-separated levels, or a list */
  school_level?: unknown
  /** postgraduate edition: a JSON list as text, a comma-separated text, or a list */
  school_graduate_level?: unknown
  tong_school?: Value
  exam_school?: Value
  score_year?: Value
  submit_low_score?: Value
  school_low_score?: Value
  plan_year?: Value
  school_enroll_count?: Value
}

/** The edition of the detail page a card opens: "" general, "art" or "vesto". */
export type SchoolCardType = '' | 'art' | 'vesto'

const DETAIL_ROUTE: Record<string, RouteUrl> = {
  art: '/pagesArt/school/detail',
  vesto: '/pagesVesto/school/detail',
}

/** `school_id` wins when given; a record without either id is no school. */
export function schoolIdOf(school: SchoolListItem | null | undefined): string {
  if (!school) return ''
  return textOf(isFilled(school.school_id) ? school.school_id : school.id)
}

export function schoolDetailUrl(school: SchoolListItem, type: string): string {
  const route = DETAIL_ROUTE[type] ?? '/pages/school/detail'
  return routeUrl(route, { id: schoolIdOf(school) })
}

function words(value: unknown, dropBlank: boolean): string[] {
  if (Array.isArray(value)) return value.map(String)
  if (typeof value !== 'string' || value === '') return []
  const pieces = value.split(',')
  return dropBlank ? pieces.filter((piece) => piece.trim() !== '') : pieces
}

function graduateLevels(value: unknown): string[] {
  if (typeof value === 'string' && value !== '') {
    try {
      const parsed: unknown = JSON.parse(value)
      if (Array.isArray(parsed)) return parsed.map(String)
    } catch {
      // not JSON: a comma-separated text
    }
  }
  return words(value, true)
}

/** The level tags of a card: the postgraduate card reads its own field. */
export function levelTags(school: SchoolListItem, type: string): string[] {
  return type === 'vesto' ? graduateLevels(school.school_graduate_level) : words(school.school_level, false)
}

export interface FigureLine {
  label: string
  value: string
}

/** The art card's admission line (filing before admission) and its plan line. */
export function figureLines(school: SchoolListItem): FigureLine[] {
  const lines: FigureLine[] = []
  if (isFilled(school.submit_low_score)) {
    lines.push({ label: `${textOf(school.score_year)}年投档最低分`, value: `${school.submit_low_score}分` })
  } else if (isFilled(school.school_low_score)) {
    lines.push({ label: `${textOf(school.score_year)}年录取最低分`, value: `${school.school_low_score}分` })
  }
  if (isFilled(school.school_enroll_count) && Number(school.school_enroll_count) >= 0) {
    lines.push({ label: `${textOf(school.plan_year)}年计划录取`, value: `${school.school_enroll_count}人` })
  }
  return lines
}

/** The art card's admission-way chips. */
export function examChips(school: SchoolListItem): { text: string; color: string }[] {
  const chips: { text: string; color: string }[] = []
  if (Number(school.tong_school) > 0) chips.push({ text: '统考', color: '#2d59eb' })
  if (Number(school.exam_school) > 0) chips.push({ text: '校考', color: '#00bf67' })
  return chips
}
