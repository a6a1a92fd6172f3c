import { onMounted, ref, shallowRef } from 'vue'
import type { ApiReply } from '@/api/client'
import { textOf } from '@/common/values'
import type { AdmissionRow, Value } from '../types'

export interface SectionReply {
  list?: AdmissionRow[]
  optional_name?: string
  year?: Value
}

/**
 * The rows of a school section, asked once when it is created. A refusal, or an answer without
 * data, empties the rows and keeps the names of the last answer.
 */
export function useSchoolRows(
  load: () => Promise<ApiReply<SectionReply | null>>,
  prepare: (list: readonly AdmissionRow[]) => AdmissionRow[],
) {
  const rows = shallowRef<AdmissionRow[]>([])
  const optionalName = ref('')
  const year = ref('')

  onMounted(async () => {
    let reply: ApiReply<SectionReply | null>
    try {
      reply = await load()
    } catch {
      return
    }
    const data = reply.code === 200 ? reply.data : null
    if (!data) {
      rows.value = []
      return
    }
    rows.value = prepare(Array.isArray(data.list) ? data.list : [])
    optionalName.value = data.optional_name ?? ''
    year.value = textOf(data.year)
  })

  return { rows, optionalName, year }
}
