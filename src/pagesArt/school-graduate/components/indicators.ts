/*
 * Describes three indicator tables as data: what to request, which heads to show and how a row
 * becomes cells. An entry's cells function sorts the row's fields into a lead, an optional line
 * under it and the rest. The lead and the rest together must match heads in number and order.
 */
import { orDash, textOf } from '@/common/values'

export const INDICATOR_PAGE_SIZE = 50

export type IndicatorRow = Record<string, unknown>

export type IndicatorRequest = 'getFourCurriculumJudgement' | 'getSchoolSup' | 'getAddRevokeMajor'

/** A row as its columns show it: the bold first cell with an optional line under it, then the others. */
export interface IndicatorCells {
  lead: string
  under?: string
  rest: string[]
}

export interface Indicator {
  tarindex: number
  name: string
  /** under the file-host root */
  picture: string
  request: IndicatorRequest
  heads: string[]
  cells: (row: IndicatorRow) => IndicatorCells
}

/**
 * The order of fields is the order of the columns, so it has to follow heads from the second one
 * on.
 */
const dashed = (row: IndicatorRow, fields: string[]) => fields.map((field) => orDash(row[field]))

export const INDICATORS: readonly Indicator[] = [
  {
    tarindex: 1,
    name: '第四轮学科评估',
    picture: 'image/art/yuanxiao_icon.png',
    request: 'getFourCurriculumJudgement',
    heads: ['院校', '专业大类', '等级'],
    cells: (row) => ({ lead: orDash(row.school_name), rest: dashed(row, ['major_name', 'grade']) }),
  },
  {
    tarindex: 2,
    name: '艺术考研',
    picture: 'image/art/jieshao.png',
    request: 'getSchoolSup',
    heads: ['院校', '考研类别', '专业', '学科类别'],
    // The province shares the first column with the school, so one lead and three others fill the
    // four heads.
    cells: (row) => ({
      lead: textOf(row.school_name),
      under: textOf(row.province),
      rest: dashed(row, ['category', 'major', 'subject_category']),
    }),
  },
  {
    tarindex: 3,
    name: '新增与撤销专业',
    picture: 'image/art/jianzhang.png',
    request: 'getAddRevokeMajor',
    heads: ['新增与撤销专业', '院校名称', '专业名称', '主管部门'],
    cells: (row) => ({
      lead: textOf(row.add_revoke_major),
      rest: dashed(row, ['school_name', 'major_name', 'competent_department']),
    }),
  },
]
