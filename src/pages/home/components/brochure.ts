import type { ArticleItem } from '@/components/kx/kx-article'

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
