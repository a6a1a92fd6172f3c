/*
 * Ties the toggle and storage functions of `workingList` to reactive state. A toggle computes an
 * outcome from the list in memory; a changed list is written and reloaded, a full one ends in a
 * toast, and an ignored one does nothing. No load happens on creation or when the context changes,
 * so the caller has to run `load` at both moments.
 */
import { computed, shallowRef, type Ref } from 'vue'
import { showToast } from '@/shell/feedback'
import type { BatchMode, ItemId, RecommendItem, VolunteerEntry } from './types'
import {
  chosenMajorIds,
  entryIds,
  loadWorkingList,
  maxNumOf,
  toggleItem,
  toggleMajor,
  writeWorkingList,
  type ToggleOutcome,
  type WorkingContext,
  type WorkingListKey,
} from './workingList'

export const LIMIT_REACHED = '超过最大添加数量'

/**
 * The working list of one page: the stored entries of its batch and sheet, kept in step with
 * device storage. Every change is written and then read back, so the page shows what is stored.
 */
export function useWorkingList(
  key: WorkingListKey,
  context: Ref<WorkingContext>,
  batchList: Ref<readonly BatchMode[]>,
  batchObj: Ref<BatchMode | undefined>,
) {
  const list = shallowRef<VolunteerEntry[]>([])
  const chooseIds = computed<ItemId[]>(() => entryIds(list.value))
  const choosedMajorIds = computed<ItemId[]>(() => chosenMajorIds(list.value))
  const maxNum = computed(() => maxNumOf(batchObj.value))

  function load(): void {
    const entries = loadWorkingList(key, context.value)
    // Null means that nothing usable is stored, so the shown list survives. An empty array is a
    // real answer and clears it.
    if (entries) list.value = entries
  }

  function store(entries: readonly VolunteerEntry[]): void {
    writeWorkingList(key, context.value, entries)
  }

  function settle(outcome: ToggleOutcome): void {
    if (outcome.status === 'full') showToast({ title: LIMIT_REACHED, icon: 'none' })
    if (outcome.status !== 'changed') return
    store(outcome.list)
    load()
  }

  // Built anew for each toggle, so that an entry is stamped with the batch and sheet in force at
  // that moment.
  const rules = () => ({ context: context.value, batchList: batchList.value })

  return {
    list,
    chooseIds,
    choosedMajorIds,
    maxNum,
    load,
    store,
    addOrUpdateItem: (item: RecommendItem) => settle(toggleItem(list.value, item, rules())),
    addMajorData: (major: RecommendItem, schoolId: ItemId | undefined, chooseSchoolItem: RecommendItem | undefined) =>
      settle(toggleMajor(list.value, major, schoolId, chooseSchoolItem, rules())),
  }
}

export type WorkingList = ReturnType<typeof useWorkingList>
