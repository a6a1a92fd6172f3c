import { toggleMultiSelect } from '@/common/multiSelect'
import {
  englishTags,
  optionalDescTags,
  universityCategories,
  universityLevel,
  universityProperties,
  universityTags,
} from '@/common/filterOptions'

export type ChoiceField =
  'universityCategoriesEd' | 'universityTagsEd' | 'universityPropertiesEd' | 'universityLevelEd' | 'small_score'

/** The choices of a list's province popup and filter popup. */
export interface ListFilters extends Record<ChoiceField, string[]> {
  /** six-digit province codes */
  provincesEd: string[]
  /** one label or "" */
  optional_require: string
}

export interface FilterSection {
  title: string
  field: ChoiceField | 'optional_require'
  labels: readonly string[]
}

const labelsOf = (options: readonly { label: string }[]) => options.map((option) => option.label)

export const SECTIONS = {
  type: { title: '类型', field: 'universityCategoriesEd', labels: labelsOf(universityCategories) },
  tag: { title: '标签', field: 'universityTagsEd', labels: labelsOf(universityTags) },
  nature: { title: '性质', field: 'universityPropertiesEd', labels: labelsOf(universityProperties) },
  level: { title: '层次', field: 'universityLevelEd', labels: labelsOf(universityLevel) },
  subjects: { title: '选科', field: 'optional_require', labels: labelsOf(optionalDescTags) },
  smallScore: { title: '小分', field: 'small_score', labels: labelsOf(englishTags) },
} as const satisfies Record<string, FilterSection>

export function emptyFilters(): ListFilters {
  return {
    provincesEd: [],
    universityCategoriesEd: [],
    universityTagsEd: [],
    universityPropertiesEd: [],
    universityLevelEd: [],
    small_score: [],
    optional_require: '',
  }
}

/** A tap on a chip: one-choice sections take the label (again: keep it), the others follow "不限". */
export function pickChip(
  filters: ListFilters,
  field: FilterSection['field'] | 'provincesEd',
  key: string,
): ListFilters {
  if (field === 'optional_require') return { ...filters, optional_require: key }
  return { ...filters, [field]: toggleMultiSelect(filters[field], key) }
}

export function chosenIn(filters: ListFilters, field: FilterSection['field'] | 'provincesEd'): readonly string[] {
  return field === 'optional_require' ? (filters.optional_require ? [filters.optional_require] : []) : filters[field]
}

/** "不限" of the filter popup: every choice of that popup goes, the provinces stay. */
export const clearScreen = (filters: ListFilters): ListFilters => ({
  ...emptyFilters(),
  provincesEd: filters.provincesEd,
})
