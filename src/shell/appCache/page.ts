/**
 * Whether the app's cache answers this page's requests for its files, offline too: the page is
 * controlled by the app's service worker, which the page itself registers once it has loaded.
 */
export function hasAppCache(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller)
}

const newBuild = () => import('./newBuild')

// On a first visit no worker answers the tab: the code that moves it is fetched while this
// build's files are still on the server, once the launch has what it needs.
if (typeof window !== 'undefined' && !hasAppCache()) {
  const fetchAhead = () => void newBuild().catch(() => undefined)
  if (document.readyState === 'complete') setTimeout(fetchAhead)
  else window.addEventListener('load', fetchAhead, { once: true })
}

// another tab moved to a newer build, whose worker now answers this one too
let replaced = false
globalThis.navigator?.serviceWorker?.addEventListener('controllerchange', () => (replaced = true))

/** Whether a newer build took over the app's cache since this page loaded. */
export const buildReplaced = () => replaced

/**
 * A file of this tab's build failed to load: when a newer build is there, it takes over and
 * `reload` moves the tab into it (see `takeNewBuild`). Answers whether the tab moves.
 */
export function moveToNewBuild(reload: () => void): Promise<boolean> {
  return newBuild().then(
    ({ takeNewBuild }) => takeNewBuild(reload),
    // its file is gone with the rest of this build's: one that has taken over answers a reload
    () => {
      if (replaced) reload()
      return replaced
    },
  )
}
