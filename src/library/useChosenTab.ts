import { ref, type Ref } from 'vue'
import { deferredTask } from '@/shell/deferred'
import { onUnload } from '@/shell/navigation'

export interface ChosenTab {
  /** the tab marked as chosen */
  chosen: Ref<number>
  /** the tab whose content shows */
  shown: Ref<number>
  /** whether the plan sections exist: created the first time a tab from `plansFrom` on shows, then kept */
  plansCreated: Ref<boolean>
  /** a tap: the tab is marked now, its content shows after the frame */
  choose(index: number): void
  /** the tab that the page opens on, content and all */
  openOn(index: number): void
}

/**
 * The tabs over a school's panels. Laying out a panel of long tables took the tap's frame, so the
 * tapped tab is marked at once and its content shows once that frame is painted.
 */
export function useChosenTab(plansFrom: number): ChosenTab {
  const chosen = ref(0)
  const shown = ref(0)
  const plansCreated = ref(false)
  const showChosen = () => {
    shown.value = chosen.value
    if (shown.value >= plansFrom) plansCreated.value = true
  }
  const show = deferredTask(showChosen)
  onUnload(() => show.cancel())
  return {
    chosen,
    shown,
    plansCreated,
    choose(index) {
      chosen.value = index
      show.schedule()
    },
    openOn(index) {
      chosen.value = index
      show.cancel()
      showChosen()
    },
  }
}
