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

// The types a browser takes each of the app's files in (a binary file may come untyped). A server
// that has no such file (a newer build's, a portal, a gateway) often answers 200 with a page or a
// JSON body of its own instead.
const FILE_TYPES: [name: RegExp, type: RegExp][] = [
  [/^\/index\.html$/, /^text\/html$/],
  [/\.m?js$/, /^(text|application)\/(x-)?(java|ecma)script$/],
  [/\.css$/, /^text\/css$/],
  [/\.(woff2?|ttf|otf)$/, /^(font\/|application\/(x-)?font-|application\/octet-stream$)/],
  [/\.(png|jpe?g|gif|webp|avif|svg|ico)$/, /^image\//],
  [/\.wasm$/, /^application\/(wasm|octet-stream)$/],
]

/** Whether an answer for one of the app's files is that file, and so may be kept for good. */
export function keepsFile(url: URL, status: number, contentType: string | null): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? ''
  return status === 200 && FILE_TYPES.some(([name, types]) => name.test(url.pathname) && types.test(type))
}

/** What a tab sends a waiting build's worker to have it take over at once. */
export const TAKE_OVER = 'take-over'
