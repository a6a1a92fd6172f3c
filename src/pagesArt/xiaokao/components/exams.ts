import { singleChoice, UNLIMITED } from '@/common/multiSelect'

// the exam page reads its chips from here
export { chipLabel } from '@/common/multiSelect'

export const EXAM_PAGE_SIZE = 10

export const EXAM_CLASSES = ['美术与设计类', '音乐类', '表(导)演类', '舞蹈类', '书法类'] as const
export const EXCEPTION_CHOICES = [UNLIMITED, '是', '否'] as const
export const EXAM_MODES = [
  UNLIMITED,
  '初试',
  '初试+复试',
  '初试+复试(部分)',
  '初试+复试+三试',
  '初试+复试+三试(部分)',
  '初试+复试+三试(部分)+四试(部分)',
  '初试+复试+基本乐科',
  '统考初选+复试+三试',
  '统考初选+现场复试',
] as const

/** The exam-school filters as the user chose them. */
export interface ExamFilters {
  college_name: string
  class_name: string
  is_exceptions: string
  exam_mode: string
}

/** The body of one page of exam schools. */
export function examListBody(filters: ExamFilters, page: number) {
  return {
    is_exceptions: singleChoice(filters.is_exceptions),
    exam_mode: singleChoice(filters.exam_mode),
    college_name: filters.college_name,
    page,
    pageSize: EXAM_PAGE_SIZE,
    class_name: filters.class_name,
  }
}

/** A school that holds exams of its own, as the list shows it. */
export interface ExamSchool {
  id: number | string
  school_name?: string
  school_logo?: string
  exam_type?: string
  location?: string
  school_nature?: string
  school_classify?: string
  school_level?: string[]
  enter_ratio_number?: number | string
  major_count?: number | string
}

/** A province the exam school's plan covers. */
export interface PlanProvince {
  province_id: number | string
  province_name: string
}

/** The exam school as the detail page reads it. */
export interface ExamSchoolRecord {
  school_id?: number | string
  school_name?: string
  school_logo?: string
  school_nature?: string
  province_name?: string
  school_city?: string
  plan?: { province_list?: PlanProvince[]; year_list?: (number | string)[] }
}

/** One plan row of the chosen province and year. */
export interface ExamPlanRow {
  major_name?: string
  remarks?: string
  major_enroll?: number | string
  major_batches_name?: string
  major_group?: string
  school_system?: number | string
  tuition?: number | string
  year?: number | string
  admission_method_name?: string
  college_computer_rule_name?: string
  enroll_low_score?: number | string
  broken_line?: number | string
  three_qualified_line?: number | string
  retest_qualified_line?: number | string
  first_qualified_line?: number | string
}

/** The student's own province when the plan covers it, else the plan's first; none in an empty list. */
export function defaultProvince(list: readonly PlanProvince[], own: unknown): PlanProvince | undefined {
  return list.find((entry) => entry.province_name === own) ?? list[0]
}
