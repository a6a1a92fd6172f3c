// The app's service worker: the launch's files, the homes' and the main features' are precached,
// as an installed app has them in its package, and the app opens from them, offline too; every
// other file of the build is kept at its first use. The service's requests never reach a cache.
// A new build installs beside the one in use and waits: it takes over at the next launch, so a
// page never mixes the chunks of two builds, or when a tab whose build is gone asks it to.
import { addPlugins, cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching'
import { registerRoute } from 'workbox-routing'
import { CacheFirst } from 'workbox-strategies'
import { ExpirationPlugin } from 'workbox-expiration'
import { keepsFile, ownFile, opensAppPage, TAKE_OVER } from './appFiles'

declare const self: {
  __WB_MANIFEST: (string | PrecacheEntry)[]
  location: Location
  skipWaiting(): Promise<void>
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void
}

// about two builds' worth of the files that are not precached
const KEPT_FILES = 400

// Only a file itself is kept, never another page answered under its name: a precache that meets
// one fails its install, and the build in use stays.
const ownAnswersOnly = {
  cacheWillUpdate: async ({ request, response }: { request: Request; response: Response }) =>
    keepsFile(new URL(request.url), response.status, response.headers.get('content-type')) ? response : null,
}

cleanupOutdatedCaches()
addPlugins([ownAnswersOnly])
// answers only the files it holds; a request it has no file for goes to the next route
precacheAndRoute(self.__WB_MANIFEST)
// the launch query makes every address of the page a new one: all of them open the one page
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && opensAppPage(url, self.location.origin),
  createHandlerBoundToURL('index.html'),
)
// a file's name changes with its content: once kept it is never asked for again
registerRoute(
  ({ url }) => ownFile(url, self.location.origin),
  new CacheFirst({ cacheName: 'app-files', plugins: [ownAnswersOnly, new ExpirationPlugin({ maxEntries: KEPT_FILES })] }),
)

// a tab whose build's files are gone moves to the waiting build at once
self.addEventListener('message', (event) => {
  if (event.data === TAKE_OVER) void self.skipWaiting()
})
