import { ref, shallowRef } from 'vue'
import type { ApiReply } from '@/api/client'
import type { ArticleItem } from '@/components/kx/kx-article'

export interface HeadlineClass {
  id: number | string
  name: string
}

export interface HeadlineRequests {
  classes: () => Promise<ApiReply<HeadlineClass[] | null>>
  rows: (classId: HeadlineClass['id']) => Promise<ApiReply<{ list?: ArticleItem[] } | null>>
}

const MAX_CLASSES = 4

/** The hot-headline box: the first four classes as chips and the rows of the chosen one. */
export function useHeadlines(requests: HeadlineRequests) {
  const classes = shallowRef<HeadlineClass[]>([])
  const chosen = ref(0)
  const rows = shallowRef<ArticleItem[]>([])
  // a quick second tap must not be overwritten by the first tap's late answer
  let asked = 0

  async function loadRows(): Promise<void> {
    const current = classes.value[chosen.value]
    if (!current) return
    const mine = ++asked
    try {
      const reply = await requests.rows(current.id)
      if (mine === asked && reply.code === 200) rows.value = reply.data?.list ?? []
    } catch {
      // the rows stay as they are
    }
  }

  async function load(): Promise<void> {
    try {
      const reply = await requests.classes()
      if (reply.code !== 200 || !Array.isArray(reply.data) || !reply.data.length) return
      classes.value = reply.data.slice(0, MAX_CLASSES)
    } catch {
      return
    }
    await loadRows()
  }

  function choose(index: number): Promise<void> {
    chosen.value = index
    return loadRows()
  }

  return { classes, chosen, rows, load, choose }
}

export type Headlines = ReturnType<typeof useHeadlines>
