import type { ApiReply } from '@/api/client'
import type { ArticleItem } from '@/components/kx/kx-article'

export const ARTICLE_PAGE_SIZE = 10

export interface ArticlePage {
  list?: ArticleItem[]
}

/** The rows of one page of articles; null when the service refused it. */
export function articleRows(reply: ApiReply<ArticlePage | null>): ArticleItem[] | null {
  if (reply.code !== 200) return null
  return Array.isArray(reply.data?.list) ? reply.data.list : []
}
