/*
 * Turns one recommended plan into texts ready for display. `planCardView` first reduces the page
 * type to an edition, and that edition then picks the name and code fields, the extra lines and
 * whether there is a history. Lines are pushed in the order they are listed on the card, so moving
 * a push moves a line. Absent values become empty texts, or "-" where a score pair or the history
 * is built.
 */
import { pageEdition } from '@/common/edition'
import { isFilled, textOf } from '@/common/values'
import { admissionMethodName, ArtExamType, isMissingCode } from '@/volunteer/admission'
import {
  artHistory,
  blankOrZero,
  hasArtHistory,
  majorMethodCell,
  pair,
  type HistoryTable,
} from '@/volunteer/recommend/admissionHistory'
import type { CardHeader } from '@/volunteer/recommend/cardView'
import type { RecommendItem } from '@/volunteer/types'

/** One line of the card: its items side by side, each a label and its value. */
export type PlanLine = { label: string; value: string }[]

/**
 * `history` is null outside the art edition and for an art plan without past-year figures.
 */
export interface PlanCardView {
  header: CardHeader
  majorName: string
  remarks: string
  lines: PlanLine[]
  history: HistoryTable | null
}

/**
 * Fields of the plan to read, by edition. An edition missing here yields undefined, which `field`
 * turns into an empty text.
 */
const MAJOR_NAME: Partial<Record<string, string>> = { gaokao: 'enroll_major_name', art: 'major_name' }
const MAJOR_CODE: Partial<Record<string, string>> = { gaokao: 'enroll_major_code', art: 'major_enroll_code' }

function artLines(item: RecommendItem, year: string): PlanLine[] {
  const filing: PlanLine = []
  // a filing code of 0 is a method; only an absent one hides the item
  if (!isMissingCode(item.submit_admission_method))
    filing.push({ label: `${year}投档方式`, value: admissionMethodName(item.submit_admission_method) ?? '' })
  filing.push({ label: `${year}考试类型`, value: ArtExamType(item.exam_type) })
  const lines = [filing]
  // Unlike the filing code above, a count of 0 is treated as absent and adds no line.
  if (isFilled(item.major_admission_count))
    lines.push([{ label: '实录人数', value: textOf(item.major_admission_count) }])
  return lines
}

/** What the plan card shows for its edition; it computes nothing the service did not send. */
export function planCardView(item: RecommendItem, type: string): PlanCardView {
  // Every choice below tests this value, not the raw `type`: "normal" gets the same card as
  // "gaokao".
  const edition = pageEdition(type)
  const field = (name: string | undefined) => (name ? textOf(item[name]) : '')
  const year = textOf(item.planscore_year)
  const lines: PlanLine[] = []
  // A score of 0 with rank 3200 gives "-/3200": each half is blanked on its own.
  if (edition === 'gaokao')
    lines.push([
      {
        label: `${textOf(item.use_year)}录取分数/位次`,
        value: pair(item.use_min_score, item.use_min_score_rank, blankOrZero),
      },
    ])
  lines.push([
    { label: '代码', value: field(MAJOR_CODE[edition]) },
    { label: `${year}计划数`, value: textOf(item.enroll_plan_count) },
  ])
  lines.push([
    { label: '学制', value: textOf(item.academic_rule) },
    { label: '学费', value: textOf(item.tuition) },
  ])
  if (edition === 'gaokao') lines.push([{ label: '选科', value: textOf(item.optional_desc) }])
  if (edition === 'art') lines.push(...artLines(item, year))
  // For the tags, "双一流,211工程" splits into two, and the filter removes the empty piece that an
  // empty level would leave.
  return {
    header: {
      title: textOf(item.school_name),
      levelTags: textOf(item.school_level).split(',').filter(Boolean),
      location: [item.location, item.school_nature, item.school_classify].map(textOf).join(' '),
      className: '',
    },
    majorName: field(MAJOR_NAME[edition]),
    remarks: textOf(item.remarks),
    lines,
    history: edition === 'art' && hasArtHistory(item) ? artHistory(item, majorMethodCell, blankOrZero) : null,
  }
}
