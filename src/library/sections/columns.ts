/** A column of `TTable`: the row field it shows ("op" compares plan counts), its header and its box. */
export interface TTableColumn {
  colKey: string
  title: string
  /** share of the table width, e.g. "20%" */
  width: string
  size: string
  align: 'left' | 'center'
}

/**
 * Columns are centred unless told otherwise; the text size is the same for all of them.
 */
const column = (colKey: string, title: string, width: string, align: TTableColumn['align'] = 'center') => ({
  colKey,
  title,
  width,
  size: '22rpx',
  align,
})

/**
 * The widths add up to 100%, so widening one column means narrowing another.
 */
const GENERAL_SCORE: readonly TTableColumn[] = [
  column('planscore_year', '年份', '15%', 'left'),
  column('batch_name', '批次', '25%', 'left'),
  column('remarks', '方向', '20%'),
  column('enroll_plan_count', '计划数', '20%'),
  column('min_score', '最低分/位次', '20%'),
]

/**
 * Also 100% in total, but count and score come from other row fields than in the general table.
 */
const ART_SCORE: readonly TTableColumn[] = [
  column('planscore_year', '年份', '20%', 'left'),
  column('batch_name', '批次', '25%', 'left'),
  column('remarks', '方向', '25%'),
  column('school_enroll_count', '计划数', '15%'),
  column('enroll_low_score', '最低分', '15%'),
]

/**
 * Only the count column's field varies by edition; these four widths take 85%.
 */
const planColumns = (count: string): readonly TTableColumn[] => [
  column('batch_name', '批次', '25%', 'left'),
  column('remarks', '方向', '20%'),
  column('university_enroll_code', '代码', '20%'),
  column(count, '计划数', '20%'),
]

/**
 * Only the exact text "art" picks the art columns; any other system type gets the general ones.
 */
export const schoolScoreColumns = (sysTemType: string) => (sysTemType === 'art' ? ART_SCORE : GENERAL_SCORE)

export const schoolPlanColumns = (sysTemType: string) =>
  planColumns(sysTemType === 'art' ? 'school_enroll_count' : 'enroll_plan_count')
