import { isBlank } from '@/common/values'

interface DiffMark {
  text: string
  color: string
}

/** The colours of a rise and of anything else; the score section and the plan detail differ. */
export interface MarkColors {
  rise: string
  fall: string
}

export const PLAN_DETAIL_MARKS: MarkColors = { rise: '#ff6b6b', fall: '#52c41a' }

/** The mark beside a score value: none for exactly 0 or a missing difference, "+" before a rise. */
export function diffMark(diff: unknown, colors: MarkColors): DiffMark {
  if (isBlank(diff) || Number(diff) === 0) return { text: '', color: colors.fall }
  const rise = Number(diff) > 0
  return { text: rise ? `+${diff}` : String(diff), color: rise ? colors.rise : colors.fall }
}
