import { $api } from '@/api/catalogue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { Params } from '@/api/sign'
import type { RouteUrl } from '@/routes'
import { singleChoice } from '@/common/multiSelect'
import { filledOrDash, isFilled, textOf } from '@/common/values'
import type { ProgrammePlanRow, ProgrammeSchoolInfo, ProgrammeSchoolItem } from './types'

export const PROGRAMME_PAGE_SIZE = 50

/** What a programme list is asked by; a list without search or filters sends them empty. */
export interface ProgrammeFilters {
  college_name: string
  enter_ratio: string
  exam_mode: string
}

/** The body of one page of a programme list; "不限" is sent as the empty text. */
export function programmeListBody(filters: ProgrammeFilters, page: number): Params {
  return {
    enter_ratio: singleChoice(filters.enter_ratio),
    exam_mode: singleChoice(filters.exam_mode),
    college_name: filters.college_name,
    page,
    pageSize: PROGRAMME_PAGE_SIZE,
  }
}

/** How a family's card treats its optional parts. */
export interface CardRules {
  /** the test-mode tag: shown always, or only when `exam_mode` is set */
  modeTag: 'always' | 'whenSet'
  /** level tags: every entry of a set list, or only the entries that are not empty */
  levels: 'every' | 'filled'
  /** "倍入围" and "个专业": always with their values as they are, or each only when set */
  counts: 'always' | 'whenSet'
  /** the brochure link `news_year` + "招生简章" */
  brochureLink: boolean
}

export interface RuleLine {
  label: string
  value: (info: ProgrammeSchoolInfo) => string
}

export interface PlanColumn {
  title: string
  cell: (row: ProgrammePlanRow) => string
  /** the major's name with its remarks beneath */
  withRemarks?: true
}

export interface ProgrammeFamily {
  title: string
  /** strong-base pages its list by `data.data`; the others answer the whole list as `data` */
  list: RequestFunction
  detailRoute: RouteUrl
  card: CardRules
  info: RequestFunction
  brochures: RequestFunction
  generalModel: string
  plans: RequestFunction
  rules: { title: string; lines: readonly RuleLine[] }
  /** the title of the schedule box; none on a family without a schedule */
  schedule?: string
  planColumns: readonly PlanColumn[]
  scoreColumns: readonly PlanColumn[]
  provinceTitle: string
  /** the province chip before a province is chosen; "" reads "请选择省份" */
  firstProvince: string
  /** the head and the tabs stay at the top while the tab scrolls */
  pinned: boolean
}

const rule = (label: string, field: string): RuleLine => ({ label, value: (info) => filledOrDash(info[field]) })
const count = (label: string, field: string): RuleLine => ({ label, value: (info) => `${filledOrDash(info[field])}个` })
const statistics: RuleLine = { label: '招录统计', value: (info) => `招生专业${filledOrDash(info.major_count)}个` }

const column = (title: string, cell: PlanColumn['cell']): PlanColumn => ({ title, cell })
const dashed = (title: string, field: string) => column(title, (row) => filledOrDash(row[field]))
const asIs = (title: string, field: string) => column(title, (row) => textOf(row[field]))
const major = (title: string): PlanColumn => ({ title, cell: (row) => textOf(row.major_name), withRemarks: true })

const wideColumns: readonly PlanColumn[] = [
  major('专业'),
  asIs('组别', 'major_group'),
  asIs('选科', 'subject'),
  column('计划', (row) => (Number(row.plan_num) > 0 ? String(row.plan_num) : '-')),
]

export const strongFamily: ProgrammeFamily = {
  title: '强基计划',
  list: $api.getStrongSchoolList,
  detailRoute: '/pagesA/strong/detail',
  card: { modeTag: 'always', levels: 'every', counts: 'always', brochureLink: true },
  info: $api.getStrongSchoolInfo,
  brochures: $api.getGeneralRegulationsList,
  generalModel: '强基',
  plans: $api.getStrongPlanList,
  rules: {
    title: '强基政策简介',
    lines: [
      rule('成绩构成', 'score_from'),
      rule('入围倍数', 'enter_ratio'),
      rule('破格入围', 'enter_by_match'),
      rule('考核方式', 'exam_mode'),
      rule('面向省份', 'provinces'),
      statistics,
    ],
  },
  schedule: '强基日程安排',
  planColumns: wideColumns,
  scoreColumns: [
    major('院校/专业'),
    asIs('选科', 'subject'),
    dashed('入围分', 'enroll_score'),
    dashed('录取分', 'enter_score'),
  ],
  provinceTitle: '请选择省份',
  firstProvince: '河北',
  pinned: false,
}

const shortCard: CardRules = { modeTag: 'whenSet', levels: 'filled', counts: 'whenSet', brochureLink: false }

export const sanyiFamily: ProgrammeFamily = {
  title: '三位一体',
  list: $api.getSanyiSchoolList,
  detailRoute: '/pagesA/sanyi/detail',
  card: shortCard,
  info: $api.getSanyiSchoolInfo,
  brochures: $api.getRegulationsList,
  generalModel: '省属三一',
  plans: $api.getSanyiPlanList,
  rules: {
    title: '省属三一政策简介',
    lines: [
      rule('报名要求', 'entry_require'),
      rule('学考折算办法', 'conversion_method'),
      rule('初审入围比例', 'first_pass_ratio'),
      rule('校测时间', 'exam_time'),
      rule('校测形式', 'exam_type'),
      count('开设专业数量', 'major_count'),
      count('计划数', 'plan_count'),
      rule('报名网址', 'web_site'),
    ],
  },
  planColumns: [
    major('专业'),
    dashed('组别', 'group_name'),
    dashed('计划数', 'plan_count'),
    dashed('选科要求', 'required_course_desc'),
    dashed('校测形式', 'exam_type'),
    dashed('校测时间', 'exam_time'),
  ],
  scoreColumns: [
    major('院校/专业'),
    dashed('初审分', 'first_pass_score'),
    dashed('初审位次', 'first_pass_score_rank'),
    dashed('录取分', 'min_score'),
    dashed('录取位次', 'min_score_rank'),
  ],
  provinceTitle: '请选择高考省份',
  firstProvince: '河北',
  pinned: true,
}

export const overallFamily: ProgrammeFamily = {
  title: '综合评价',
  list: $api.getOverallSchoolList,
  detailRoute: '/pagesA/overall/detail',
  // every level entry stands as a tag, an empty one too
  card: { ...shortCard, levels: 'every' },
  info: $api.getOverallSchoolInfo,
  brochures: $api.getRegulationsList,
  generalModel: '综评',
  plans: $api.getOverallPlanList,
  rules: {
    title: '综评政策简介',
    lines: [rule('成绩构成', 'score_from'), rule('考核方式', 'exam_mode'), rule('面向省份', 'provinces'), statistics],
  },
  schedule: '综评日程安排',
  planColumns: wideColumns,
  // shown as they come: an absent score leaves the cell empty, 0 stays 0
  scoreColumns: [
    major('院校/专业'),
    asIs('选科', 'subject'),
    asIs('入围分', 'enroll_score'),
    asIs('录取分', 'enter_score'),
  ],
  provinceTitle: '请选择高考省份',
  firstProvince: '',
  pinned: true,
}

/** What a card shows of a school under its family's rules. */
export interface CardFacts {
  modeTag?: string
  facts: string[]
  levels: string[]
  ratio?: string
  majors?: string
  brochure?: string
}

export function cardFacts(rules: CardRules, school: ProgrammeSchoolItem): CardFacts {
  const levels = Array.isArray(school.school_level) ? school.school_level : []
  const shown = (value: unknown) => (rules.counts === 'always' || isFilled(value) ? textOf(value) : undefined)
  return {
    modeTag: rules.modeTag === 'always' || isFilled(school.exam_mode) ? textOf(school.exam_mode) : undefined,
    facts: [school.location, school.school_nature, school.school_classify].filter(isFilled).map(String),
    levels: rules.levels === 'every' ? levels.map(textOf) : levels.filter(isFilled).map(String),
    ratio: shown(school.enter_ratio_number),
    majors: shown(school.major_count),
    brochure: rules.brochureLink ? `${textOf(school.news_year)}招生简章` : undefined,
  }
}
