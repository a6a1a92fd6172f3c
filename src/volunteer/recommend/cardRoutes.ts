import { $toUrl, openRoute } from '@/app/toUrl'
import { routeUrl, type RouteUrl } from '@/routes'
import type { RecommendItem } from '@/volunteer/types'
import type { CardEdition } from './cardView'

const SCHOOL_DETAIL: Partial<Record<CardEdition, RouteUrl>> = {
  art: '/pagesArt/school/detail',
  vesto: '/pagesVesto/school/detail',
}

const analyzePath = (edition: CardEdition): RouteUrl =>
  edition === 'art' ? '/pagesArt/school/schoolanalyze' : '/pages/school/schoolanalyze'

export function toSchool(item: RecommendItem, edition: CardEdition): void {
  $toUrl(routeUrl(SCHOOL_DETAIL[edition] ?? '/pages/school/detail', { id: item.school_id }))
}

/** The major card names its plan, so the analysis opens on that major. */
export function toMajorAnalyze(item: RecommendItem, edition: CardEdition): void {
  $toUrl(
    routeUrl(analyzePath(edition), {
      school_id: item.school_id,
      plan_id: item.id,
      university_enroll_code: item.university_enroll_code,
    }),
  )
}

/** Schools, groups and the rows of the art majors popup open at once, on the analysis's first major. */
export function toSchoolAnalyze(item: RecommendItem, edition: CardEdition): void {
  openRoute(analyzePath(edition), {
    school_id: item.school_id,
    university_enroll_code: item.university_enroll_code,
  })
}
