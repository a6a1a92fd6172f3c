import { computed, watch, type WatchStopHandle } from 'vue'
import { currentPage, onUnload } from './lifecycle'
import { openingPage, pageStack } from './stack'

/**
 * Runs an action once the page is the one in view: at once when it is on top and no page is on its
 * way above it, else when the pages above it close, so that what a hidden page has to say does not
 * cover the page the user reads. A page mounted outside the stack is in view by itself. What a page
 * still holds when it is unloaded (a relaunch put another page in its place) is dropped.
 */
export function useWhenInView(): (action: () => void) => void {
  const { key } = currentPage()
  const inView = computed(
    () => !openingPage.value && (!pageStack.some((page) => page.key === key) || pageStack.at(-1)?.key === key),
  )
  const held = new Set<WatchStopHandle>()
  let unloaded = false
  onUnload(() => {
    unloaded = true
    for (const stop of held) stop()
    held.clear()
  })
  return (action) => {
    if (unloaded) return
    if (inView.value) return action()
    const stop = watch(inView, (shown) => {
      if (!shown) return
      stop()
      held.delete(stop)
      action()
    })
    held.add(stop)
  }
}
