import { ref, shallowRef } from 'vue'
import { $api } from '@/api/catalogue'
import { hasToken } from '@/common/session'
import { NETWORK_FAILED } from '@/common/refusal'
import { showToast } from '@/shell/feedback'
import { onLoad, onShow } from '@/shell/navigation'
import { $toUrl } from '@/common/toUrl'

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
  const items = shallowRef<EvaluationItem[]>([])
  const loading = ref(true)
  let listed: Promise<void> = Promise.resolve()

  async function loadList(): Promise<void> {
    try {
      const reply = await $api.getevaluationList<Listed[] | null>()
      if (reply.code !== 200 || !Array.isArray(reply.data)) return
      items.value = reply.data.map((entry) => ({
        title: entry.title ?? '',
        desc: cutDescription(entry.desc),
        type_en: entry.type_en ?? '',
        evkey: '',
      }))
    } catch {
      showToast(NETWORK_FAILED)
    } finally {
      loading.value = false
    }
  }

  async function loadLog(): Promise<void> {
    try {
      const reply = await $api.getEvaluationLog<EvaluationLogRow[] | null>()
      if (reply.code !== 200 || !Array.isArray(reply.data)) return
      // the log may answer before the list: it is applied to the list once that is in
      await listed
      items.value = markReports(items.value, reply.data)
    } catch {
      // without the log the reports stay hidden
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

  onLoad(() => {
    listed = loadList()
  })
  onShow(() => {
    if (hasToken()) void loadLog()
  })

  return { items, loading, downloadReport }
}
