import { computed, ref, shallowRef } from 'vue'
import { $api, $artapi } from '@/api/catalogue'
import { buildConfig } from '@/buildConfig'
import type { BatchMode, RecommendItem } from '@/volunteer/types'
import { useBatches } from '@/volunteer/useBatches'
import { usePagedList } from '@/common/usePagedList'
import { useWorkingList } from '@/volunteer/useWorkingList'
import { $toUrl } from '@/app/toUrl'
import { showModal } from '@/shell/feedback'
import type { PageQuery } from '@/shell/navigation'
import { queryText } from '@/common/pageQuery'
import { DEFAULT_BAND, type BandCounts } from '../bands'
import { emptyFilters } from '@/components/filter/filters'
import { filterBody } from './filterBody'
import type { ListEdition, RecommendFlavour } from './flavour'
import { askPage, PAGE_SIZE, type ListRequest } from './recommendRequest'
import { PROFILE_PAGE, routeUrl } from '@/routes'


export interface YearTip {
  tip_str?: string
  old_rule?: string
  new_role?: string
  old_year?: number | string
  new_year?: number | string
}

/** State and actions of a recommendation list page; the flavour tells the general and art lists apart. */
export function useRecommendList(flavour: RecommendFlavour) {
  const edition = shallowRef<ListEdition>(flavour.edition(buildConfig.sysTemType))
  const batches = useBatches(flavour.catalogue.getProvinceModeList)
  const { batchList } = batches
  const batchObj = shallowRef<BatchMode>()
  const batch_name = ref('')
  const zhiyuanbiao_id = ref('')
  const recommend_type = ref(DEFAULT_BAND)
  const key_words = ref('')
  const filters = shallowRef(emptyFilters())
  /** null until an answer brought counts: unknown is not zero */
  const recommendNumber = shallowRef<BandCounts | null>(null)
  const recommendYearTip = shallowRef<YearTip | null>(null)
  /** until the batches are known, neither the limit nor the batch choice can be shown */
  const batchesStatus = batches.status
  const batchesFailed = computed(() => batchesStatus.value === 'error')

  const context = computed(() => ({ batch_name: batch_name.value, zhiyuanbiao_id: zhiyuanbiao_id.value }))
  const working = useWorkingList(flavour.storageKey, context, batchList, batchObj)
  const majorBatch = computed(() => Number(batchObj.value?.batch_volunteer_mode) === 2)

  // paging keeps the request of the list shown; choices made since count from the next restart
  let shown: ListRequest = {}
  let restarts = 0

  const list = usePagedList<RecommendItem>(async (page) => {
    const mine = restarts
    const current = () => mine === restarts
    const outcome = await askPage(flavour, { ...shown, page, pageSize: PAGE_SIZE }, current)
    if (current() && outcome.counts) recommendNumber.value = outcome.counts
    return outcome.rows
  })

  function restart(): void {
    shown = {
      ...filterBody(filters.value),
      recommend_type: recommend_type.value,
      key_words: key_words.value,
      batch_name: batch_name.value,
    }
    restarts++
    void list.reload()
  }

  async function loadBatches(): Promise<void> {
    // a failed or refused list says nothing about the profile: the page offers to ask again
    if (!(await batches.load())) return
    const chosen = batchList.value.find((batch) => batch.batch_name === batch_name.value) ?? batchList.value[0]
    if (chosen) {
      batchObj.value = chosen
      batch_name.value = chosen.batch_name
    } else if (flavour.art) {
      // the art list needs a batch of the profile: the student goes to the profile
      batchObj.value = undefined
      batch_name.value = ''
      $toUrl(PROFILE_PAGE)
    }
  }

  async function loadYearTip(): Promise<void> {
    try {
      const reply = await $api.recommendYearTip<YearTip | null>()
      if (reply.code === 200 && reply.data) recommendYearTip.value = reply.data
    } catch (error) {
      console.warn('[recommend] 年份提示加载失败', error)
    }
  }

  async function settleBatch(): Promise<void> {
    await loadBatches()
    working.load()
    restart()
  }

  async function open(query: PageQuery): Promise<void> {
    batch_name.value = queryText(query, 'batch_name')
    zhiyuanbiao_id.value = queryText(query, 'id')
    if (!flavour.art) edition.value = flavour.edition(queryText(query, 'requestType') || buildConfig.sysTemType)
    await settleBatch()
    if (edition.value.scorePanel) void loadYearTip()
  }

  /** After a failure: the batches again when they were missing, else the page that failed; the rows shown stay. */
  function retry(): void {
    if (batchesFailed.value) void settleBatch()
    else void list.loadMore()
  }

  const footStatus = computed(() => {
    if (batchesStatus.value === 'loading') return 'loading'
    return batchesFailed.value && list.status.value !== 'loading' ? 'error' : list.status.value
  })

  /** The art recommendations may be off for the profile; the student is sent to change it. */
  async function checkProfile(): Promise<void> {
    try {
      const reply = await $artapi.jumpRecommend<{ is_jump?: boolean } | null>()
      if (reply.code !== 200 || !reply.data || reply.data.is_jump !== false) return
    } catch (error) {
      console.warn('[recommend] jumpRecommend 失败', error)
      return
    }
    const { confirm } = await showModal({
      title: '提示',
      content: '高考版已开启，请保存分数后重新查看推荐信息',
      showCancel: false,
      confirmText: '知道了',
    })
    if (confirm) $toUrl(PROFILE_PAGE)
  }

  function show(): void {
    if (flavour.art) void checkProfile()
    working.load()
  }

  function chooseBatch(batch: BatchMode): void {
    batchObj.value = batch
    batch_name.value = batch.batch_name
    working.load()
    restart()
  }

  function chooseBand(type: number): void {
    recommend_type.value = type
    restart()
  }

  function toSheet(): void {
    const query = zhiyuanbiao_id.value
      ? { batch_name: batch_name.value, id: zhiyuanbiao_id.value }
      : { batch_name: batch_name.value }
    $toUrl(routeUrl(flavour.sheetRoute, query))
  }

  return {
    edition,
    batchList,
    batchObj,
    batch_name,
    zhiyuanbiao_id,
    recommend_type,
    key_words,
    filters,
    recommendNumber,
    recommendYearTip,
    majorBatch,
    working,
    list,
    footStatus,
    batchesStatus,
    open,
    show,
    retry,
    restart,
    chooseBatch,
    chooseBand,
    toSheet,
    loadMore: () => void list.loadMore(),
  }
}

export type RecommendList = ReturnType<typeof useRecommendList>
