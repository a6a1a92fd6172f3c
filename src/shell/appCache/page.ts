/**
 * Whether the app's cache answers this page's requests for its files, offline too: the page is
 * controlled by the app's service worker, which the page itself registers once it has loaded.
 */
export function hasAppCache(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.serviceWorker?.controller)
}

/** What a tab sends a waiting build's worker to have it take over at once. */
export const TAKE_OVER = 'take-over'
