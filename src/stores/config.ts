/*
 * Holds the app's configuration record and its menu, carousel and notice lists, filled from a
 * service answer and mirrored to storage, except for the notices. Data enters through the SET_
 * functions, which replace a member whole and write it out in the same step; the getters and
 * styles are computed from those members. The store starts from the placeholder and empty lists
 * and does not load the saved copies itself.
 */
import { defineStore } from 'pinia'
import { computed, shallowRef } from 'vue'
import { getConfig as requestConfig } from '@/api/startup'
import { getStorageText, setStorageSync } from '@/shell/storage'
import { hexToRGBA, primaryColorWithOpacity as tint } from '@/common/colors'
import type {
  BaseConfig,
  BottomMenuItem,
  CarouselItem,
  ConfigAnswer,
  DiamondMenuItem,
  MiddleMenuItem,
  MultiAppConfigAnswer,
  NoticeItem,
  PersonalMenuItem,
  TopMenuItem,
} from '@/api/types/config'

/** Until the first configuration arrives the record holds only the placeholder address. */
/** What a refused configuration request rejects with: the service answered, with another code than 200. */
export const CONFIG_REFUSED = '获取配置失败'

/**
 * Frozen because this one object is both the starting record and the fallback of every store, so a
 * write to it would leak into all of them.
 */
export const initialConfig: BaseConfig = Object.freeze({ apiBaseUrl: 'https://service.invalid/' })

/**
 * Null, a missing member or anything else that is not an array becomes an empty list, so readers
 * can use length and map without a check.
 */
function asList<T>(value: T[] | undefined): T[] {
  return Array.isArray(value) ? value : []
}

/** A list member with its mutation: replaced whole, and written to its storage key unless memory-only. */
function listMember<T>(storageKey: string | null) {
  // Shallow: only a new array triggers updates. Pushing into the current one would neither refresh
  // the getters nor reach storage.
  const member = shallowRef<T[]>([])
  const set = (value: T[] | undefined) => {
    member.value = asList(value)
    if (storageKey) setStorageSync(storageKey, member.value)
  }
  // Typed as a fixed pair, so that destructuring keeps the ref and the setter apart.
  return [member, set] as const
}

export const useConfigStore = defineStore('config', () => {
  const config = shallowRef<BaseConfig>(initialConfig)
  const [top_menu, SET_TOP_MENU] = listMember<TopMenuItem>('top_menu')
  const [diamond_menu, SET_DIAMOND_MENU] = listMember<DiamondMenuItem>('diamond_menu')
  const [bottom_menu, SET_BOTTOM_MENU] = listMember<BottomMenuItem>('bottom_menu')
  const [middle_menu, SET_MIDDLE_MENU] = listMember<MiddleMenuItem>('middle_menu')
  const [carousel_image, SET_CAROUSELIMAGE] = listMember<CarouselItem>('carousel_image')
  // notices live in memory only
  const [notice, SET_NOTICE] = listMember<NoticeItem>(null)
  const [personal_menu, SET_PERSONAL_MENU] = listMember<PersonalMenuItem>('personal_menu')

  // Replaces the record without merging: a member that the new value lacks is gone afterwards.
  function SET_CONFIG(value: BaseConfig | undefined) {
    // an answer without a configuration record must not leave the getters without one
    config.value = typeof value === 'object' && value !== null ? value : initialConfig
    // Stores what was settled on, so after an answer without a record the saved copy is the
    // placeholder too.
    setStorageSync('config', config.value)
  }

  // Rejects before the first setter when the code is not 200, so a refused request leaves members
  // and storage as they were. It returns the raw answer, in which lists can still be null or
  // missing.
  async function initConfig(): Promise<ConfigAnswer> {
    const reply = await requestConfig()
    if (reply.code !== 200) throw new Error(CONFIG_REFUSED)
    // Null data counts as an empty answer: the record goes back to the placeholder and the six
    // lists set below are emptied. The top menu is not among them.
    const data = reply.data ?? {}
    SET_CONFIG(data.base_config)
    SET_CAROUSELIMAGE(data.carousel_image)
    SET_NOTICE(data.notice)
    SET_DIAMOND_MENU(data.diamond_menu)
    SET_MIDDLE_MENU(data.middle_menu)
    SET_BOTTOM_MENU(data.bottom_menu)
    SET_PERSONAL_MENU(data.personal_menu)
    return data
  }

  // Takes an answer that has already been fetched. A list named here but absent from the answer is
  // emptied; carousel, notices, diamond and middle menu stay as they are.
  function updateMultiConfig(data: MultiAppConfigAnswer): void {
    SET_CONFIG(data.base_config)
    SET_BOTTOM_MENU(data.bottom_menu)
    SET_PERSONAL_MENU(data.personal_menu)
    SET_TOP_MENU(data.top_menu)
  }

  // Needs the full record, not a patch: passing only colours also drops apiBaseUrl.
  function updateConfig(value: BaseConfig): void {
    SET_CONFIG(value)
  }

  const primaryColor = computed(() => config.value.primary_color)
  // Reads the computed colour on each call, so a computed style that calls it, such as
  // pgBackgroundColor, updates when the record is replaced.
  function primaryColorWithOpacity(opacity: number): string {
    return tint(primaryColor.value, opacity)
  }

  // The refs themselves are returned along with the getters, since Pinia treats only returned refs
  // as state.
  return {
    config,
    top_menu,
    diamond_menu,
    bottom_menu,
    middle_menu,
    carousel_image,
    notice,
    personal_menu,
    getConfig: computed(() => config.value),
    getNotice: computed(() => notice.value),
    carouselImage: computed(() => carousel_image.value),
    topMenu: computed(() => top_menu.value),
    menuList: computed(() => bottom_menu.value),
    middleMenu: computed(() => middle_menu.value),
    personalMenu: computed(() => personal_menu.value),
    diamondMenu: computed(() => diamond_menu.value),
    primaryColor,
    startColor: computed(() => config.value.gradient_color_start),
    endColor: computed(() => config.value.gradient_color_end),
    apiBaseUrl: computed(() => config.value.apiBaseUrl),
    /** read from storage each time: the theme keys are rewritten on every show */
    backgroundColor: () => getStorageText('background-color'),
    gradientStyle: computed(() => ({
      backgroundImage: `linear-gradient(${config.value.gradient_color_start},${config.value.gradient_color_end})`,
    })),
    pgBackgroundColor: computed(() => ({
      background: `linear-gradient(180deg, ${primaryColorWithOpacity(1)},${primaryColorWithOpacity(0.5)})`,
    })),
    primaryColorWithOpacity,
    hexToRGBA,
    SET_CONFIG,
    SET_TOP_MENU,
    SET_NOTICE,
    SET_DIAMOND_MENU,
    SET_MIDDLE_MENU,
    SET_PERSONAL_MENU,
    SET_CAROUSELIMAGE,
    SET_BOTTOM_MENU,
    initConfig,
    updateMultiConfig,
    updateConfig,
  }
})
