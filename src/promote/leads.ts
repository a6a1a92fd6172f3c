import { textOf } from '@/common/values'

/** One lead as the service lists it. */
export interface LeadRow {
  id: number | string
  clue_name?: string
  clue_phone?: string
  clue_phone_masked?: string
  activity_title?: string
  submit_time_formatted?: string
  is_repeat?: unknown
  remarks?: string
  clue_address?: string
  promoter_name?: string
  submit_type?: string
  child_name?: string
  birthday?: string
  custom_fields?: { label: string; type: string; value?: unknown }[]
}

export type LeadStatus = 'duplicate' | 'normal'

export const statusOf = (row: LeadRow): LeadStatus => (row.is_repeat === 1 ? 'duplicate' : 'normal')
export const getStatusText = (status: LeadStatus) => (status === 'duplicate' ? '重复' : '正常')

/** The first run of eleven digits keeps its first three and last four; other text shows as it is. */
export function formatPhone(phone: string | undefined): string {
  if (!phone) return ''
  return phone.replace(/\d{11}/, (digits) => `${digits.slice(0, 3)}****${digits.slice(7)}`)
}

const two = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD" in local time. */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

// "2024-03-05 09:07:00" is a local time; a text that is no time is shown as it came
function readTime(text: string): Date | null {
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})/.exec(text)
  if (!parts) return null
  const [, year, month, day, hour, minute] = parts.map(Number) as number[]
  return new Date(year!, month! - 1, day!, hour!, minute!)
}

/** Month-day hour:minute, as in "3-5 9:07". */
export function formatListTime(text: string | undefined): string {
  if (!text) return ''
  const time = readTime(text)
  return time ? `${time.getMonth() + 1}-${time.getDate()} ${time.getHours()}:${two(time.getMinutes())}` : text
}

/** "YYYY-MM-DD HH:mm". */
export function formatDetailTime(text: string | undefined): string {
  if (!text) return ''
  const time = readTime(text)
  return time ? `${formatDate(time)} ${two(time.getHours())}:${two(time.getMinutes())}` : text
}

export const TIME_OPTIONS = ['全部时间', '今日', '昨日', '本周', '本月', '自定义'] as const
export type TimeOption = (typeof TIME_OPTIONS)[number]

export interface TimeRange {
  start?: string
  end?: string
}

const DAY_MS = 24 * 60 * 60 * 1000

/** The period of a time entry; the week begins on Sunday. */
export function getTimeRange(choice: TimeOption | '', custom: { start: string; end: string }, now = new Date()): TimeRange {
  const today = formatDate(now)
  switch (choice) {
    case '自定义':
      return { start: custom.start, end: custom.end }
    case '今日':
      return { start: today, end: today }
    case '昨日': {
      const yesterday = formatDate(new Date(now.getTime() - DAY_MS))
      return { start: yesterday, end: yesterday }
    }
    case '本周':
      return { start: formatDate(new Date(now.getTime() - now.getDay() * DAY_MS)), end: today }
    case '本月':
      return { start: formatDate(new Date(now.getFullYear(), now.getMonth(), 1)), end: today }
    default:
      return {}
  }
}

export const getSubmitTypeText = (type: string | undefined) => (type === 'scan' ? '扫码填写' : type === 'manual' ? '手动录入' : '未知')

/** A custom answer as text: a multiple choice joined by "、"; nothing when empty. */
export function formatCustomValue(value: unknown): string {
  if (Array.isArray(value)) return value.join('、')
  return textOf(value)
}

export interface LeadTotals {
  totalActivities: number
  totalLeads: number
  scanLeads: number
  manualLeads: number
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0)

/** The four totals; one the service left out counts as 0. */
export function toTotals(data: Record<string, unknown> | null | undefined): LeadTotals {
  const totals = data ?? {}
  return {
    totalActivities: count(totals.total_activities),
    totalLeads: count(totals.total),
    scanLeads: count(totals.scan_leads),
    manualLeads: count(totals.manual_leads),
  }
}
