import type { ArticleItem } from '@/components/kx/kx-article'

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
export type NoticeRow = RecruitNotice & Pick<ArticleItem, 'type'> & { create_time: string }

const NO_DATE = '0000-00-00'

/** A date the service gave: neither empty nor its "no date" placeholder. */
export const isDate = (value: string | undefined): value is string => !!value && value !== NO_DATE

/** The start of registration, else its end, else "暂无日期". */
export function noticeDate(notice: RecruitNotice): string {
  if (isDate(notice.registration_start)) return notice.registration_start
  if (isDate(notice.registration_end)) return notice.registration_end
  return '暂无日期'
}

export function toNoticeRow(notice: RecruitNotice): NoticeRow {
  return { ...notice, type: notice.tuimian_type_name ?? '', create_time: noticeDate(notice) }
}
