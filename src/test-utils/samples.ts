import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { useConfigStore } from '@/stores/config'
import type { RecommendItem } from '@/volunteer/types'

/** A recommended plan with a code that needs encoding. */
export const SAMPLE_PLAN: RecommendItem = {
  id: 11,
  school_id: 7,
  school_name: '示例大学',
  university_enroll_code: 'A 1&2',
  probability_rank: 60,
}

export const SAMPLE_BOTTOM_MENU = [
  { name: '首页', url: '/pages/home/default', image: 'a.png', curr_image: 'a-on.png' },
  { name: '我的', url: '/pages/my/my', image: 'b.png', curr_image: 'b-on.png' },
  { name: '更多', url: '/pages/more?tab=1', image: 'c.png', curr_image: 'c-on.png' },
]

/** An active store whose configuration holds the sample bottom menu. */
export function withBottomMenu(openMultiApp: number | string = 0): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  const config = useConfigStore()
  config.SET_BOTTOM_MENU(SAMPLE_BOTTOM_MENU)
  config.updateConfig({ open_multi_app: openMultiApp })
  return pinia
}
