import { matching } from '@/common/matching'
import type { GradPlanItem } from './types'

export const ALL = '全部'
export const STUDY_OPTIONS = [ALL, '全日制', '非全日制'] as const
export const DEGREE_OPTIONS = [ALL, '学术型硕士', '专业型硕士'] as const

export interface PlanFilters {
  study: string
  degree: string
  keyword: string
}

/** The plan narrowed on the device: study mode, then degree type (by label), then the search text. */
export function filterPlans(rows: readonly GradPlanItem[], { study, degree, keyword }: PlanFilters): GradPlanItem[] {
  const kept = rows.filter(
    (row) => (study === ALL || row.recruit_type_name === study) && (degree === ALL || row.degree_type_name === degree),
  )
  return matching(kept, keyword, (row) => [row.major_name, row.major_code])
}
