/** A major of the art catalogue. */
export interface ArtMajor {
  id: number | string
  major_name?: string
  school_system?: number | string
  school_num?: number | string
}

/** A category of the art catalogue, of one level ("本科" or "专科"). */
export interface ArtCategory {
  batch?: string
  category_name?: string
  son_count?: number
  son_list?: ArtMajor[]
}

export const categoriesOf = (list: readonly ArtCategory[], level: string): ArtCategory[] =>
  list.filter((category) => category.batch === level)

/**
 * The categories whose majors' names hold the search text (lower-cased, not trimmed), each with
 * only those majors and their number; with no text, the categories as sent.
 */
export function filterTree(tree: readonly ArtCategory[], searchKeyword: string): ArtCategory[] {
  if (!searchKeyword) return [...tree]
  const wanted = searchKeyword.toLowerCase()
  return tree.flatMap((category) => {
    const kept = (category.son_list ?? []).filter((major) => major.major_name?.toLowerCase().includes(wanted))
    return kept.length ? [{ ...category, son_list: kept, son_count: kept.length }] : []
  })
}

/** The majors in columns of three: as many columns as the count says, rounded up. */
export function columnsOf(category: ArtCategory): ArtMajor[][] {
  const majors = category.son_list ?? []
  const count = Math.ceil((Number(category.son_count) || 0) / 3)
  return Array.from({ length: count }, (_, column) => majors.slice(column * 3, column * 3 + 3))
}
