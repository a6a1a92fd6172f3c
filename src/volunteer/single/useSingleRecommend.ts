/*
 * Runs the recommendation list together with its odds bands and drop-down menus. Every change of
 * criteria goes through search, which freezes the current inputs into one query, marks earlier
 * requests as outdated and reloads the list. Later pages reuse the frozen query, so typing a
 * keyword has no effect until the next search. Menus load separately and do not hold the list
 * back.
 */
import { ref, shallowRef } from 'vue'
import { $api } from '@/api/catalogue'
import { usePagedList } from '@/common/usePagedList'
import { ensureSignedIn } from '@/app/loginGate'
import { useConfigStore } from '@/stores/config'
import { countsOf, type BandCounts } from '../bands'
import { activeIndexOf, chooseOption, filterOf, menusOf, type DropMenu, type MenuChoice, type MenuName } from './dropMenus'
import type { SingleRecommendItem } from './types'

export const SINGLE_PAGE_SIZE = 50

/** The single edition's recommendations: odds bands, three menus, a keyword and pages of 50. */
export function useSingleRecommend() {
  const config = useConfigStore()
  const key_words = ref('')
  const odds_str = ref('')
  const recommendNumber = shallowRef<BandCounts>({})
  const menus = shallowRef<Partial<Record<MenuName, DropMenu>>>({})
  const result = shallowRef<MenuChoice[]>([])
  // Starts at 'order', which is not a menu; clickItem ignores clicks until selectMenu has named
  // one.
  const activeName = ref<MenuName | 'order'>('order')

  // a page asks with what was chosen when its list started, not with what is typed since
  let shown: Record<string, string> = {}
  // Counts searches, so that an answer can be matched to the search that asked for it.
  let restarts = 0

  const list = usePagedList<SingleRecommendItem>(async (page) => {
    // Taken before the await. If page 2 is asked for at count 1 and a search raises it to 2, the
    // late answer fails the comparison below and changes neither rows nor band counts.
    const mine = restarts
    const reply = await $api.recommendList<Record<string, unknown> | null>({ ...shown, page, pageSize: SINGLE_PAGE_SIZE })
    if (mine !== restarts) return null
    // every answer brings the counts, whatever its code
    recommendNumber.value = countsOf(reply.data)
    // A refusal gives null, while a code 200 without a usable list gives an empty page, so the
    // paged list can tell the two apart.
    if (reply.code !== 200) return null
    const rows = reply.data?.list
    return Array.isArray(rows) ? (rows as SingleRecommendItem[]) : []
  })

  function search(): void {
    shown = {
      key_words: key_words.value,
      city: filterOf(result.value, 'optionsCity'),
      school_level: filterOf(result.value, 'optionsSchoolLevel'),
      school_nature: filterOf(result.value, 'optionsSchoolNature'),
      odds_str: odds_str.value,
    }
    // Raised before the reload, so the requests that the reload starts carry the new number and
    // the older ones no longer match.
    restarts++
    void list.reload()
  }

  let menusArrived = false
  async function loadMenus(): Promise<void> {
    try {
      const reply = await $api.zjGzGetWhere()
      menus.value = menusOf(reply.data, config.primaryColor ?? '')
      // Set only once the menus are built; after a failed request it stays false and retry asks
      // again.
      menusArrived = true
    } catch (error) {
      console.error('获取数据失败:', error)
    }
  }

  /** The list's retry also asks for menus that never arrived, so the bar does not stay empty. */
  function retry(): void {
    if (!menusArrived) void loadMenus()
    void list.loadMore()
  }

  function open(): void {
    // Without sign-in neither the menus nor the list are requested.
    if (!ensureSignedIn({ replace: true })) return
    void loadMenus()
    search()
  }

  function changRecommendType(band: string): void {
    odds_str.value = band
    search()
  }

  function selectMenu(name: MenuName): void {
    activeName.value = name
    const menu = menus.value[name]
    // The menus sit in a shallow ref, so both the record and the menu are copied to make the view
    // update. With the second city chosen, reopening that menu sets activeIndex to 1.
    if (menu) menus.value = { ...menus.value, [name]: { ...menu, activeIndex: activeIndexOf(menu, result.value, name) } }
  }

  function clickItem(label: string, value: string): void {
    if (activeName.value === 'order') return
    // An option with an empty value removes this menu's choice, and the search that follows then
    // sends "" for its filter.
    result.value = chooseOption(result.value, { name: activeName.value, label, value })
    search()
  }

  return {
    key_words,
    odds_str,
    recommendNumber,
    menus,
    result,
    list,
    open,
    search,
    changRecommendType,
    selectMenu,
    clickItem,
    loadMore: () => void list.loadMore(),
    retry,
  }
}
