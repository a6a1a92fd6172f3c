import type { ApiReply } from '@/api/client'
import type { EditionType } from '@/buildConfig'
import { routeUrl } from '@/routes'

/** One row of reading matter: article, news item, notice or brochure. */
export interface ArticleItem {
  id: number | string
  title?: string
  province_name?: string
  school_name?: string
  /** "招生简章", "考试院快讯", "院校快讯" or any other kind */
  type?: string
  pv?: number | string
  created_at?: string
  views?: number | string
  cover_image?: string
}

// the reader fetches each kind from its own source; everything else is a headline
const DETAIL_TYPE = new Map([
  ['招生简章', 3],
  ['考试院快讯', 5],
  ['院校快讯', 6],
])
const HEADLINE = 1

/** The article reader's address for an item, with the list's edition when it has one. */
export function articleDetailUrl(item: ArticleItem, edition?: EditionType): string {
  const kind = DETAIL_TYPE.get(item.type ?? '') ?? HEADLINE
  return routeUrl('/pages/index/articleDetail', { id: item.id, type: kind, ...(edition ? { requestType: edition } : {}) })
}

/** An admissions-brochure row as the service sends it. */
export interface BrochureItem {
  id: number | string
  general_regulations_title?: string
  general_regulations_push_date?: string
  province_name?: string
  school_name?: string
}

/** Shown as an article row of the brochure kind, which the reader opens with type 3. */
export function brochureToArticle(row: BrochureItem): ArticleItem {
  return {
    ...row,
    title: row.general_regulations_title,
    created_at: row.general_regulations_push_date,
    type: '招生简章',
  }
}

export const ARTICLE_PAGE_SIZE = 10

export interface ArticlePage {
  list?: ArticleItem[]
}

/** The rows of one page of articles; null when the service refused it. */
export function articleRows(reply: ApiReply<ArticlePage | null>): ArticleItem[] | null {
  if (reply.code !== 200) return null
  return Array.isArray(reply.data?.list) ? reply.data.list : []
}
