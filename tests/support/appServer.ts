import { createServer } from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, join, normalize } from 'node:path'
import type { AddressInfo } from 'node:net'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
}

export interface AppServer {
  url: string
  /** Serves another build from now on, as a release does. */
  serve(dir: string): void
  /** Answers `path` with the app's page, as a portal or a gateway may, until `fileAgain`. */
  pageInstead(path: string): void
  fileAgain(path: string): void
  close(): Promise<void>
}

/**
 * A server of a built app folder that answers as `vite preview` does: every file with its type
 * and `no-cache`, and a path it has no file for with the app's page, 200.
 */
export async function startAppServer(dir: string): Promise<AppServer> {
  let root = dir
  const pageFor = new Set<string>()
  const server = createServer((request, response) => {
    void (async () => {
      const path = new URL(request.url ?? '/', 'http://localhost').pathname
      const file = normalize(join(root, path === '/' ? 'index.html' : path))
      const ownPage = pageFor.has(path)
      const body = ownPage || !file.startsWith(normalize(root)) ? undefined : await readFile(file).catch(() => undefined)
      response.writeHead(200, {
        'Content-Type': body ? (TYPES[extname(file)] ?? 'application/octet-stream') : TYPES['.html']!,
        'Cache-Control': 'no-cache',
      })
      response.end(body ?? (await readFile(join(root, 'index.html'))))
    })()
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    serve: (next) => void (root = next),
    pageInstead: (path) => void pageFor.add(path),
    fileAgain: (path) => void pageFor.delete(path),
    close: () => {
      server.closeAllConnections()
      return new Promise((resolve) => server.close(() => resolve()))
    },
  }
}
