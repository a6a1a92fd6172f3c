import { watch } from 'vue'
import { navigateTo, pageStack } from '@/shell/navigation'
import { splitUrl } from '@/shell/navigation/page'
import { entryRoute, pageLoader } from '@/routes'

/**
 * The page that the address names when the app starts, as a route to push: a reload keeps the
 * user's place. Null for the entry page and for what the app cannot open.
 */
export function resumeTarget(hash: string): string | null {
  const url = hash.replace(/^#\/?/, '')
  const { path } = splitUrl(url)
  if (!path || path === entryRoute.path || !pageLoader(path)) return null
  return `/${url}`
}

/** Once the entry page has forwarded to the home, opens `target` above it, so back leads home. */
export function reopenAfterForward(target: string): void {
  const { path } = splitUrl(target)
  const stop = watch(
    () => pageStack[0]?.route,
    (bottom) => {
      if (!bottom || bottom === entryRoute.path) return
      stop()
      if (bottom !== path) navigateTo({ url: target }).catch(() => undefined)
    },
  )
}
