import { computed, watch } from 'vue'
import { currentPage } from './lifecycle'
import { openingPage, pageStack } from './stack'

/**
 * Runs an action once the page is the one in view: at once when it is on top and no page is on its
 * way above it, else when the pages above it close, so that what a hidden page has to say does not
 * cover the page the user reads. A page mounted outside the stack is in view by itself.
 */
export function useWhenInView(): (action: () => void) => void {
  const { key } = currentPage()
  const inView = computed(
    () => !openingPage.value && (!pageStack.some((page) => page.key === key) || pageStack.at(-1)?.key === key),
  )
  return (action) => {
    if (inView.value) return action()
    const stop = watch(inView, (shown) => {
      if (!shown) return
      stop()
      action()
    })
  }
}
