import type { ApiReply } from '@/api/client'
import type { Params } from '@/api/sign'
import { listOrCleared } from '@/api/sign'
import { showToast } from '@/shell/feedback'
import { NETWORK_FAILED, tellRefusal } from '@/common/refusal'
import { recordOf, listOf } from './serviceData'
import { useTagSheet } from './useTagSheet'

type Request = (params?: Params) => Promise<ApiReply<unknown>>

/**
 * An intended list the service keeps (jobs or majors): the sheet's choice, written back whole on
 * "确定" or "重置" and read again once the service has it.
 */
export function useIntendedList(field: 'jobs' | 'major', load: Request, save: Request) {
  const sheet = useTagSheet(() => void store())

  /** Reads the saved list again; a request without an answer rejects and changes nothing. */
  async function reload(): Promise<void> {
    const reply = await load()
    if (reply.code === 200) sheet.names.value = listOf<string>(recordOf<Record<string, unknown>>(reply.data)?.[field])
  }

  // a refusal leaves the local choice on the card
  async function store(): Promise<void> {
    try {
      const reply = await save(listOrCleared(field, sheet.names.value))
      if (reply.code === 200) await reload()
      else tellRefusal(reply, '保存失败')
    } catch {
      showToast(NETWORK_FAILED)
    }
  }

  return { ...sheet, reload }
}
