/*
 * Runs filterPlans over three fixed plans and compares the ids it keeps, so one short list tells
 * which rows pass study mode, degree type and search text together.
 */
import { describe, expect, it } from 'vitest'
import { filterPlans } from './majorPlan'
import type { GradPlanItem } from './types'

/**
 * The rows overlap just enough to tell the filters apart: 全日制 keeps 1 and 3, 专业型硕士 keeps 2 and 3,
 * and both together leave 3. The capitals in MBA01 let the search "mba" show that case is ignored.
 */
const PLANS: GradPlanItem[] = [
  { id: 1, major_code: '130400', major_name: '美术学', degree_type_name: '学术型硕士', recruit_type_name: '全日制' },
  { id: 2, major_code: '135107', major_name: '美术', degree_type_name: '专业型硕士', recruit_type_name: '非全日制' },
  { id: 3, major_code: 'MBA01', major_name: '工商管理', degree_type_name: '专业型硕士', recruit_type_name: '全日制' },
]
const ids = (rows: GradPlanItem[]) => rows.map((row) => row.id)

describe('the plan filters', () => {
  it.each([
    ['全部', '全部', '', [1, 2, 3]],
    ['全日制', '全部', '', [1, 3]],
    ['非全日制', '全部', '', [2]],
    ['全部', '专业型硕士', '', [2, 3]],
    ['全日制', '专业型硕士', '', [3]],
    ['全部', '全部', 'mba', [3]],
    ['非全日制', '学术型硕士', '', []],
  ])('study %s, degree %s and search %j keep %j', (study, degree, keyword, kept) => {
    expect(ids(filterPlans(PLANS, { study, degree, keyword }))).toEqual(kept)
  })
})
