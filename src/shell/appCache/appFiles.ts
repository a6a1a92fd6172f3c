// The app's own files: its page (with or without its launch query), its service worker and its
// assets. Every other path of the origin belongs to the service, which `npm start` and a
// deployment serve under the app's origin.
const OWN_PATHS = ['assets/', 'index\\.html', 'sw\\.js']

/** A path of the origin, with its query, that the service answers: the proxy's rule. */
export const SERVICE_PATH = `^/(?!${OWN_PATHS.join('|')}|\\?|$)`

const PAGE = /^\/(?:index\.html)?(?:\?|$)/

/** Whether a navigation opens the app's own page, which the app's cache answers. */
export function opensAppPage(url: URL, origin: string): boolean {
  return url.origin === origin && PAGE.test(url.pathname + url.search)
}

/** Whether a request is for one of the build's assets, whose names change with their content. */
export function ownFile(url: URL, origin: string): boolean {
  return url.origin === origin && url.pathname.startsWith('/assets/')
}
