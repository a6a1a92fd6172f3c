import { onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import type { ApiReply } from '@/api/client'
import { hideLoading, showLoading } from '@/shell/feedback'
import type { AdmissionRow, OptionNode } from '../types'
import { majorRows } from './rows'
import type { SectionReply } from './useSchoolRows'

export const COALESCE_MS = 300

export interface MajorSectionSource {
  /** the first-level tree, or null when the service refused it */
  loadTree(): Promise<OptionNode[] | null>
  /** which field of its first child a first-level choice holds as the second-level choice */
  firstChild: 'value' | 'label'
  loadRows(first: string, second: string, secondOptions: readonly OptionNode[]): Promise<ApiReply<SectionReply | null>>
}

const pairs = (nodes: readonly OptionNode[]) => nodes.map(({ label, value }) => ({ label, value }))

/**
 * A major section's two-level choice (year and batch, or batch and group) and its rows. A first-level
 * choice asks for the rows 300 ms later, however often it is made meanwhile; a second-level choice
 * asks at once. An answer to an older ask is dropped once a newer one has been sent.
 */
export function useMajorSection(source: MajorSectionSource) {
  const treeList = shallowRef<OptionNode[]>([])
  const firstOptions = shallowRef<{ label: string; value: string }[]>([])
  const secondOptions = shallowRef<{ label: string; value: string }[]>([])
  const first = ref('')
  const second = ref('')
  const tableData = shallowRef<AdmissionRow[]>([])
  const optionalName = ref('')
  const firstOpen = ref(false)
  const secondOpen = ref(false)
  let isListUpdating = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let asked = 0
  // a section taken off the page sends nothing more, whatever answers are still on their way
  let alive = true

  async function requestRows(): Promise<void> {
    const mine = ++asked
    showLoading({ title: '加载中', mask: true })
    try {
      const reply = await source.loadRows(first.value, second.value, secondOptions.value)
      if (mine !== asked) return
      const list = reply.code === 200 ? reply.data?.list : undefined
      if (Array.isArray(list)) {
        optionalName.value = reply.data?.optional_name ?? ''
        tableData.value = majorRows(list)
      } else {
        tableData.value = []
      }
    } catch {
      // the rows stay as they were
    } finally {
      if (mine === asked) hideLoading()
    }
  }

  function updateList(): void {
    if (isListUpdating || !alive) return
    isListUpdating = true
    timer = setTimeout(() => {
      timer = undefined
      void requestRows()
      isListUpdating = false
    }, COALESCE_MS)
  }

  /** A first-level node without children keeps the second-level choice held before. */
  function createSecondOptions(): void {
    const children = treeList.value.find((node) => node.value === first.value)?.children
    if (children?.length) {
      second.value = children[0]![source.firstChild]
      secondOptions.value = pairs(children)
    } else {
      secondOptions.value = []
    }
    if (second.value) updateList()
  }

  function chooseFirst(value: string): void {
    first.value = value
    createSecondOptions()
    firstOpen.value = false
  }

  function chooseSecond(label: string): void {
    second.value = label
    secondOpen.value = false
    void requestRows()
  }

  onMounted(async () => {
    let tree: OptionNode[] | null
    try {
      tree = await source.loadTree()
    } catch {
      return
    }
    if (tree === null) return
    treeList.value = tree
    second.value = ''
    if (!tree.length) {
      first.value = ''
      return
    }
    firstOptions.value = pairs(tree)
    chooseFirst(tree[0]!.value)
    createSecondOptions()
  })

  onBeforeUnmount(() => {
    alive = false
    clearTimeout(timer)
  })

  return {
    firstOptions,
    secondOptions,
    first,
    second,
    tableData,
    optionalName,
    firstOpen,
    secondOpen,
    chooseFirst,
    chooseSecond,
  }
}

/** The tree of an answer: a list, else none. */
export function treeOf(reply: ApiReply<unknown>, pick: (data: unknown) => unknown): OptionNode[] | null {
  if (reply.code !== 200) return null
  const tree = pick(reply.data)
  return Array.isArray(tree) ? (tree as OptionNode[]) : []
}
