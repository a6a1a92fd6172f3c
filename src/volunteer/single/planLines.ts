/*
 * Turns one plan row into the labelled texts shown for a major. Order is fixed by the array
 * literal, and most fields keep their line even when the row lacks them. The full mark and the
 * admission range are the exceptions: they turn into false and are filtered out at the end.
 */
import { isFilled, textOf } from '@/common/values'
import type { ShortlistPlanRow } from './types'

/**
 * The label carries its own punctuation and spacing, so the value can follow it directly.
 */
export interface PlanLine {
  label: string
  value: string
  /** the lines a student looks for: the gap and the outcome */
  strong?: boolean
}

/**
 * Keyed by text because is_ruwei may arrive as 1 or '1'; textOf brings both to the same key. Any
 * other code finds no entry and shows as an empty value.
 */
const OUTCOMES: Record<string, string> = { '1': '可入围', '2': '未入围' }

/** The lines of one major's block, in order; two are left out when the service has no figure. */
export function planLines(row: ShortlistPlanRow): PlanLine[] {
  // An optional entry is false when its figure is unfilled or is the text '0', which is compared
  // separately from isFilled.
  const lines: (PlanLine | false)[] = [
    { label: '学校: ', value: textOf(row.school_name) },
    { label: '专业: ', value: textOf(row.major_name) },
    { label: '我的学考折算分数: ', value: textOf(row.user_score) },
    { label: `${textOf(row.year)}年最低入围分: `, value: textOf(row.ruwei_score) },
    { label: '入围分差: ', value: textOf(row.score_cha), strong: true },
    { label: '入围情况: ', value: OUTCOMES[textOf(row.is_ruwei)] ?? '', strong: true },
    { label: '入围比例: ', value: textOf(row.candidate_ratio) },
    { label: '校测形式: ', value: textOf(row.test_mode) },
    { label: '校测时间: ', value: textOf(row.school_test_time) },
    isFilled(row.school_test_full_score) && row.school_test_full_score !== '0' && {
      label: '校测满分: ',
      value: textOf(row.school_test_full_score),
    },
    isFilled(row.luqu_middle_score) && row.luqu_middle_score !== '0' && {
      label: '录取区间分数: ',
      value: textOf(row.luqu_middle_score),
    },
    { label: '考查科目: ', value: textOf(row.compute_rule) },
    { label: '招生计划: ', value: textOf(row.plan_num) },
    { label: '学制:', value: textOf(row.academic_rule) },
    { label: '学费: ', value: textOf(row.tuition) },
    { label: '专业简介:', value: textOf(row.major_desc) },
  ]
  return lines.filter((line): line is PlanLine => line !== false)
}
