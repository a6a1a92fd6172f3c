/** An industry of the career list's filter; the page's own "全部" entry has an empty id. */
export interface OccupationIndustry {
  id: number | string
  name: string
}

export interface SortOption {
  label: string
  value: 'desc' | 'asc'
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { label: '年薪从高到低', value: 'desc' },
  { label: '年薪从低到高', value: 'asc' },
]

export function withAll(industries: readonly OccupationIndustry[]): OccupationIndustry[] {
  return [{ id: '', name: '全部' }, ...industries]
}

/** The industry named exactly as the query says; of several, the last. */
export function preselect(industries: readonly OccupationIndustry[], name: string): OccupationIndustry | undefined {
  return name ? industries.findLast((industry) => industry.name === name) : undefined
}

/** The filter as the service takes it: names only, "全部" and no choice both meaning every industry. */
export function jobsBody(
  majorNames: readonly string[],
  industry: OccupationIndustry | undefined,
  order: SortOption | undefined,
) {
  return {
    major_names: [...majorNames],
    industry_name: industry && industry.id !== '' ? industry.name : '',
    sort: order?.value ?? '',
  }
}
