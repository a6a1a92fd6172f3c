import { ref } from 'vue'
import { $api } from '@/api/catalogue'
import { pageRows, usePagedList } from '@/common/usePagedList'
import { toNoticeRow, type NoticeRow, type RecruitNotice } from '../../components/recruitNotice'

const TUIMIAN_PAGE_SIZE = 10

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
    return pageRows(reply)?.map(toNoticeRow) ?? null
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
