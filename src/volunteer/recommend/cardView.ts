import { isFilled, textOf } from '@/common/values'
import { admissionMethodName, ArtExamType, isMissingCode } from '@/volunteer/admission'
import type { RecommendItem } from '@/volunteer/types'
import {
  artHistory,
  blankOrZero,
  generalHistory,
  hasArtHistory,
  majorMethodCell,
  schoolMethodCell,
  type HistoryTable,
} from './admissionHistory'

/** "gaokao" from the general list, "art" from the art list; `vesto` only changes the detail route. */
export type CardEdition = string

/** One label and its value; a line of a card holds one or two. */
export interface Fact {
  label: string
  value: string
}

export interface CardHeader {
  title: string
  levelTags: string[]
  location: string
  /** the art class the recommendation was computed for */
  className: string
}


const codeSuffix = (item: RecommendItem) => (item.university_enroll_code ? `[${item.university_enroll_code}]` : '')

function levelTags(level: unknown): string[] {
  return typeof level === 'string' && level ? level.split(',').filter((tag) => tag.trim() !== '') : []
}

export function cardHeader(item: RecommendItem, kind: 'major' | 'school', showClass: boolean): CardHeader {
  const place = [item.location, item.school_nature, item.school_classify]
  return {
    title: kind === 'school' && item.major_group ? item.major_group : `${textOf(item.school_name)}${codeSuffix(item)}`,
    levelTags: levelTags(item.school_level),
    // the major card keeps a gap for a missing value, the school card leaves it out
    location: kind === 'major' ? place.map(textOf).join(' ') : place.filter(isFilled).map(textOf).join(' '),
    className: showClass ? textOf(item.class_name) : '',
  }
}

/** The percentage under the band tag; none for a missing or 0 probability. */
export const probabilityLabel = (rank: unknown): string => (isFilled(rank) ? `${String(rank)}%` : '')

function artFigures(item: RecommendItem): Fact[][] {
  const year = textOf(item.use_year)
  const kind = Number(item.use_admission_type)
  const lines: Fact[][] = []
  if (kind === 1 && isFilled(item.use_score))
    lines.push([{ label: `${year}投档最低分数`, value: textOf(item.use_score) }])
  if (kind === 2 && isFilled(item.use_score))
    lines.push([{ label: `${year}录取最低分数`, value: textOf(item.use_score) }])
  if (kind === 1 && isFilled(item.use_rank)) lines.push([{ label: `${year}投档最低位次`, value: textOf(item.use_rank) }])
  return lines
}

/** Filing or admission method, then exam type; `methodOf` tells what each card shows for a code. */
function artMethodLines(item: RecommendItem, methodOf: (field: string) => string | null): Fact[][] {
  const year = textOf(item.planscore_year)
  const kind = Number(item.use_admission_type)
  const lines: Fact[][] = []
  const submit = kind === 1 ? methodOf('submit_admission_method') : null
  if (submit !== null) lines.push([{ label: `${year}投档方式`, value: submit }])
  if (kind === 2) lines.push([{ label: `${year}录取方式`, value: methodOf('admission_method') ?? '' }])
  lines.push([{ label: `${year}考试类型`, value: ArtExamType(item.exam_type) }])
  return lines
}

export interface MajorCardView {
  header: CardHeader
  name: string
  majorTags: string[]
  facts: Fact[][]
  history: HistoryTable | null
}

export function majorCardView(
  item: RecommendItem,
  edition: CardEdition,
  scoreYear: unknown,
  classCount: number,
): MajorCardView {
  const art = edition === 'art'
  const general = edition === 'gaokao'
  const code = art ? item.major_enroll_code : general ? item.enroll_major_code : ''
  const facts: Fact[][] = [
    ...(art ? artFigures(item) : []),
    [
      { label: '代码', value: textOf(code) },
      { label: `${textOf(item.plan_year)}计划数`, value: textOf(item.enroll_plan_count) },
    ],
    [
      { label: '学制', value: textOf(item.academic_rule) },
      { label: '学费', value: textOf(item.tuition) },
    ],
    ...(general ? [[{ label: '选科', value: textOf(item.optional_desc) }]] : []),
    // the major card reads a digit sent as text as the code, and shows nothing for a code it does not know
    ...(art ? artMethodLines(item, (field) => admissionMethodName(item[field]) ?? '') : []),
  ]
  return {
    header: cardHeader(item, 'major', art && classCount >= 2),
    name: textOf(art ? item.major_name : item.enroll_major_name),
    majorTags: Array.isArray(item.open_major_tags) ? item.open_major_tags.map(textOf) : [],
    facts,
    history: art ? artHistory(item, majorMethodCell) : general ? generalHistory(item, scoreYear, blankOrZero) : null,
  }
}

export interface SchoolCardView {
  header: CardHeader
  facts: Fact[][]
  history: HistoryTable | null
}

export function schoolCardView(item: RecommendItem, edition: CardEdition, scoreYear: unknown): SchoolCardView {
  const art = edition === 'art'
  const general = edition === 'gaokao'
  const code = item.group_enroll_code
    ? { label: '专业组代码', value: textOf(item.group_enroll_code) }
    : { label: '院校代码', value: textOf(item.university_enroll_code) }
  // the school card shows a filing method only when one is sent, and "-" for a code it does not know
  const methodOf = (field: string) =>
    isMissingCode(item[field]) ? null : (admissionMethodName(item[field], false) ?? '-')
  const facts: Fact[][] = [
    [code, { label: `${textOf(item.planscore_year)}计划`, value: `${textOf(item.school_enroll_count)}人` }],
    ...(general ? [[{ label: '选科', value: textOf(item.optional_desc) }]] : []),
    ...(art ? artMethodLines(item, methodOf) : []),
  ]
  let history: HistoryTable | null = null
  if (general && isFilled(item.score_year)) history = generalHistory(item, scoreYear, blankOrZero)
  if (art && hasArtHistory(item)) history = artHistory(item, schoolMethodCell)
  return { header: cardHeader(item, 'school', art), facts, history }
}
