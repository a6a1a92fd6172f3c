

/** A row of the report list. */
export interface ReportItem {
  id: number | string
  new_img_url?: string
  title?: string
  read_num?: number | string
}

export interface ReportDetail {
  new_img_url?: string
  title?: string
  read_num?: number | string
  /** plain text */
  introduction?: string
  /** the full report, a web page */
  href_url?: string
}

/** "0次查看" for a count of 0; nothing at all when the service gives no count. */
export function countText(count: number | string | undefined, word: string): string {
  return count === undefined || count === null || count === '' ? '' : `${count}${word}`
}


