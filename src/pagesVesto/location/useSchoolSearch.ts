import { ref, shallowRef } from 'vue'
import { $api } from '@/api/catalogue'
import { showToast } from '@/shell/feedback'
import type { SearchedSchool } from './assessmentScore'

interface SchoolPage {
  data?: Record<string, unknown>[]
}

/**
 * The form's school search: every input asks at once, and only the answer to the latest text
 * shows, so the list always matches what the field holds.
 */
export function useSchoolSearch() {
  const schoolList = shallowRef<SearchedSchool[]>([])
  const loading = ref(false)
  let latest = 0

  async function search(keywords: string): Promise<void> {
    const mine = ++latest
    loading.value = true
    try {
      const reply = await $api.getSchoolList<SchoolPage>({ keywords, page: 1, pageSize: 50 })
      if (mine !== latest || Number(reply.code) !== 200) return
      schoolList.value = (reply.data?.data ?? []).map((record) => ({
        school_name: String(record.school_name ?? ''),
        school_level: record.school_level,
      }))
    } catch {
      if (mine === latest) showToast({ title: '获取学校列表失败', icon: 'none' })
    } finally {
      if (mine === latest) loading.value = false
    }
  }

  return { schoolList, loading, search }
}
