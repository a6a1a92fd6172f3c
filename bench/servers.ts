import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { build, preview, type PreviewServer } from 'vite'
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

/** Builds the app as `npm start` does and serves it, with the reference pages, and backend-mock. */
export async function startServers(): Promise<BenchServers> {
  process.env.VITE_HOST_URL = CROSS_ORIGIN ? mockUrl : appUrl
  process.env.SERVICE_PROXY = CROSS_ORIGIN ? '' : mockUrl
  await build({ logLevel: 'warn', build: { outDir: APP_DIR, emptyOutDir: true, manifest: true } })
  const mock = serve({ fetch: createMockApp().fetch, hostname: '127.0.0.1', port: PORTS.mock })
  const app = await preview({
    logLevel: 'warn',
    build: { outDir: APP_DIR },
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
