import { inject } from 'vue'
import { PAGE_KEY, type PageHooks, type PageInstance } from './page'

export function currentPage(): PageInstance {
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
