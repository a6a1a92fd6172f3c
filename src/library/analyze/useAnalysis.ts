import { computed, onMounted, ref, shallowRef, type Ref } from 'vue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { UserInfo } from '@/api/types/user'
import { useLoad } from '@/common/useLoad'
import { fillFrom } from '../fill'
import type { SchoolDetail } from '../types'
import { preselectedIndex } from './analyze'

/** What the analysis page hands its analysis. */
export interface AnalyzeProps {
  user_info: UserInfo
  school_id: string
  scroll_top: number
  plan_id?: string
  university_enroll_code?: string
}

/**
 * The school's record and its plans for the student, both asked as the analysis mounts; the plan the
 * query names is chosen first. When the plans cannot be had the load says so and can ask again.
 * `onChoose` hears each choice made in the plan sheet.
 */
export function useAnalysis<T extends { id?: unknown }>(
  props: AnalyzeProps,
  requests: { getSchoolInfo: RequestFunction; plans: RequestFunction },
  onChoose?: () => void,
) {
  const info = shallowRef<SchoolDetail>({})
  const major_list = shallowRef<T[]>([]) as Ref<T[]>
  const major_index = ref(0)
  const selectedMajor = computed<Partial<T>>(() => major_list.value[major_index.value] ?? {})
  const majorSearch = ref('')
  const sheetShown = ref(false)

  /** The very plan that was tapped, wherever the search has put it. */
  function choosePlan(plan: Record<string, unknown>): void {
    major_index.value = Math.max(0, major_list.value.indexOf(plan as T))
    sheetShown.value = false
    onChoose?.()
  }

  const plansLoad = useLoad(async () => {
    const body = props.university_enroll_code
      ? { school_id: props.school_id, university_enroll_code: props.university_enroll_code }
      : { school_id: props.school_id }
    const reply = await requests.plans<T[] | null>(body)
    if (reply.code !== 200) return false
    if (Array.isArray(reply.data)) major_list.value = reply.data
    major_index.value = preselectedIndex(major_list.value, props.plan_id ?? '')
    return true
  })

  onMounted(() => {
    void fillFrom(info, () => requests.getSchoolInfo({ id: props.school_id }))
    void plansLoad.run()
  })

  return { info, major_list, major_index, selectedMajor, majorSearch, sheetShown, choosePlan, plansLoad }
}
