import { isBlank, isFilled } from '@/common/values'
import { admissionMethodName, isMissingCode } from '@/volunteer/admission'
import type { RecommendItem } from '@/volunteer/types'

export interface HistoryTable {
  header: readonly string[]
  rows: string[][]
}

export const GENERAL_HISTORY_HEADER = ['年份', '录取人数', '最低分/位次', '平均分/位次', '最高分/位次'] as const
export const ART_HISTORY_HEADER = [
  '年份',
  '投档方式',
  '投档最低分/位次',
  '录取方式',
  '录取最低分/位次',
  '计划人数',
] as const

/** How a table cell decides that a value is missing: cards take 0 for missing too, popups do not. */
export type Blank = (value: unknown) => boolean
export const blankOrZero: Blank = (value) => !isFilled(value)
export const blankOnly: Blank = isBlank

export const cell = (value: unknown, blank: Blank = blankOnly): string => (blank(value) ? '-' : String(value))

export const pair = (first: unknown, second: unknown, blank: Blank = blankOnly) =>
  `${cell(first, blank)}/${cell(second, blank)}`

const GENERAL_PREFIXES = ['last_', 'last_two_', 'last_three_'] as const

/** Three years counting back from `baseYear`, each from its prefixed fields; no rows without a year. */
export function generalHistory(item: RecommendItem, baseYear: unknown, blank: Blank): HistoryTable {
  const year = Number(baseYear)
  const rows =
    isFilled(baseYear) && Number.isFinite(year)
      ? GENERAL_PREFIXES.map((prefix, back) => {
          const field = (name: string) => item[prefix + name]
          return [
            String(year - back),
            cell(field('enroll_plan_count'), blank),
            pair(field('min_score'), field('min_score_rank'), blank),
            pair(field('avg_score'), field('avg_score_rank'), blank),
            pair(field('max_score'), field('max_score_rank'), blank),
          ]
        })
      : []
  return { header: GENERAL_HISTORY_HEADER, rows }
}

/** The text of a method cell; each screen says what a missing or unknown code shows. */
export type MethodCell = (code: unknown) => string

/** Major cards: a missing code is "-", an unknown one is empty; a digit sent as text counts. */
export const majorMethodCell: MethodCell = (code) => (isMissingCode(code) ? '-' : (admissionMethodName(code) ?? ''))

/** School cards: a missing code is empty, any other value outside the table (text included) is "-". */
export const schoolMethodCell: MethodCell = (code) =>
  isMissingCode(code) ? '' : (admissionMethodName(code, false) ?? '-')

/** The table's own rule: anything outside it, missing included, is "-". */
export const tableMethodCell: MethodCell = (code) => admissionMethodName(code) ?? '-'

const ART_PREFIXES = ['last_', 'before_'] as const

/** A row for each of the two past years that the item carries; `blank` says which figures read "-". */
export function artHistory(item: RecommendItem, methodCell: MethodCell, blank: Blank = blankOnly): HistoryTable {
  const rows = ART_PREFIXES.filter((prefix) => isFilled(item[`${prefix}planscore_year`])).map((prefix) => {
    const field = (name: string) => item[prefix + name]
    const count = field('enroll_plan_count')
    return [
      String(field('planscore_year')),
      methodCell(field('submit_admission_method')),
      pair(field('submit_low_score'), field('submit_low_rank'), blank),
      methodCell(field('admission_method')),
      pair(field('enroll_low_score'), field('enroll_low_rank'), blank),
      blank(count) ? '-' : `${String(count)}人`,
    ]
  })
  return { header: ART_HISTORY_HEADER, rows }
}

export const hasArtHistory = (item: RecommendItem) =>
  isFilled(item.last_planscore_year) || isFilled(item.before_planscore_year)
