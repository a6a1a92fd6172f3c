import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { build, preview, type Plugin, type PreviewServer } from 'vite'
import { serve, type ServerType } from '@hono/node-server'
import { createMockApp } from '../backend-mock/app'
import { CROSS_ORIGIN, PORTS, WORK_DIR } from './settings'

export const APP_DIR = join(WORK_DIR, 'app')
// beside the build's own files, so that a reference goes out as the app does: same server, origin
// and connections, gzipped, and never passed on to the service
const REFERENCE_FOLDER = 'assets/reference'

export const appUrl = `http://127.0.0.1:${PORTS.app}/`
export const mockUrl = `http://127.0.0.1:${PORTS.mock}/`
export const referenceUrl = (name: string) => `${appUrl}${REFERENCE_FOLDER}/${name}.html`

export interface BenchServers {
  close(): Promise<void>
}

// a build's file whose name carries a hash of its content; the references' pages carry none
const HASHED_FILE = /^\/assets\/[^?]+-[\w-]{8}\.\w+(?:\?|$)/

/**
 * Sends the hashed files as a deployment should (see the README): cached for good, so that a later
 * open asks nothing of the server for them, on either side. `vite preview` sends them `no-cache`,
 * which makes every later open ask again for each, a round trip the floor should not pay.
 */
function filesCachedForGood(): Plugin {
  return {
    name: 'bench-files-cached-for-good',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        // the static server keeps a header set before it
        if (HASHED_FILE.test(request.url ?? ''))
          response.setHeader('Cache-Control', 'public, max-age=31536000, immutable')
        next()
      })
    },
  }
}

/** Builds the app as `npm start` does and serves it, with the reference pages, and backend-mock. */
export async function startServers(): Promise<BenchServers> {
  process.env.VITE_HOST_URL = CROSS_ORIGIN ? mockUrl : appUrl
  process.env.SERVICE_PROXY = CROSS_ORIGIN ? '' : mockUrl
  await build({ logLevel: 'warn', build: { outDir: APP_DIR, emptyOutDir: true, manifest: true } })
  const mock = serve({ fetch: createMockApp().fetch, hostname: '127.0.0.1', port: PORTS.mock })
  const app = await preview({
    logLevel: 'warn',
    build: { outDir: APP_DIR },
    plugins: [filesCachedForGood()],
    preview: { port: PORTS.app, strictPort: true },
  })
  return {
    async close() {
      await closeAll([app, mock])
    },
  }
}

function closeAll(servers: (PreviewServer | ServerType)[]): Promise<unknown> {
  return Promise.all(
    servers.map((server) =>
      'httpServer' in server ? server.close() : new Promise((resolve) => server.close(() => resolve(undefined))),
    ),
  )
}

/** Keeps a reference page where the app's server serves it. */
export function saveReference(name: string, html: string): void {
  const folder = join(APP_DIR, REFERENCE_FOLDER)
  mkdirSync(folder, { recursive: true })
  writeFileSync(join(folder, `${name}.html`), html)
}
