/*
 * Builds what one row of the majors popup shows from a raw plan. majorRowView picks the shape by
 * the edition's majorRows value: general and art rows share planFacts but read the name and code
 * from different fields, and art rows add artFigures. Each inner array of facts is one line of
 * label and value pairs.
 */
import { isFilled, textOf } from '@/common/values'
import type { RecommendItem } from '@/volunteer/types'
import type { Fact } from './cardView'
import {
  artHistory,
  blankOnly,
  cell,
  generalHistory,
  hasArtHistory,
  pair,
  tableMethodCell,
  type HistoryTable,
} from './admissionHistory'
import type { ListEdition } from './flavour'

export interface MajorRowView {
  name: string
  remarks: string
  limit: string
  facts: Fact[][]
  history: HistoryTable | null
}


/**
 * The code is a parameter because general rows keep it in enroll_major_code and art rows in
 * major_enroll_code.
 */
function planFacts(major: RecommendItem, code: unknown): Fact[][] {
  return [
    [
      { label: '代码', value: textOf(code) },
      { label: '计划数', value: textOf(major.enroll_plan_count) },
    ],
    [
      { label: '学制', value: textOf(major.academic_rule) },
      { label: '学费', value: textOf(major.tuition) },
    ],
  ]
}

/**
 * Number() lets the type arrive as 1 or '1'; a missing or other type adds no score line. With
 * use_year 2024 and type 1 the label reads 2024投档最低分/位次. The admission count does not depend on
 * the type, so the result has zero to two lines.
 */
function artFigures(major: RecommendItem): Fact[][] {
  const year = textOf(major.use_year)
  const kind = Number(major.use_admission_type)
  const lines: Fact[][] = []
  if (kind === 1) lines.push([{ label: `${year}投档最低分/位次`, value: pair(major.use_score, major.use_rank) }])
  if (kind === 2) lines.push([{ label: `${year}录取最低分数`, value: cell(major.use_score) }])
  if (isFilled(major.major_admission_count))
    lines.push([{ label: '实录人数', value: textOf(major.major_admission_count) }])
  return lines
}

/** What a row of the majors popup shows beside its band tag and button; null: nothing more. */
export function majorRowView(major: RecommendItem, rows: ListEdition['majorRows']): MajorRowView | null {
  if (rows === 'general') {
    return {
      name: textOf(major.enroll_major_name),
      remarks: textOf(major.remarks),
      limit: '',
      facts: planFacts(major, major.enroll_major_code),
      history: generalHistory(major, major.use_year, blankOnly),
    }
  }
  // The history is null when hasArtHistory finds none, whereas general rows call generalHistory
  // without such a check.
  if (rows === 'art') {
    return {
      name: textOf(major.major_name),
      remarks: textOf(major.remarks),
      limit: textOf(major.limit_str),
      facts: [...planFacts(major, major.major_enroll_code), ...artFigures(major)],
      history: hasArtHistory(major) ? artHistory(major, tableMethodCell) : null,
    }
  }
  // Reached for 'plain' rows.
  return null
}
