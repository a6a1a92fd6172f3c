import { admissionMethodName, ArtExamType, isMissingCode } from '@/volunteer/admission'
import { isFilled, textOf } from '@/common/values'
import { pageEdition } from '@/common/edition'
import type { EditionType } from '@/buildConfig'
import type { Probability } from '@/common/probability'
import type { RecommendItem, VolunteerEntry } from '@/volunteer/types'
import type { Fact } from '@/volunteer/recommend/cardView'
import {
  ART_HISTORY_HEADER,
  blankOrZero,
  cell,
  generalHistory,
  hasArtHistory,
  pair,
  type HistoryTable,
} from '@/volunteer/recommend/admissionHistory'

/** Layout A: every preference is one major (mode 2); layout B: a school or group with its majors. */
export type SheetLayout = 'A' | 'B'

export interface MajorBlockView {
  title: string
  rank: Probability
  remarks: string
  facts: Fact[][]
  history: HistoryTable | null
}

export interface SheetRowView {
  title: string
  schoolLine: string
  /** the entry's note under the school line (layout B; in layout A it sits in the major block) */
  remarks: string
  blocks: MajorBlockView[]
}

export type RowBuilder = (entry: VolunteerEntry, layout: SheetLayout) => SheetRowView

const fact = (label: string, value: unknown): Fact => ({ label, value: textOf(value) })
const place = (entry: RecommendItem) =>
  [entry.school_belong, entry.school_city, entry.school_edu_type, entry.school_classify]
    .filter(isFilled)
    .map(textOf)
    .join(' ')
const fees = (item: RecommendItem, colon: string) =>
  fact(`学费学制${colon}`, `${textOf(item.tuition)}/${textOf(item.academic_rule)}`)

function title(entry: RecommendItem, group: unknown): string {
  const code = entry.university_enroll_code ? `【${entry.university_enroll_code}】` : ''
  return `${code}${textOf(entry.school_name)}${isFilled(group) ? `${textOf(group)}组` : ''}`
}

/** The general edition; majors show only in a build for the general edition ("normal" as well as "gaokao"). */
export function generalRows(sysTemType: EditionType): RowBuilder {
  const withMajors = pageEdition(sysTemType) === 'gaokao'
  const block = (major: RecommendItem, layout: SheetLayout): MajorBlockView => {
    const colon = layout === 'A' ? '：' : ':'
    return {
      title: `${textOf(major.enroll_major_code)} ${textOf(major.enroll_major_name)}`,
      rank: major.probability_rank,
      remarks: textOf(major.remarks),
      facts: [
        [fact(`专业代码${colon}`, major.enroll_major_code)],
        ...(layout === 'B' ? [[fact(`选科要求${colon}`, major.optional_desc)]] : []),
        [fees(major, colon)],
      ],
      history: generalHistory(major, major.use_year, blankOrZero),
    }
  }
  return (entry, layout) => {
    const majors = !withMajors ? [] : layout === 'A' ? [entry] : (entry.major_list ?? [])
    return {
      title: title(entry, entry.group_num),
      schoolLine: place(entry),
      remarks: layout === 'B' ? textOf(entry.remarks) : '',
      blocks: majors.map((major) => block(major, layout)),
    }
  }
}

/** A method cell of the art table: unknown codes show nothing, a missing one "-" where `dash` says. */
const methodText = (code: unknown, dash: boolean) =>
  dash && isMissingCode(code) ? '-' : (admissionMethodName(code) ?? '')

/** The art history of an entry: the later year, then the earlier one, each only with its year. */
export function sheetArtHistory(entry: RecommendItem): HistoryTable {
  const rows = (['last_', 'before_'] as const)
    .filter((prefix) => isFilled(entry[`${prefix}planscore_year`]))
    .map((prefix) => {
      const field = (name: string) => entry[prefix + name]
      const dash = prefix === 'before_'
      const count = field('enroll_plan_count')
      return [
        textOf(field('planscore_year')),
        methodText(field('submit_admission_method'), dash),
        pair(field('submit_low_score'), field('submit_low_rank'), blankOrZero),
        methodText(field('admission_method'), dash),
        pair(field('enroll_low_score'), field('enroll_low_rank'), blankOrZero),
        isFilled(count) ? `${textOf(count)}人` : cell(count, blankOrZero),
      ]
    })
  return { header: ART_HISTORY_HEADER, rows }
}

/** The art edition: majors show in every build; filing method, exam type and history are the entry's. */
export const artRows: RowBuilder = (entry, layout) => {
  const colon = layout === 'A' ? '：' : ':'
  const block = (major: RecommendItem): MajorBlockView => ({
    title: `${textOf(major.major_enroll_code)} ${textOf(major.major_name)}`,
    rank: major.probability_rank,
    remarks: textOf(major.remarks),
    facts: [
      [
        fact(`专业代码${colon}`, major.major_enroll_code),
        ...(isFilled(major.optional_desc) ? [fact(`选科要求${colon}`, major.optional_desc)] : []),
      ],
      [fact(`${textOf(major.planscore_year)}本省计划${colon}`, `${textOf(major.enroll_plan_count)}人`), fees(major, colon)],
      [
        fact('投档方式：', admissionMethodName(entry.submit_admission_method) ?? ''),
        fact('考试类型：', ArtExamType(entry.exam_type)),
      ],
    ],
    history: layout === 'A' || hasArtHistory(entry) ? sheetArtHistory(entry) : null,
  })
  return {
    title: title(entry, entry.group_enroll_code),
    schoolLine: layout === 'A' ? `【${textOf(entry.university_enroll_code)}】 ${place(entry)}` : place(entry),
    remarks: layout === 'B' ? textOf(entry.remarks) : '',
    blocks: layout === 'A' ? [block(entry)] : (entry.major_list ?? []).map(block),
  }
}
