import type { Params } from '@/api/sign'
import { singleChoice, UNLIMITED } from '@/common/multiSelect'

export const ENTER_RATIO_LIST = [UNLIMITED, '3倍', '4倍', '5倍', '6倍'] as const
export const EXAM_MODE = [UNLIMITED, '仅面试', '笔试+面试'] as const
export const STRONG_PAGE_SIZE = 50

export interface StrongFilters {
  college_name: string
  enter_ratio: string
  exam_mode: string
}

export function strongListBody(filters: StrongFilters, page: number): Params {
  return {
    enter_ratio: singleChoice(filters.enter_ratio),
    exam_mode: singleChoice(filters.exam_mode),
    college_name: filters.college_name,
    page,
    pageSize: STRONG_PAGE_SIZE,
  }
}
