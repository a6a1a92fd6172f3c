import { isDate, type NoticeType, type RecruitNotice } from '../../components/recruitNotice'

// keyed by the notice types: a name not among them fails to compile
const TAG_COLORS: Readonly<Record<string, string>> = {
  预推免: '#FF9500',
  夏令营: '#4CD964',
  正式推免: '#366ef4',
  其他: '#8E8E93',
} satisfies Partial<Record<NoticeType, string>>

export function getTagColor(type: string | undefined): string {
  return TAG_COLORS[type ?? ''] ?? '#8E8E93'
}

const LEADING_TAGS = ['双一流', '985工程', '211工程', 'C9联盟']
const TAG_LIMIT = 3

/** The fixed tags first in their order, then the school's own until three are shown. */
export function schoolTags(levels: string | undefined): string[] {
  if (!levels) return []
  const pieces = levels
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean)
  const tags = LEADING_TAGS.filter((tag) => pieces.includes(tag))
  for (const piece of pieces) {
    if (tags.length >= TAG_LIMIT) break
    if (!tags.includes(piece)) tags.push(piece)
  }
  return tags
}

export function formatReportTime(notice: Pick<RecruitNotice, 'registration_start' | 'registration_end'>): string {
  const { registration_start: start, registration_end: end } = notice
  return isDate(start) && isDate(end) ? `${start.slice(0, 10)}-${end.slice(0, 10)}` : '暂无'
}

const PIXEL_WIDTH_STYLE = /style="[^"]*\bwidth\s*:\s*\d+px[^"]*"/gi
const WIDTH_ATTRIBUTE = /\swidth="[^"]*"/gi
const PICTURE = /<img\b/gi
const FULL_WIDTH = 'style="width:100%"'
const PICTURE_STYLE = 'style="max-width:100%;height:auto;display:block;margin:10px 0;"'

// the type size and colour come from the page's stylesheet: rpx works in CSS, not in markup
const wrap = (html: string) => `<div class="notice-content">${html}</div>`

/**
 * Fits notice markup to the screen: fixed widths to the full width, pictures first styled to fit.
 * Scripts and the like are the shared sanitiser's, which the result goes through as anything else does.
 */
export function formatContent(content: unknown): string {
  if (content === undefined || content === null || content === '') return ''
  try {
    if (typeof content !== 'string') throw new TypeError('内容不是文本')
    const rewritten = content
      .replace(PIXEL_WIDTH_STYLE, FULL_WIDTH)
      .replace(WIDTH_ATTRIBUTE, ` ${FULL_WIDTH}`)
      .replace(PICTURE, `<img ${PICTURE_STYLE}`)
    return wrap(rewritten)
  } catch (error) {
    console.error('富文本处理错误:', error)
    return wrap(String(content))
  }
}
