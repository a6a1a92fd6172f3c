import { computed, inject, watch } from 'vue'
import { PAGE_KEY, type PageHooks, type PageInstance } from './page'
import { pageStack } from './stack'

function currentPage(): PageInstance {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error('page lifecycle hooks can only be used inside a page')
  return page
}

function register<K extends keyof PageHooks>(name: K) {
  return (hook: PageHooks[K][number]): void => {
    ;(currentPage().hooks[name] as PageHooks[K][number][]).push(hook)
  }
}

export const onLoad = register('load')
export const onShow = register('show')
export const onHide = register('hide')
export const onUnload = register('unload')
/** fires when the page is scrolled to within 50px of its bottom */
export const onReachBottom = register('reachBottom')
export const onPageScroll = register('pageScroll')
export const onPullDownRefresh = register('pullDownRefresh')
export const onShareAppMessage = register('shareAppMessage')

/** The query the current page was opened with. */
export function usePageQuery() {
  return currentPage().options
}

/** The route of the page a component belongs to, with a leading "/". */
export function usePageRoute(): string {
  return `/${currentPage().route}`
}

/**
 * Runs an action once the page is the one in view: at once when it is on top, else when the pages
 * above it close, so that what a hidden page has to say does not cover the page the user reads.
 * A page mounted outside the stack is in view by itself.
 */
export function useWhenInView(): (action: () => void) => void {
  const { key } = currentPage()
  const inView = computed(() => !pageStack.some((page) => page.key === key) || pageStack.at(-1)?.key === key)
  return (action) => {
    if (inView.value) return action()
    const stop = watch(inView, (shown) => {
      if (!shown) return
      stop()
      action()
    })
  }
}
