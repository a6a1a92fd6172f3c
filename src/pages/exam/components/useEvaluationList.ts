import { computed, shallowRef } from 'vue'
import { $api } from '@/api/catalogue'
import { hasToken } from '@/app/session'
import { NETWORK_FAILED } from '@/common/refusal'
import { useLoad } from '@/common/useLoad'
import { showToast } from '@/shell/feedback'
import { onLoad, onShow } from '@/shell/navigation'
import { $toUrl } from '@/app/toUrl'

export interface EvaluationItem {
  title: string
  desc: string
  type_en: string
  /** the report key of the user's finished evaluation of this type; "" while there is none */
  evkey: string
}

export interface EvaluationLogRow {
  q_type_en: string
  evkey: string
}

const DESC_LIMIT = 90

/** Longer descriptions are cut to 90 text units and marked "..." */
export function cutDescription(desc: unknown): string {
  const text = typeof desc === 'string' ? desc : ''
  return text.length > DESC_LIMIT ? `${text.slice(0, DESC_LIMIT)}...` : text
}

/** Each log row marks the first entry of its type; a later row of one type wins over an earlier one. */
export function markReports(items: readonly EvaluationItem[], rows: readonly EvaluationLogRow[]): EvaluationItem[] {
  const marked = items.map((item) => ({ ...item }))
  for (const row of rows) {
    const item = marked.find((entry) => entry.type_en === row.q_type_en)
    if (item) item.evkey = row.evkey
  }
  return marked
}

type Listed = Partial<Omit<EvaluationItem, 'evkey'>>

/** The questionnaires and, for a signed-in user, the reports of the finished ones. */
export function useEvaluationList() {
  const listed = shallowRef<EvaluationItem[]>([])
  // the log marks whatever list there is, so that it may answer before the list does
  const log = shallowRef<EvaluationLogRow[]>([])
  const items = computed(() => markReports(listed.value, log.value))

  const listLoad = useLoad(async () => {
    const reply = await $api.getevaluationList<Listed[] | null>()
    if (reply.code !== 200) return false
    listed.value = (Array.isArray(reply.data) ? reply.data : []).map((entry) => ({
      title: entry.title ?? '',
      desc: cutDescription(entry.desc),
      type_en: entry.type_en ?? '',
      evkey: '',
    }))
    return true
  })

  async function loadLog(): Promise<void> {
    try {
      const reply = await $api.getEvaluationLog<EvaluationLogRow[] | null>()
      if (reply.code === 200 && Array.isArray(reply.data)) log.value = reply.data
    } catch {
      // without the log the reports stay as they were
    }
  }

  async function downloadReport(item: EvaluationItem): Promise<void> {
    try {
      const reply = await $api.getCepingExport<string | null>({ evkey: item.evkey })
      if (reply.code === 200 && typeof reply.data === 'string' && reply.data) $toUrl(reply.data)
    } catch {
      showToast(NETWORK_FAILED)
    }
  }

  onLoad(() => void listLoad.run())
  onShow(() => {
    if (hasToken()) void loadLog()
  })

  return { items, listLoad, downloadReport }
}
