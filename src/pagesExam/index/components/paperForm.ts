/** A paper a custom paper can draw from, with what it holds of each kind. */
export interface PaperSource {
  id: number | string
  category_name: string
  exam_name: string
  single_choice?: number | null
  multiple_choose?: number | null
}

export interface QuestionCounts {
  single: number
  multiple: number
}

/** What the ticked sources hold together; a missing count is 0, a ticked id no source has adds nothing. */
export function availableCounts(sources: readonly PaperSource[], ticked: readonly (number | string)[]): QuestionCounts {
  const chosen = sources.filter((source) => ticked.includes(source.id))
  return {
    single: chosen.reduce((sum, source) => sum + (Number(source.single_choice) || 0), 0),
    multiple: chosen.reduce((sum, source) => sum + (Number(source.multiple_choose) || 0), 0),
  }
}

/** Why the counts asked for cannot be drawn, or null; they are compared as numbers, empty as 0. */
export function countProblem(asked: { single: string; multiple: string }, available: QuestionCounts): string | null {
  if (Number(asked.single || 0) > available.single) return `单选题数量不能超过${available.single}题`
  if (Number(asked.multiple || 0) > available.multiple) return `多选题数量不能超过${available.multiple}题`
  return null
}
