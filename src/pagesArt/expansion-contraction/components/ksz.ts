/** A major whose enrolment grew, is new, or shrank. */
export interface KszMajor {
  enroll_major_name?: string
  enroll_unit_name?: string
  school_id?: number | string
  kz_enroll_plan_count?: number | string
  enroll_plan_count?: number | string
  sz_enroll_plan_count?: number | string
}

export type KszListName = 'kz_list' | 'xz_list' | 'sz_list'
export type KszLists = Record<KszListName, KszMajor[]>

interface KszTab {
  name: string
  list: KszListName
  /** the head of the count column and the field it shows */
  countTitle: string
  count: keyof KszMajor
}

/** The tabs of each kind: expansion (new majors headed like expanded ones), then contraction. */
export const KSZ_KINDS: readonly (readonly KszTab[])[] = [
  [
    { name: '扩招专业', list: 'kz_list', countTitle: '扩招人数', count: 'kz_enroll_plan_count' },
    { name: '新增专业', list: 'xz_list', countTitle: '扩招人数', count: 'enroll_plan_count' },
  ],
  [{ name: '缩招专业', list: 'sz_list', countTitle: '缩招人数', count: 'sz_enroll_plan_count' }],
]

/** The three lists of an answer; one it lacks is empty. */
export function kszListsOf(data: Partial<Record<KszListName, unknown>> | null | undefined): KszLists {
  const listOf = (name: KszListName) => (Array.isArray(data?.[name]) ? (data[name] as KszMajor[]) : [])
  return { kz_list: listOf('kz_list'), xz_list: listOf('xz_list'), sz_list: listOf('sz_list') }
}
