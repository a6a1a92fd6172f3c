import { ref } from 'vue'
import { $api } from '@/api/catalogue'
import { NETWORK_FAILED, tellRefusal } from '@/common/refusal'
import { showToast } from '@/shell/feedback'

type QuestionId = number | string

/** The student's favourite questions, fetched again after every change. */
export function useFavourites() {
  const ids = ref<QuestionId[]>([])
  let changing = false

  async function refresh(): Promise<void> {
    try {
      const reply = await $api.zjGzfavListIds<QuestionId[] | null>()
      if (reply.code === 200 && Array.isArray(reply.data)) ids.value = reply.data
    } catch {
      // the marks stay as they were
    }
  }

  // ids compare by value and type: 7 and "7" are different questions to the service
  const has = (id: QuestionId) => ids.value.includes(id)

  async function toggle(id: QuestionId): Promise<void> {
    if (changing) return
    changing = true
    try {
      const reply = await (has(id) ? $api.zjGzfavDel : $api.zjGzfavAdd)({ question_id: id })
      if (reply.code !== 200) return tellRefusal(reply, '操作失败，请重试')
      showToast(reply.msg)
      await refresh()
    } catch {
      showToast(NETWORK_FAILED)
    } finally {
      changing = false
    }
  }

  return { ids, has, refresh, toggle }
}
