import { computed, ref, shallowRef } from 'vue'
import type { BatchMode, VolunteerEntry } from '@/volunteer/types'
import { useBatches } from '@/volunteer/useBatches'
import { holdSheet, holdsSheet, loadWorkingList, NO_BATCHES, releaseSheet } from '@/volunteer/workingList'
import { useWorkingList } from '@/volunteer/useWorkingList'
import type { PagedStatus } from '@/common/usePagedList'
import { $toUrl } from '@/app/toUrl'
import { PROFILE_PAGE, routeUrl } from '@/routes'
import { deferredTask } from '@/shell/deferred'
import { hideLoading, showLoading, showToast } from '@/shell/feedback'
import { redirectTo, type PageQuery } from '@/shell/navigation'
import { queryText } from '@/common/pageQuery'
import { tellRefusal } from '@/common/refusal'
import { useUserStore } from '@/stores/user'
import { exportSheet } from './exportSheet'
import {
  buildSaveBody,
  mergeSheet,
  moveTo,
  NETWORK_FAILED,
  probabilityRanges,
  SAVE_FAILED,
  swap,
  type BandCounter,
} from './sheetRules'
import { RULES_ROUTE, type SheetFlavour } from './sheetFlavour'
import type { SheetLayout } from './sheetRows'
import type { VolunteerSheet } from './sheetTypes'

export const BATCHES_FAILED = '批次信息加载失败，暂时无法保存'
export const SHEET_FAILED = '志愿表读取失败'
/** the page was opened with neither a saved sheet nor a batch */
export const NO_SHEET = '未指定志愿表，请从志愿表列表或智能推荐进入'

/** State and actions of a sheet editor; the flavour tells the general and art editors apart. */
export function useSheetEditor(flavour: SheetFlavour) {
  const { catalogue } = flavour
  const batch_name = ref('')
  const zhiyuanbiao_id = ref('')
  const batches = useBatches(catalogue.getProvinceModeList)
  const { batchList } = batches
  const batchObj = shallowRef<BatchMode>()
  /** the province's batches have arrived and none has the page's name */
  const batchMissing = ref(false)
  const saving = ref(false)
  // a sheet read once lives on in the stored list, which every change updates
  const sheetRead = ref(false)
  /** what could not be loaded, so the page can say why it cannot save and offer to ask again */
  const sheetFailed = ref(false)
  /** loads under way: until their answers nothing may read as failed or empty */
  const pending = ref(0)
  let first = true

  const context = computed(() => ({ batch_name: batch_name.value, zhiyuanbiao_id: zhiyuanbiao_id.value }))
  const working = useWorkingList(flavour.storageKey, context, batchList, batchObj)
  const { list: chooseList, chooseIds, maxNum } = working

  const layout = computed<SheetLayout | null>(() => {
    if (batchMissing.value) return null
    return Number(batchObj.value?.batch_volunteer_mode) === 2 ? 'A' : 'B'
  })
  // a move leaves the counts as they were: the header then keeps its counters and is not redrawn
  const bands = computed<BandCounter[]>((previous) => {
    const next = probabilityRanges(chooseList.value)
    return previous?.every((band, at) => band.count === next[at]?.count) ? previous : next
  })
  const modeKnown = computed(() => {
    const mode = batchObj.value?.batch_volunteer_mode
    return mode !== undefined && mode !== null && mode !== ''
  })

  // Moves and deletions are stored, so that another page opened over the editor sees them, but
  // the whole-list write leaves the tap's frame: it follows the paint, and is flushed at once
  // before anything reads the stored list and when the page hides or goes.
  const persist = deferredTask(() => working.store(chooseList.value))

  function apply(next: VolunteerEntry[] | null): void {
    if (!next) return
    chooseList.value = next
    persist.schedule()
  }

  async function getProvinceModeList(): Promise<void> {
    // any other answer leaves the batch as it was
    if (!(await batches.load())) return
    batchObj.value = batchList.value.find((batch) => batch.batch_name === batch_name.value)
    batchMissing.value = !batchObj.value
  }

  async function whilePending(load: () => Promise<void>): Promise<void> {
    pending.value++
    try {
      await load()
    } finally {
      pending.value--
    }
  }

  /**
   * Reads the saved sheet and merges it with the stored entries, unless the stored list already
   * holds the sheet as the student left it; `fresh` takes it as the service has it.
   */
  async function readVolunteer(fresh = false): Promise<void> {
    const id = zhiyuanbiao_id.value
    let reply
    try {
      reply = await catalogue.readVolunteer<VolunteerSheet | null>({ id })
    } catch (error) {
      console.warn('[sheet] 志愿表读取失败', error)
      sheetFailed.value = true
      return
    }
    sheetFailed.value = !(reply.code === 200 && reply.data)
    if (reply.code === 200 && reply.data) {
      persist.flush()
      const sheetBatch = reply.data.score_info?.batch_name
      if (sheetBatch) batch_name.value = String(sheetBatch)
      const report = reply.data.report_content
      const stored = fresh ? null : loadWorkingList(flavour.storageKey, context.value)
      const merged = stored && holdsSheet(flavour.storageKey, id) ? stored : mergeSheet(report, stored ?? [], id)
      if (merged) chooseList.value = merged
      else console.error(`${flavour.storageKey} is not an array:`, typeof report)
      holdSheet(flavour.storageKey, context.value, chooseList.value)
      sheetRead.value = true
    }
    await getProvinceModeList()
  }

  async function loadChooseList(): Promise<void> {
    persist.flush()
    working.load()
    if (!zhiyuanbiao_id.value) await whilePending(getProvinceModeList)
    else if (!sheetRead.value) await whilePending(readVolunteer)
  }

  async function open(query: PageQuery): Promise<void> {
    useUserStore()
      .getuserInfo()
      .catch(() => undefined)
    batch_name.value = queryText(query, 'batch_name')
    zhiyuanbiao_id.value = queryText(query, 'id')
    await loadChooseList()
    first = false
  }

  function show(): void {
    if (!first) void loadChooseList()
  }

  /** Asks again for what failed: the saved sheet (which brings the batches after it), or the batches. */
  function retry(): Promise<void> {
    return whilePending(() => (zhiyuanbiao_id.value && !sheetRead.value ? readVolunteer() : getProvinceModeList()))
  }

  // batches known from an earlier load still serve, so only their absence stops the save
  const failure = computed(() =>
    sheetFailed.value ? SHEET_FAILED : batches.status.value === 'error' && !batchObj.value ? BATCHES_FAILED : null,
  )
  // a load again over a page already shown keeps it; only what is not known yet waits on the answer
  const loadStatus = computed<PagedStatus>(() => {
    if (pending.value && (failure.value || !batchObj.value)) return 'loading'
    return failure.value ? 'error' : 'idle'
  })
  /** what the page cannot go on without, once the batches have told: an empty list only, never a failed one */
  const missing = computed(() => {
    if (loadStatus.value !== 'idle' || batches.status.value !== 'done') return null
    if (batchList.value.length === 0) return NO_BATCHES
    return !zhiyuanbiao_id.value && !batch_name.value ? NO_SHEET : null
  })

  async function saveVolunteer(): Promise<void> {
    if (saving.value || !modeKnown.value) return
    const build = buildSaveBody(zhiyuanbiao_id.value, batch_name.value, batchObj.value, chooseList.value)
    if ('reason' in build) {
      showToast(build.reason)
      return
    }
    saving.value = true
    showLoading({ title: '保存中...', mask: true })
    const send = zhiyuanbiao_id.value ? catalogue.updateVolunteer : catalogue.saveVolunteer
    let reply
    try {
      reply = await send<{ id?: number | string } | null>({ ...build.body })
    } catch (error) {
      console.warn('[sheet] 保存失败', error)
      showToast(NETWORK_FAILED)
      return
    } finally {
      saving.value = false
      hideLoading()
    }
    if (reply.code !== 200) {
      tellRefusal(reply, SAVE_FAILED)
      return
    }
    const savedId = reply.data?.id
    if (savedId === undefined || savedId === null || savedId === '') {
      showToast(SAVE_FAILED)
      return
    }
    // the service holds the content now; the editor for the saved id reads it back
    persist.cancel()
    releaseSheet(flavour.storageKey, context.value)
    await redirectTo({ url: routeUrl(flavour.routes.sheet, { id: savedId }) }).catch((error: unknown) =>
      console.error('[sheet]', error),
    )
  }

  const indexOf = (entry: VolunteerEntry) => chooseList.value.indexOf(entry)

  return {
    batch_name,
    zhiyuanbiao_id,
    batchObj,
    chooseList,
    chooseIds,
    maxNum,
    layout,
    bands,
    saving,
    canSave: computed(() => modeKnown.value && !saving.value),
    failure,
    loadStatus,
    missing,
    open,
    show,
    retry,
    /** stores a move not yet stored */
    flush: persist.flush,
    saveVolunteer,
    /** after the service filled the sheet: its content as it stands now */
    takeFilledSheet: () => readVolunteer(true),
    moveTo: (from: number, typed: string) => apply(moveTo(chooseList.value, from, typed)),
    handleMoveUp: (entry: VolunteerEntry) => apply(swap(chooseList.value, indexOf(entry), indexOf(entry) - 1)),
    handleMoveDown: (entry: VolunteerEntry) => apply(swap(chooseList.value, indexOf(entry), indexOf(entry) + 1)),
    handleDelete: (entry: VolunteerEntry) => apply(chooseList.value.filter((kept) => kept !== entry)),
    indexOf,
    exportsSheet: () => exportSheet(catalogue.getExportUrl, zhiyuanbiao_id.value),
    addRows: () => {
      const query = zhiyuanbiao_id.value
        ? { batch_name: batch_name.value, id: zhiyuanbiao_id.value }
        : { batch_name: batch_name.value }
      $toUrl(routeUrl(flavour.routes.recommend, query))
    },
    toSchool: (entry: VolunteerEntry) => $toUrl(routeUrl(flavour.routes.school, { id: entry.school_id })),
    toAnalyze: (entry: VolunteerEntry) =>
      $toUrl(
        routeUrl(flavour.routes.analyze, {
          school_id: entry.school_id,
          plan_id: entry[flavour.analyzePlan],
          university_enroll_code: entry.university_enroll_code,
        }),
      ),
    toRules: () => $toUrl(RULES_ROUTE),
    toProfile: () => $toUrl(PROFILE_PAGE),
  }
}

export type SheetEditor = ReturnType<typeof useSheetEditor>
