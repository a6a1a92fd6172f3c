import type { Params } from '@/api/sign'

export const ANY = '不限'
export const ENTER_RATIO_LIST = [ANY, '3倍', '4倍', '5倍', '6倍'] as const
export const EXAM_MODE = [ANY, '仅面试', '笔试+面试'] as const
export const STRONG_PAGE_SIZE = 50

export interface StrongFilters {
  college_name: string
  enter_ratio: string
  exam_mode: string
}

/** "不限" filters nothing and is sent as the empty text. */
const filterValue = (choice: string) => (choice === ANY ? '' : choice)

export function strongListBody(filters: StrongFilters, page: number): Params {
  return {
    enter_ratio: filterValue(filters.enter_ratio),
    exam_mode: filterValue(filters.exam_mode),
    college_name: filters.college_name,
    page,
    pageSize: STRONG_PAGE_SIZE,
  }
}

/** A picker chip names its choice, or its own title while nothing (or "不限") is chosen. */
export const chipFace = (choice: string, title: string) => filterValue(choice) || title
