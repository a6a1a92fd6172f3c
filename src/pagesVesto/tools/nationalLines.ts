import { isBlank } from '@/common/values'
import { disciplineCatalog, type CatalogYear, type CategoryRow, type DisciplineRow } from './disciplineCatalog'

/** One national score line, as the service sends it; every field may be missing. */
export interface NationalLineRecord {
  year?: number | string
  minzu?: number | string
  degree_type?: number | string
  first_id?: number | string
  second_id?: number | string
  name?: string
  code?: string
  area_type?: string
  total?: number | string | null
  single_100?: number | string | null
  single_150?: number | string | null
}

export interface LineChoice {
  year: string
  policy: number
  degree: number
  category: CategoryRow | null
  discipline: DisciplineRow | null
}

export const PAGE_SIZE = 10
const FALLBACK_YEAR = '2025'

/** The years of the catalogue, newest first: only its four-digit keys. */
export function yearOptions(catalog: object = disciplineCatalog): string[] {
  return Object.keys(catalog)
    .filter((key) => /^\d{4}$/.test(key))
    .sort((a, b) => Number(b) - Number(a))
}

export function catalogYear(year: string): CatalogYear | undefined {
  return (disciplineCatalog as Readonly<Record<string, CatalogYear | undefined>>)[year]
}

const hasName = (row: { name: string }) => row.name.trim() !== ''

/** The categories of a year that have a name ("全部" leads them on screen). */
export function categoryOptions(year: string): readonly CategoryRow[] {
  return catalogYear(year)?.first_class.filter(hasName) ?? []
}

/** A chosen category's named disciplines, in table order; none while no category is chosen. */
export function disciplineOptions(year: string, category: CategoryRow | null): readonly DisciplineRow[] {
  if (!category) return []
  return catalogYear(year)?.second_class.filter((row) => hasName(row) && row.root_id === category.cnf_spe_id) ?? []
}

/** The first choice: the newest year with the first policy and degree of its entry. */
export function initialChoice(years: readonly string[] = yearOptions()): LineChoice {
  const year = years[0] ?? FALLBACK_YEAR
  const entry = catalogYear(year)
  return {
    year,
    policy: entry?.filter_type[0]?.value ?? 1,
    degree: entry?.degree[0]?.code ?? 1,
    category: null,
    discipline: null,
  }
}

// the service may send ids and years as text: they are compared as numbers
const same = (value: unknown, wanted: number) => !isBlank(value) && Number(value) === wanted

/** The records of the chosen year, policy and degree, narrowed by category and discipline, in the reply's order. */
export function keptLines(records: readonly NationalLineRecord[], choice: LineChoice): NationalLineRecord[] {
  const year = Number(choice.year)
  return records.filter(
    (record) =>
      same(record.year, year) &&
      same(record.minzu, choice.policy) &&
      same(record.degree_type, choice.degree) &&
      (!choice.category || same(record.first_id, choice.category.cnf_spe_id)) &&
      (!choice.discipline || same(record.second_id, choice.discipline.cnf_spe_id)),
  )
}

export function pageCount(kept: number): number {
  return Math.ceil(kept / PAGE_SIZE)
}

export function pageOf<T>(kept: readonly T[], page: number): T[] {
  return kept.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}

/** A missing, empty or 0 figure reads "--". */
export function figureText(value: unknown): string {
  return isBlank(value) || Number(value) === 0 ? '--' : String(value)
}
