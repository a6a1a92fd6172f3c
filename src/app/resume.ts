import { watch } from 'vue'
import { navigateTo, pageStack } from '@/shell/navigation'
import { splitUrl } from '@/shell/navigation/page'
import { entryRoute, pageLoader } from '@/routes'

/**
 * The page that the address names when the app starts, as a route to push: a reload keeps the
 * user's place. Null for the entry page and for what the app cannot open.
 */
export async function resumeTarget(hash: string): Promise<string | null> {
  const url = hash.replace(/^#\/?/, '')
  const { path } = splitUrl(url)
  if (!path || path === entryRoute.path) return null
  return (await pageLoader(path).catch(() => undefined)) ? `/${url}` : null
}

/** Once the entry page has forwarded to the home, opens `target` above it, so back leads home. */
export function reopenAfterForward(target: string): void {
  const { path } = splitUrl(target)
  const forwarded = (bottom: string | undefined): bottom is string => !!bottom && bottom !== entryRoute.path
  const reopen = (bottom: string) => {
    if (bottom !== path) navigateTo({ url: target }).catch(() => undefined)
  }
  // the target is known only once the map of the pages' files is in, which may be after the forward
  const now = pageStack[0]?.route
  if (forwarded(now)) return reopen(now)
  const stop = watch(
    () => pageStack[0]?.route,
    (bottom) => {
      if (!forwarded(bottom)) return
      stop()
      reopen(bottom)
    },
  )
}
