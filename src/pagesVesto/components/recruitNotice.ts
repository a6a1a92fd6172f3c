type Value = number | string | null | undefined

/** A postgraduate recruitment notice: a row of the notice lists, or the record of its detail. */
export interface RecruitNotice {
  id: Value
  title?: string
  tuimian_type_name?: string
  report_time?: string
  school_id?: Value
  school_name?: string
  school_logo?: string
  /** the school's tags, separated by commas */
  school_graduate_level?: string
  college?: string
  registration_start?: string
  registration_end?: string
  content?: string
}

/** The registration date a notice row shows, with its type. */
export type NoticeRow = RecruitNotice & { type: string; create_time: string }

const ALL_TYPES = '全部'
const STAGES = ['夏令营', '预推免', '正式推免'] as const
const CAMP_LISTS = ['优秀营员', '入营名单'] as const
const OTHER = '其他'

export type NoticeType = (typeof STAGES)[number] | (typeof CAMP_LISTS)[number] | typeof OTHER

/** Every type, "全部" first: the choice on a school's page. */
export const NOTICE_TYPES: readonly string[] = [ALL_TYPES, ...STAGES, ...CAMP_LISTS, OTHER]

/** The notice-type tabs of each recruitment list. */
export function recruitTabs(type: string): string[] {
  return type === '2' ? [ALL_TYPES, ...CAMP_LISTS] : [ALL_TYPES, ...STAGES, OTHER]
}

/** The type the service is asked for: "全部" is every type, sent as "". */
export const typeParam = (label: string): string => (label === ALL_TYPES ? '' : label)

const NO_DATE = '0000-00-00'

/** A date the service gave: neither empty nor its "no date" placeholder. */
export const isDate = (value: string | undefined): value is string => !!value && value !== NO_DATE

/** The start of registration, else its end, else "暂无日期". */
function noticeDate(notice: RecruitNotice): string {
  if (isDate(notice.registration_start)) return notice.registration_start
  if (isDate(notice.registration_end)) return notice.registration_end
  return '暂无日期'
}

export function toNoticeRow(notice: RecruitNotice): NoticeRow {
  return { ...notice, type: notice.tuimian_type_name ?? '', create_time: noticeDate(notice) }
}
