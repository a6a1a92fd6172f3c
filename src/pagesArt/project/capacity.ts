/** Abilities chosen on each side of the self-assessment, exactly. */
export const ABILITIES_PER_SIDE = 4

export type AbilitySide = 'strong' | 'weak'

const FULL: Record<AbilitySide, string> = { strong: '最多选择4个较强能力', weak: '最多选择4个较弱能力' }
const SHORT: Record<AbilitySide, string> = { strong: '至少选择4个较强能力', weak: '至少选择4个较弱能力' }

export interface CapacityItem {
  name: string
  content?: string
}

/** The catalogue writes line breaks as the four characters \r\n; real control characters stay. */
export function withLineBreaks(content: string | undefined): string {
  return (content ?? '').replaceAll('\\r\\n', '<br/>')
}

/** A chosen name leaves its list; another joins it while there is room, else the list's message is the answer. */
export function toggleAbility(
  list: readonly string[],
  name: string,
  side: AbilitySide,
): { list: string[] } | { refusal: string } {
  if (list.includes(name)) return { list: list.filter((chosen) => chosen !== name) }
  if (list.length < ABILITIES_PER_SIDE) return { list: [...list, name] }
  return { refusal: FULL[side] }
}

/** Why the choice cannot be saved yet, the strong side first; undefined when it can. */
export function saveRefusal(strong: readonly string[], weak: readonly string[]): string | undefined {
  if (strong.length !== ABILITIES_PER_SIDE) return SHORT.strong
  if (weak.length !== ABILITIES_PER_SIDE) return SHORT.weak
  return undefined
}
