import { GRADE_FIELDS, gradeOf, type SingleGrades } from '@/common/singleGrades'
import { routeUrl } from '@/routes'

/** What the plans page asks the service for: the grades, the list's filters and one school. */
export interface PlansQuery extends Partial<SingleGrades> {
  city?: string[]
  school_level?: string[]
  is_ruwei?: 0 | 1
  school_id?: string | number
  page?: number
  pageSize?: number
  keywords?: string
}

/** One school's plans fit on one page: the plans page does not page. */
export const PLANS_PAGE_SIZE = 100

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined

const count = (value: unknown): number | undefined =>
  Number.isInteger(value) && (value as number) > 0 ? (value as number) : undefined

const schoolId = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined

function gradesIn(record: Record<string, unknown>): Partial<SingleGrades> {
  const grades: Partial<SingleGrades> = {}
  for (const [field] of GRADE_FIELDS) if (field in record) grades[field] = gradeOf(record[field])
  return grades
}

/**
 * Reads the `params` a page was opened with, already decoded: the grades, and for the plans page
 * the request fields by name. Unknown fields and wrong kinds are dropped; null when it is no record.
 */
export function parseParams(text: string, page: 'list' | 'plans'): PlansQuery | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRecord(parsed)) return null
  const grades = gradesIn(parsed)
  if (page === 'list') return grades
  const fields: PlansQuery = {
    city: textList(parsed.city),
    school_level: textList(parsed.school_level),
    is_ruwei: parsed.is_ruwei === 0 || parsed.is_ruwei === 1 ? parsed.is_ruwei : undefined,
    school_id: schoolId(parsed.school_id),
    page: count(parsed.page),
    pageSize: count(parsed.pageSize),
    keywords: typeof parsed.keywords === 'string' ? parsed.keywords : undefined,
  }
  const given = Object.entries(fields).filter(([, value]) => value !== undefined)
  return { ...grades, ...Object.fromEntries(given) }
}

/** The link to one school's plans: the list's grades, filters and keyword, and the first page. */
export function plansLink(
  grades: Partial<SingleGrades>,
  filters: { city: string[]; school_level: string[]; keywords: string },
  is_ruwei: 0 | 1,
  school_id: string | number,
): string {
  const query: PlansQuery = {
    ...grades,
    city: filters.city,
    school_level: filters.school_level,
    page: 1,
    pageSize: PLANS_PAGE_SIZE,
    keywords: filters.keywords,
    is_ruwei,
    school_id,
  }
  return routeUrl('/pagesA/single/plans', { params: JSON.stringify(query) })
}
