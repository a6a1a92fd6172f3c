import { onMounted, ref, shallowRef, type Ref } from 'vue'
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
 */
export function useAnalysis<T extends { id?: unknown }>(
  props: AnalyzeProps,
  requests: { getSchoolInfo: RequestFunction; plans: RequestFunction },
) {
  const info = shallowRef<SchoolDetail>({})
  const major_list = shallowRef<T[]>([]) as Ref<T[]>
  const major_index = ref(0)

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

  return { info, major_list, major_index, plansLoad }
}
