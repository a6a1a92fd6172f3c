import { ref } from 'vue'
import { $api } from '@/api/catalogue'
import { usePagedList } from '@/common/usePagedList'
import { toNoticeRow, type NoticeRow, type RecruitNotice } from '../../components/recruitNotice'

export const TUIMIAN_PAGE_SIZE = 10

/** The type chips; the value is what the service is asked for ("全部": every type). */
export const TUIMIAN_TYPES = ['全部', '夏令营', '预推免', '正式推免', '优秀营员', '入营名单', '其他'].map((label) => ({
  label,
  value: label === '全部' ? '' : label,
}))

/**
 * A school's exemption and camp notices, ten a page, by type and search text. A new search or type
 * starts again from page 1 at once; answers still on their way for the earlier filter are dropped.
 */
export function useTuimianList(schoolId: () => string) {
  const currentTuimianType = ref('')
  const tuimianKeywords = ref('')
  const list = usePagedList<NoticeRow>(async (page) => {
    const reply = await $api.getArticlesList<{ data?: RecruitNotice[] } | null>({
      school_id: schoolId(),
      page,
      pageSize: TUIMIAN_PAGE_SIZE,
      tuimian_type_name: currentTuimianType.value,
      keywords: tuimianKeywords.value,
    })
    if (reply.code !== 200) return null
    const rows = reply.data?.data
    return Array.isArray(rows) ? rows.map(toNoticeRow) : []
  })

  const searchTuimian = () => list.reload()

  function changeTuimianType(value: string): void {
    if (value === currentTuimianType.value) return
    currentTuimianType.value = value
    void list.reload()
  }

  return { list, currentTuimianType, tuimianKeywords, searchTuimian, changeTuimianType }
}

export type TuimianList = ReturnType<typeof useTuimianList>
