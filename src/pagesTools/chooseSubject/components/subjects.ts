export interface SubjectMatchRow {
  subject_str?: string
  count_ratio?: number | string
  count_num?: number | string
}

/** "1.物化生" for a numbered combination; a single subject as it stands. */
export function subjectText(row: SubjectMatchRow, position: number | undefined): string {
  const text = row.subject_str ?? ''
  return position === undefined ? text : `${position + 1}.${text}`
}

/** The bar's width: the share in percent, kept within 0 and 100. */
export function ratioWidth(row: SubjectMatchRow): string {
  const ratio = Number(row.count_ratio)
  return `${Number.isFinite(ratio) ? Math.min(100, Math.max(0, ratio)) : 0}%`
}
