import type { CapacityRecord } from './types'

/** The service's long title of the interest test reads shorter on the hub. */
export function evaluationTitle(title: string): string {
  return title === '霍兰德职业兴趣评测' ? '霍兰德兴趣评测' : title
}

export interface AbilityRow {
  label: string
  names: string[]
  strong: boolean
  /** a record has loaded and holds no names on this side */
  untested: boolean
}

/** Before a record has loaded (or when the service sends none) both rows stay blank. */
export function abilityRows(record: CapacityRecord | undefined): AbilityRow[] {
  const row = (label: string, names: string[] | undefined, strong: boolean): AbilityRow => ({
    label,
    names: names ?? [],
    strong,
    untested: record !== undefined && !names?.length,
  })
  return [row('较强能力:', record?.strong_skills, true), row('较弱能力:', record?.weak_skills, false)]
}

export function hasStrongAbility(record: CapacityRecord | undefined): boolean {
  return (record?.strong_skills?.length ?? 0) > 0
}
