const DEFAULT_PAGE_SIZE = 10

function whole(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** One page of a list, as `list`; past the end the list is empty. */
export function pageOf<T>(rows: readonly T[], params: Record<string, unknown>, size = DEFAULT_PAGE_SIZE) {
  const page = whole(params.page, 1)
  const pageSize = whole(params.pageSize ?? params.page_size, size)
  return { list: rows.slice((page - 1) * pageSize, page * pageSize), total: rows.length, page }
}

/** One page as the tables answer it: the rows as `data`, with the count and the page number. */
export function tablePage<T>(rows: readonly T[], params: Record<string, unknown>) {
  const { list, total, page } = pageOf(rows, params)
  return { data: list, total, current_page: page }
}
