/** Allowance settings of `editNumConfig`. */
export interface NumConfig {
  /** absent or 0: no form; 2: a total allowance; anything else: a daily one */
  edit_user_vip?: number | string
  edit_num_score?: number | string
}

/**
 * The service counts how often a profile may still be saved (`edit_num_score`) and how often its
 * province may still change (`edit_num_province`); the allowance mode says whether the count is
 * per day or a total.
 */
export type AllowanceMode = number

/** null: no allowance settings, and the form's body stays hidden. */
export function allowanceModeOf(config: NumConfig | null | undefined): AllowanceMode | null {
  const mode = Number(config?.edit_user_vip ?? 0)
  return Number.isFinite(mode) && mode !== 0 ? mode : null
}

const TOTAL = 2

export const dailyPrefix = (mode: AllowanceMode | null): string => (mode === TOTAL ? '' : '今日')

/** Whether the main fields may change and the form may save. */
export const canEdit = (count: unknown): boolean => Number(count) > 0

export const canChangeProvince = (count: unknown, provinceCount: unknown): boolean =>
  canEdit(count) && Number(provinceCount) >= 1

export function commitLabel(mode: AllowanceMode | null, count: unknown, openLabel?: string): string {
  if (!canEdit(count)) return `${dailyPrefix(mode)}修改次数已用完`
  return openLabel ?? `${dailyPrefix(mode)}还可保存${String(count)}次`
}
