/** The three menus of the single list's drop-down bar, built from the service's filter options. */
export type MenuName = 'optionsCity' | 'optionsSchoolLevel' | 'optionsSchoolNature'

export interface DropOption {
  label: string
  value: string
}

export interface DropMenu {
  label: string
  value: string
  /** the option highlighted when the menu opens */
  activeIndex: number
  color: string
  activeColor: string
  child: DropOption[]
}

export interface MenuChoice extends DropOption {
  name: MenuName
}

/** The options of `zjGzGetWhere` each menu is built from, with its title. */
export const MENUS: readonly { name: MenuName; field: 'city' | 'school_level' | 'school_nature'; title: string }[] = [
  { name: 'optionsCity', field: 'city', title: '院校所在地' },
  { name: 'optionsSchoolLevel', field: 'school_level', title: '院校层次' },
  { name: 'optionsSchoolNature', field: 'school_nature', title: '办学类型' },
]

/** The value that means no choice in every menu. */
const NO_CHOICE = ''

/** A menu per option list; a missing or empty list gives none. */
export function menusOf(data: unknown, activeColor: string): Partial<Record<MenuName, DropMenu>> {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>
  const menus: Partial<Record<MenuName, DropMenu>> = {}
  for (const { name, field, title } of MENUS) {
    const texts = record[field]
    if (!Array.isArray(texts) || texts.length === 0) continue
    const child = texts.map((text) => ({ label: String(text), value: String(text) }))
    menus[name] = { label: title, value: '', activeIndex: 0, color: '#333', activeColor, child }
  }
  return menus
}

/** A chosen option replaces the menu's choice; an option that means no choice clears it. */
export function chooseOption(result: readonly MenuChoice[], choice: MenuChoice): MenuChoice[] {
  const at = result.findIndex((entry) => entry.name === choice.name)
  const next = at < 0 ? [...result, choice] : result.map((entry, index) => (index === at ? choice : entry))
  return next.filter((entry) => entry.value !== NO_CHOICE)
}

/** The option to highlight when a menu opens: its choice, else the first. */
export function activeIndexOf(menu: DropMenu, result: readonly MenuChoice[], name: MenuName): number {
  const chosen = result.find((entry) => entry.name === name)
  if (!chosen) return 0
  const at = menu.child.findIndex((option) => option.label === chosen.label && option.value === chosen.value)
  return Math.max(at, 0)
}

/** What a menu sends: the label of its choice, or "". */
export function filterOf(result: readonly MenuChoice[], name: MenuName): string {
  return result.find((entry) => entry.name === name)?.label ?? ''
}

/** A menu's caption: its choice, else its title. */
export function captionOf(menu: DropMenu, result: readonly MenuChoice[], name: MenuName): string {
  return result.find((entry) => entry.name === name)?.label ?? menu.label
}
