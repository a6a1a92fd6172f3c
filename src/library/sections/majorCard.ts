import { admissionMethodName } from '@/volunteer/admission'
import { pageEdition } from '@/common/edition'
import { isFilled, textOf } from '@/common/values'
import type { AdmissionRow } from '../types'

export interface CardLine {
  label: string
  value: string
}

export interface MajorCardView {
  heading: string
  note: string
  lines: CardLine[]
}

/** The second art block: the filing line, or the early batch's admission (general plan section). */
export type SecondBlock = 'filing' | 'earlyBatch'

/** How a major section draws its cards: for which system type, and with which second art block. */
export interface CardLook {
  sysTemType: string
  second: SecondBlock
}

// the section reads a code strictly: a digit sent as text is no code
const methodText = (code: unknown) => admissionMethodName(code, false) ?? '-'

/** An art block shows when its score is given and its method is present and not below 0 (null counts as 0). */
const blockShown = (row: AdmissionRow, method: string, score: string) =>
  row[method] !== undefined && Number(row[method]) >= 0 && isFilled(row[score])

const SECOND_BLOCK: Record<SecondBlock, [method: string, score: string, rule: string, ruleField: string]> = {
  filing: ['投档方式', '投档分数', '投档规则', 'submit_computer_rule_name'],
  earlyBatch: ['提前批录取方式', '提前批录取分数', '提前批录取规则', 'submit_college_computer_rule_name'],
}

function artBlocks(row: AdmissionRow, second: SecondBlock): CardLine[] {
  const lines: CardLine[] = []
  if (blockShown(row, 'admission_method', 'enroll_low_score')) {
    lines.push({ label: '录取方式', value: methodText(row.admission_method) })
    lines.push({ label: '录取分数', value: textOf(row.enroll_low_score) })
    if (isFilled(row.college_computer_rule_name)) {
      lines.push({ label: '录取规则', value: textOf(row.college_computer_rule_name) })
    }
  }
  if (blockShown(row, 'submit_admission_method', 'submit_low_score')) {
    const [method, score, rule, ruleField] = SECOND_BLOCK[second]
    lines.push({ label: method, value: methodText(row.submit_admission_method) })
    lines.push({ label: score, value: textOf(row.submit_low_score) })
    if (isFilled(row[ruleField])) lines.push({ label: rule, value: textOf(row[ruleField]) })
  }
  return lines
}

function generalScores(row: AdmissionRow): CardLine[] {
  const lines: CardLine[] = []
  if (isFilled(row.min_score)) lines.push({ label: '最低分', value: textOf(row.min_score) })
  if (isFilled(row.min_score_rank)) lines.push({ label: '最低位次', value: textOf(row.min_score_rank) })
  return lines
}

/** The card of one row of the major sections, by edition; the general scores show only in the general edition. */
export function majorCardView(row: AdmissionRow, { sysTemType, second }: CardLook): MajorCardView {
  const art = sysTemType === 'art'
  const lines: CardLine[] = [
    { label: '院校代码', value: textOf(row.university_enroll_code) },
    { label: '专业代码', value: textOf(art ? row.major_enroll_code : row.enroll_major_code) },
  ]
  if (isFilled(row.optional_desc)) lines.push({ label: '选科要求', value: textOf(row.optional_desc) })
  lines.push({ label: `${textOf(row.planscore_year)}年本省计划`, value: `${textOf(row.enroll_plan_count)}人` })
  lines.push({ label: '学制学费', value: `${textOf(row.academic_rule)} ${textOf(row.tuition)}` })
  if (pageEdition(sysTemType) === 'gaokao') lines.push(...generalScores(row))
  if (art) lines.push(...artBlocks(row, second))
  return {
    heading: textOf(art ? row.major_name : row.enroll_major_name),
    note: isFilled(row.remarks) ? textOf(row.remarks) : '',
    lines,
  }
}
