import { build, preview, type PreviewServer } from 'vite'
import { serve, type ServerType } from '@hono/node-server'
import { createMockApp } from '../../backend-mock/app'
import { E2E_APP_PORT, E2E_MOCK_PORT, mockUrl } from './ports'

// one folder per port pair, so that journeys of several checkouts can run side by side
const outDir = `dist-e2e-${E2E_APP_PORT}`
let mock: ServerType | undefined
let app: PreviewServer | undefined

/** Builds the app against a backend-mock of its own and serves both for the journeys. */
export async function setup(): Promise<void> {
  process.env.VITE_HOST_URL = mockUrl
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  mock = serve({ fetch: createMockApp().fetch, hostname: '127.0.0.1', port: E2E_MOCK_PORT })
  app = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: E2E_APP_PORT, strictPort: true } })
}

export async function teardown(): Promise<void> {
  await app?.close()
  await new Promise((resolve) => (mock ? mock.close(resolve) : resolve(undefined)))
}
