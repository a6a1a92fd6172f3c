import { isFilled } from '@/common/values'
import { ratePercent } from './percent'
import type { CareerSchool } from './types'

export interface PromotionRateRow extends CareerSchool {
  data_year?: number | string
  promotion_rate?: number | string
  last_year_promotion_rate?: number | string
  last_two_year_promotion_rate?: number | string
}

/** The latest year's rate always; the two years before only when their rate is given (0 counts as not). */
export function rateLines(row: PromotionRateRow): string[] {
  const year = Number(row.data_year)
  const earlier = [row.last_year_promotion_rate, row.last_two_year_promotion_rate]
  return [
    `${year}年推免率${ratePercent(row.promotion_rate)}%`,
    ...earlier.flatMap((rate, index) => (isFilled(rate) ? [`${year - index - 1}年推免率${ratePercent(rate)}%`] : [])),
  ]
}

/** The rows whose name holds the text exactly as typed, letter case included. */
export function filterByName<T extends CareerSchool>(rows: readonly T[], text: string): T[] {
  return rows.filter((row) => row.school_name.includes(text))
}
