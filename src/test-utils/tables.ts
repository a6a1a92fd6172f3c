import type { VueWrapper } from '@vue/test-utils'

/** The header texts and the cell texts of the column tables a wrapper holds. */
export const headerTexts = (wrapper: VueWrapper) =>
  wrapper.findAll('[role="columnheader"]').map((cell) => cell.text())
export const cellTexts = (wrapper: VueWrapper) => wrapper.findAll('[role="cell"]').map((cell) => cell.text())

/** An admission row with both editions' fields: a general plan of 40 and an art school count of 38. */
export const SAMPLE_ADMISSION_ROW = {
  planscore_year: 2024,
  batch_name: '本科批',
  remarks: '',
  university_enroll_code: 'A101',
  enroll_plan_count: 40,
  school_enroll_count: 38,
  min_score: 560,
  min_score_rank: 1200,
  enroll_low_score: 0,
}
