// The app's service worker: the build's files are precached, as an installed app has them in its
// package, and the app opens from them, offline too. The service's requests never reach a cache.
// A new build installs beside the one in use and waits: it takes over at the next launch, so a
// page never mixes the chunks of two builds.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching'
import { registerRoute } from 'workbox-routing'
import { opensAppPage } from './appFiles'

declare const self: { __WB_MANIFEST: (string | PrecacheEntry)[]; location: Location }

cleanupOutdatedCaches()
// answers only the files it holds; a request it has no file for goes to the network as it stands
precacheAndRoute(self.__WB_MANIFEST)
// the launch query makes every address of the page a new one: all of them open the one page
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && opensAppPage(url, self.location.origin),
  createHandlerBoundToURL('index.html'),
)
