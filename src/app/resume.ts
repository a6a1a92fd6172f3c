import { watch } from 'vue'
import { navigateTo, pageStack } from '@/shell/navigation'
import { splitUrl } from '@/shell/navigation/page'
import { entryRoute, findRoute, pageLoader } from '@/routes'
import { editionRoute } from './linkOpener'

// The promotion tool is a sub-app of its own, opened by its own routes; the student home under one
// of its pages would ask for the student's record with a promoter's token and be sent to the
// student login, taking the promoter's page with it.
const PROMOTION_TOOL = 'pagesDiTui/'

/**
 * The page of the promotion tool that the address names, to reopen alone, as the promoter login
 * leaves its home; null for any other address. Its pages check their own sign-in.
 */
export function standaloneTarget(hash: string): string | null {
  const url = hash.replace(/^#\/?/, '')
  const { path } = splitUrl(url)
  return path.startsWith(PROMOTION_TOOL) && findRoute(path) ? `/${url}` : null
}

/**
 * The page that the address names when the app starts, as a route to push: a reload keeps the
 * user's place. Null for the entry page and for what the app cannot open.
 */
export async function resumeTarget(hash: string): Promise<string | null> {
  const url = hash.replace(/^#\/?/, '')
  const { path } = splitUrl(url)
  if (!path || path === entryRoute.path) return null
  // a kept address opens the page its edition has, as a tap on it would
  const target = editionRoute(`/${url}`)
  return (await pageLoader(splitUrl(target.slice(1)).path).catch(() => undefined)) ? target : null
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
