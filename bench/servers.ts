import { createServer, type Server } from 'node:http'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, normalize } from 'node:path'
import { build, preview, type PreviewServer } from 'vite'
import { serve, type ServerType } from '@hono/node-server'
import { createMockApp } from '../backend-mock/app'
import { CROSS_ORIGIN, PORTS, WORK_DIR } from './settings'

export const APP_DIR = join(WORK_DIR, 'app')
const REFERENCE_DIR = join(WORK_DIR, 'reference')

export const appUrl = `http://127.0.0.1:${PORTS.app}/`
export const mockUrl = `http://127.0.0.1:${PORTS.mock}/`
export const referenceUrl = (name: string) => `http://127.0.0.1:${PORTS.reference}/${name}.html`

export interface BenchServers {
  close(): Promise<void>
}

/** Builds the app as `npm start` does and serves it, backend-mock and the reference pages. */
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
  const reference = await serveReferences()
  return {
    async close() {
      await closeAll([app, mock, reference])
    },
  }
}

function closeAll(servers: (PreviewServer | ServerType | Server)[]): Promise<unknown> {
  return Promise.all(
    servers.map((server) =>
      'httpServer' in server ? server.close() : new Promise((resolve) => server.close(() => resolve(undefined))),
    ),
  )
}

/** Keeps a reference page for the static server. */
export function saveReference(name: string, html: string): void {
  mkdirSync(REFERENCE_DIR, { recursive: true })
  writeFileSync(join(REFERENCE_DIR, `${name}.html`), html)
}

function serveReferences(): Promise<Server> {
  const server = createServer((request, response) => {
    const file = normalize(new URL(request.url ?? '/', 'http://x').pathname).replace(/^[/\\]+/, '')
    try {
      if (file.startsWith('..')) throw new Error('outside')
      const body = readFileSync(join(REFERENCE_DIR, file))
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
      response.end(body)
    } catch {
      response.writeHead(404).end()
    }
  })
  return new Promise((resolve) => server.listen(PORTS.reference, '127.0.0.1', () => resolve(server)))
}
