import { ref, shallowRef } from 'vue'
import { useLoad } from '@/common/useLoad'
import { textOf } from '@/common/values'
import { useBrochures } from '../useBrochures'
import type { ProgrammeFamily } from './family'
import { usePlanChoice, type PlanChoice } from './usePlanChoice'
import type { ProgrammeProvince, ProgrammeSchoolInfo } from './types'

export const PROGRAMME_TABS = ['招录规则', '招生简章', '招生计划', '录取分数'] as const

/** The tab a query `type` asks for, compared loosely ("1" is tab 1); anything else opens the rules. */
export function firstTab(type: string): number {
  const index = Number(type)
  return type !== '' && Number.isInteger(index) && index >= 0 && index < PROGRAMME_TABS.length ? index : 0
}

/** What a record's plan part preselects: its first province and its first year, when it has them. */
export function preselection(info: ProgrammeSchoolInfo): Partial<PlanChoice> {
  const first: ProgrammeProvince | undefined = info.plan?.province_list?.[0]
  const year = info.plan?.year_list?.[0]
  return {
    ...(first ? { province_code: textOf(first.province_code), province_name: textOf(first.short_pname) } : {}),
    ...(year !== undefined ? { year: textOf(year) } : {}),
  }
}

/**
 * One school of a programme: its record is awaited first, then its brochures and its plans for the
 * preselected province and year are asked together. A record that never arrives stops there.
 */
export function useProgrammeDetail(family: ProgrammeFamily) {
  const id = ref('')
  const info = shallowRef<ProgrammeSchoolInfo>({})
  const provinceList = shallowRef<ProgrammeProvince[]>([])
  const yearList = shallowRef<string[]>([])
  const schoolId = () => id.value
  const brochures = useBrochures(family.brochures, () => ({
    school_id: schoolId(),
    general_model: family.generalModel,
  }))
  const plans = usePlanChoice(family, schoolId)

  function apply(data: ProgrammeSchoolInfo | null): void {
    if (!data) return
    info.value = data
    const { province_list, year_list } = data.plan ?? {}
    if (Array.isArray(province_list) && province_list.length) provinceList.value = province_list
    if (Array.isArray(year_list) && year_list.length) yearList.value = year_list.map(textOf)
  }

  const infoLoad = useLoad(async (current) => {
    const reply = await family.info<ProgrammeSchoolInfo | null>({ school_id: id.value })
    if (!current()) return true
    // another code still lets the brochures and plans be asked, with nothing preselected
    if (reply.code === 200) apply(reply.data)
    void brochures.reload()
    void plans.preselect(reply.code === 200 && reply.data ? preselection(reply.data) : {})
    return true
  })

  function open(schoolIdFromQuery: string): Promise<void> {
    id.value = schoolIdFromQuery
    return infoLoad.run()
  }

  return { id, info, provinceList, yearList, brochures, plans, infoLoad, open }
}
