import { computed, shallowRef } from 'vue'
import { $api } from '@/api/catalogue'
import type {
  BaseConfig,
  CarouselItem,
  ConfigAnswer,
  DiamondMenuItem,
  MiddleMenuItem,
  NoticeItem,
} from '@/api/types/config'
import { isMultiApp } from '@/app/launch'

/** A refused configuration answer, with the service's message. */
export interface ConfigRefusal {
  message: string
}

const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : [])

/**
 * A home template's own copy of the configuration, asked with the template's edition, so that a
 * tab of the multi-agent home shows its own edition's menus rather than the store's.
 */
export function useTemplateConfig() {
  const base = shallowRef<BaseConfig>({})
  const carousel = shallowRef<CarouselItem[]>([])
  // null when the answer carried no notice list: then the bar is left out, an empty list keeps it
  const notice = shallowRef<NoticeItem[] | null>(null)
  const diamondMenu = shallowRef<DiamondMenuItem[]>([])
  const middleMenu = shallowRef<MiddleMenuItem[]>([])

  function apply(data: ConfigAnswer): void {
    base.value = data.base_config ?? {}
    carousel.value = list(data.carousel_image)
    notice.value = Array.isArray(data.notice) ? data.notice : null
    diamondMenu.value = list(data.diamond_menu)
    middleMenu.value = list(data.middle_menu)
  }

  /** Sends the configuration request once; a transport failure rejects. */
  async function load(requestType: string): Promise<ConfigRefusal | null> {
    const reply = await $api.getConfig({ requestType })
    if (reply.code !== 200) return { message: reply.msg || '配置加载失败' }
    apply(reply.data ?? {})
    return null
  }

  return {
    base,
    carousel,
    notice,
    diamondMenu,
    middleMenu,
    load,
    primaryColor: computed(() => base.value.primary_color),
    gradient: computed(() => {
      const { gradient_color_start: start, gradient_color_end: end } = base.value
      return start && end ? `linear-gradient(${start}, ${end})` : undefined
    }),
    /** loaded, and the agent is not in multi-agent mode */
    isSinglePage: computed(() => base.value.open_multi_app !== undefined && !isMultiApp(base.value.open_multi_app)),
  }
}

export type TemplateConfig = ReturnType<typeof useTemplateConfig>
