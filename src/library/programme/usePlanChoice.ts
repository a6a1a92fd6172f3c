import { ref, shallowRef } from 'vue'
import { NETWORK_FAILED, tellRefusal } from '@/common/refusal'
import { showToast } from '@/shell/feedback'
import type { ProgrammeFamily } from './family'
import type { ProgrammePlanRow } from './types'

/** The province and year whose plan rows are shown. */
export interface PlanChoice {
  province_name: string
  province_code: string
  year: string
}

/**
 * The plans of one school for a chosen province and year, shared by the plan and score tabs. The
 * latest choice wins, and a choice is taken only with its rows: a request that fails or is refused
 * keeps the chips on the choice whose rows are shown.
 */
export function usePlanChoice(family: ProgrammeFamily, schoolId: () => string) {
  const choice = ref<PlanChoice>({ province_name: family.firstProvince, province_code: '', year: '' })
  const planList = shallowRef<ProgrammePlanRow[]>([])
  let generation = 0

  async function choose(next: PlanChoice): Promise<void> {
    const mine = ++generation
    try {
      const reply = await family.plans<ProgrammePlanRow[] | null>({
        school_id: schoolId(),
        year: next.year,
        province_code: next.province_code,
      })
      if (mine !== generation) return
      if (reply.code !== 200) {
        tellRefusal(reply, '招生计划加载失败')
        return
      }
      choice.value = next
      planList.value = Array.isArray(reply.data) ? reply.data : []
    } catch {
      if (mine === generation) showToast({ title: NETWORK_FAILED, icon: 'none' })
    }
  }

  /** The first province and year of the record, shown at once; their rows follow. */
  function preselect(next: Partial<PlanChoice>): Promise<void> {
    choice.value = { ...choice.value, ...next }
    return choose(choice.value)
  }

  return { choice, planList, choose, preselect }
}
