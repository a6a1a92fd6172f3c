/** An activity as the lists give it. */
export interface ActivityRow {
  id: number | string
  title: string
  cover_url: string
  status: unknown
  create_time: string
  statistics?: unknown
}

export interface RecentActivity {
  id: string
  name: string
  coverUrl: string
  status: 'active' | 'inactive'
  createTime: string
}

const HOUR_MS = 60 * 60 * 1000

// only the number 1 means running; "1" as text does not
export function toRecentActivity(row: ActivityRow): RecentActivity {
  return {
    id: String(row.id),
    name: row.title,
    coverUrl: row.cover_url,
    status: row.status === 1 ? 'active' : 'inactive',
    createTime: row.create_time,
  }
}

/** "今天" within a day, "昨天" within two, else month-day without leading zeros; a future time is "今天". */
export function formatTime(time: string, now = Date.now()): string {
  if (!time) return ''
  const created = new Date(time)
  if (Number.isNaN(created.getTime())) return ''
  const elapsed = now - created.getTime()
  if (elapsed < 24 * HOUR_MS) return '今天'
  if (elapsed < 48 * HOUR_MS) return '昨天'
  return `${created.getMonth() + 1}-${created.getDate()}`
}

export const getStatusText = (status: RecentActivity['status']) => (status === 'active' ? '进行中' : '已结束')

const ACTIVITY_LINK = /ditui:\/\/activity\?id=(\w+)/

/** The activity id of a scanned code's text, wherever the link stands in it; "" without one. */
export function parseQRCode(text: string): string {
  return ACTIVITY_LINK.exec(text)?.[1] ?? ''
}
