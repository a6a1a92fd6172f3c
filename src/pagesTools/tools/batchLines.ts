// The batch-line page: years of lines, and the art edition's class tree.
import { filledOrDash, isFilled, textOf } from '@/common/values'

export interface BatchLineRow {
  batch_name?: string
  class_name?: string
  batch_culture_score?: number | string | null
  batch_culture_score_rank?: number | string | null
  batch_major_score?: number | string | null
}

/** Lines by year, as `getBatchList` sends them. */
export type BatchLineTable = Record<string, BatchLineRow[]>

export interface BatchOption {
  label: string
  value: number | string
}

export interface BatchClassOption extends BatchOption {
  child?: BatchOption[]
}

export interface BatchYear {
  year: string
  rows: BatchLineRow[]
}

/** Years in ascending order, the rows of each as sent; `keep` drops the years it refuses. */
export function yearsOf(table: BatchLineTable, keep: (rows: BatchLineRow[]) => boolean = () => true): BatchYear[] {
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .map((year) => ({ year, rows: Array.isArray(table[year]) ? table[year] : [] }))
    .filter(({ rows }) => keep(rows))
}

/** The general page shows only years in which some row has a culture line. */
export const hasCultureLine = (rows: BatchLineRow[]) => rows.some((row) => isFilled(row.batch_culture_score))

const FIRST_TRACKS = ['历史类', '文科']

/** Each class's "历史类" or "文科" track moves to the front; the others keep their order. */
export function withHistoryFirst(tree: readonly BatchClassOption[]): BatchClassOption[] {
  return tree.map((option) => {
    if (!option.child) return option
    const first = option.child.filter((track) => FIRST_TRACKS.includes(track.label))
    const rest = option.child.filter((track) => !FIRST_TRACKS.includes(track.label))
    return { ...option, child: [...first, ...rest] }
  })
}

/** The last class of the tree that the user sits an exam in; the first class without any. */
export function userClassIndex(tree: readonly BatchClassOption[], classList: unknown): number {
  const ids = Array.isArray(classList)
    ? classList.map((entry: { class_id?: unknown } | null) => textOf(entry?.class_id))
    : []
  let chosen = 0
  tree.forEach((option, index) => {
    if (ids.includes(textOf(option.value))) chosen = index
  })
  return chosen
}

/** A line cell: "-" for a missing, empty or 0 value. */
export const lineCell = filledOrDash
