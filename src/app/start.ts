import { reLaunch, pageStack } from '@/shell/navigation'
import { callHooks } from '@/shell/navigation/page'
import { entryRoute, loadPageFiles } from '@/routes'
import { onLaunch, onShow, onHide } from './launch'
import { reopenAfterForward, resumeTarget, standaloneTarget } from './resume'

/**
 * Launch, then open the entry page with the query the app was opened with; a page that the
 * address named (a reload) opens again once the entry page has forwarded to the home, or, for
 * the promotion tool, in its place.
 */
export function startApp(): void {
  void onLaunch()
  onShow()
  const query = typeof location === 'undefined' ? '' : location.search.replace(/^\?/, '')
  // the forward to the home needs the map of the pages' files: it downloads beside the entry page
  loadPageFiles().catch(() => undefined)
  const openEntry = () =>
    reLaunch({ url: `/${entryRoute.path}${query ? `?${query}` : ''}` }).catch((error: unknown) =>
      console.error('[app] the entry page could not be opened', error),
    )
  const standalone = typeof location === 'undefined' ? null : standaloneTarget(location.hash)
  if (standalone) {
    void reLaunch({ url: standalone }).catch(openEntry)
    return
  }
  if (typeof location !== 'undefined')
    void resumeTarget(location.hash).then((target) => target && reopenAfterForward(target))
  void openEntry()
}

/** Coming back to the tab is the app's show; leaving it is its hide. Returns the unsubscriber. */
export function onAppVisibility(): () => void {
  const listener = () => {
    const top = pageStack[pageStack.length - 1]
    if (document.visibilityState === 'visible') {
      onShow()
      if (top) callHooks(top.hooks.show)
    } else {
      onHide()
      if (top) callHooks(top.hooks.hide)
    }
  }
  document.addEventListener('visibilitychange', listener)
  return () => document.removeEventListener('visibilitychange', listener)
}
