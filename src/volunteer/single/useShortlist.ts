/*
 * Drives the list of schools reachable with the grades a page was opened with. Opening parses the
 * grades, checks sign-in, then starts the filter options and the first page side by side. Each
 * page request reads the filters as they stand and remembers them, and the link to a school's
 * plans is built from that remembered set. Changing a filter or the keyword fetches nothing by
 * itself; the caller has to call reload.
 */
import { ref, shallowRef } from 'vue'
import { $api } from '@/api/catalogue'
import { pageRows, usePagedList } from '@/common/usePagedList'
import { listChoice } from '@/common/multiSelect'
import { ensureSignedIn } from '@/app/loginGate'
import { $toUrl } from '@/app/toUrl'
import { isGraded, type SingleGrades } from '@/common/singleGrades'
import type { ChipOption } from '@/components/kx/ChipPicker.vue'
import type { PageQuery } from '@/shell/navigation'
import { queryText } from '@/common/pageQuery'
import { parseParams, plansLink } from './params'
import type { ShortlistSchoolRow } from './types'

/**
 * Used both as the requested page size and as the length below which a page counts as short, so
 * the two must stay equal.
 */
export const SHORTLIST_PAGE_SIZE = 20

/**
 * Each text serves as both key and label, so a chosen key is the very text the service listed.
 */
const optionsOf = (texts: unknown): ChipOption[] =>
  Array.isArray(texts) ? texts.map((text) => ({ key: String(text), label: String(text) })) : []

/** The schools a set of grades reaches: shortlist switch, regions, tags and a keyword. */
export function useShortlist() {
  // A plain variable, since the view only needs to know whether there are grades, which the graded
  // ref tells it.
  let grades: Partial<SingleGrades> = {}
  const is_ruwei = ref<0 | 1>(1)
  const keywords = ref('')
  const city = ref<string[]>([])
  const school_level = ref<string[]>([])
  const optionsCity = shallowRef<ChipOption[]>([])
  const optionsSchoolLevel = shallowRef<ChipOption[]>([])
  // Stays false until open has passed the sign-in check; reload does nothing before that.
  let signedIn = false
  const graded = ref(false)
  // the filters and keyword of the last request: a school opened from the list keeps them
  let lastRequest = { city: [] as string[], school_level: [] as string[], keywords: '' }

  const list = usePagedList<ShortlistSchoolRow>(
    async (page) => {
      const request = {
        city: listChoice(city.value),
        school_level: listChoice(school_level.value),
        keywords: keywords.value,
      }
      // Stored before the await, so it describes the latest request even while that is pending or
      // if it fails.
      lastRequest = request
      const reply = await $api.zjRecommendSchoolCount<{ data?: ShortlistSchoolRow[] } | null>({
        ...grades,
        ...request,
        page,
        pageSize: SHORTLIST_PAGE_SIZE,
        is_ruwei: is_ruwei.value,
      })
      return pageRows(reply)
    },
    { stopOnShortPage: SHORTLIST_PAGE_SIZE },
  )

  async function loadOptions(): Promise<void> {
    try {
      const reply = await $api.zjGzGetWhere<{ city?: unknown; school_level?: unknown } | null>()
      optionsCity.value = optionsOf(reply.data?.city)
      optionsSchoolLevel.value = optionsOf(reply.data?.school_level)
    } catch (error) {
      // A failure leaves the option lists as they were and does not affect the school list, which
      // loads on its own.
      console.error('获取数据失败:', error)
    }
  }

  function open(query: PageQuery): void {
    const params = queryText(query, 'params')
    // Missing or unreadable params give an empty record, so the page still opens and asks without
    // grades.
    grades = (params && parseParams(params, 'list')) || {}
    graded.value = isGraded(grades)
    signedIn = ensureSignedIn({ replace: true })
    if (!signedIn) return
    void loadOptions()
    void list.reload()
  }

  /** Starts the list again from page 1 with the choices as they stand. */
  function reload(): void {
    if (signedIn) void list.reload()
  }

  function flipShortlist(): void {
    // Going from 1 to 0 or back reloads at once, which keeps the switch in step with the list when
    // toPlans passes its current value on.
    is_ruwei.value = is_ruwei.value === 1 ? 0 : 1
    reload()
  }

  function toPlans(row: ShortlistSchoolRow): void {
    $toUrl(plansLink(grades, lastRequest, is_ruwei.value, row.id ?? ''))
  }

  return {
    is_ruwei,
    graded,
    keywords,
    city,
    school_level,
    optionsCity,
    optionsSchoolLevel,
    list,
    open,
    reload,
    flipShortlist,
    toPlans,
    loadMore: () => void list.loadMore(),
  }
}
