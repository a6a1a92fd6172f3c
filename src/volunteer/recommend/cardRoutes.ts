import { $toUrl } from '@/app/toUrl'
import type { RecommendItem } from '@/volunteer/types'
import { navigateTo } from '@/shell/navigation'
import type { CardEdition } from './cardView'

const SCHOOL_DETAIL: Partial<Record<CardEdition, string>> = {
  art: '/pagesArt/school/detail',
  vesto: '/pagesVesto/school/detail',
}

/** A route with its query, every value encoded; a missing value is sent empty. */
export function routeWith(path: string, query: Record<string, unknown>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${key}=${encodeURIComponent(value === undefined || value === null ? '' : String(value))}`,
  )
  return pairs.length ? `${path}?${pairs.join('&')}` : path
}

const analyzePath = (edition: CardEdition) =>
  edition === 'art' ? '/pagesArt/school/schoolanalyze' : '/pages/school/schoolanalyze'

export function toSchool(item: RecommendItem, edition: CardEdition): void {
  $toUrl(routeWith(SCHOOL_DETAIL[edition] ?? '/pages/school/detail', { id: item.school_id }))
}

/** The major card names its plan, so the analysis opens on that major. */
export function toMajorAnalyze(item: RecommendItem, edition: CardEdition): void {
  $toUrl(
    routeWith(analyzePath(edition), {
      school_id: item.school_id,
      plan_id: item.id,
      university_enroll_code: item.university_enroll_code,
    }),
  )
}

/** Schools, groups and the rows of the art majors popup open at once, on the analysis's first major. */
export function toSchoolAnalyze(item: RecommendItem, edition: CardEdition): void {
  const url = routeWith(analyzePath(edition), {
    school_id: item.school_id,
    university_enroll_code: item.university_enroll_code,
  })
  navigateTo({ url }).catch(() => undefined)
}
