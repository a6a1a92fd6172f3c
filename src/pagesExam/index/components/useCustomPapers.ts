/*
 * Lists the student's custom papers page by page and deletes one after a confirmation. Both
 * requests report a refusal through tellRefusal; the page loader then returns null, which keeps a
 * refused page apart from an empty one.
 */
import { $api } from '@/api/catalogue'
import { NETWORK_FAILED, tellRefusal } from '@/common/refusal'
import { usePagedList } from '@/common/usePagedList'
import { showModal, showToast } from '@/shell/feedback'

export interface CustomPaperRow {
  id: number | string
  exam_title: string
  qnum: number
  student_question_num: number
  true_percent?: number | string | null
}

const PAGE_SIZE = 10

/** The student's custom papers, paged until a short page; a deletion starts them again from page 1. */
export function useCustomPapers() {
  const papers = usePagedList<CustomPaperRow>(
    async (page) => {
      const reply = await $api.zjGzQuestionDiyList<CustomPaperRow[] | null>({ page, pageSize: PAGE_SIZE })
      if (reply.code === 200) return Array.isArray(reply.data) ? reply.data : []
      tellRefusal(reply, '加载失败')
      return null
    },
    { stopOnShortPage: PAGE_SIZE },
  )

  async function remove(paper: CustomPaperRow): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: '确认要删除当前试卷吗?' })
    if (!confirm) return
    try {
      const reply = await $api.zjGzDiyDel({ id: paper.id })
      // Only an accepted deletion reloads; a refused one leaves the loaded rows alone. The reload
      // is awaited inside the try, so an error it throws also ends in the network message.
      if (reply.code === 200) await papers.reload()
      else tellRefusal(reply, '删除失败，请重试')
    } catch {
      showToast(NETWORK_FAILED)
    }
  }

  return { ...papers, remove }
}
