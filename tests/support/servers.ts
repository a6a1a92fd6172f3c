import { build, preview, type PreviewServer } from 'vite'
import { serve, type ServerType } from '@hono/node-server'
import { createMockApp } from '../../backend-mock/app'
import { appOutDir as outDir, E2E_APP_PORT, E2E_MOCK_PORT, mockUrl } from './ports'

let mock: ServerType | undefined
let app: PreviewServer | undefined

/** Builds the app against a backend-mock of its own and serves both for the journeys. */
export async function setup(): Promise<void> {
  process.env.VITE_HOST_URL = mockUrl
  // the test runner's NODE_ENV would make a development build of Vue; the journeys walk the real one
  const nodeEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } })
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV
    else process.env.NODE_ENV = nodeEnv
  }
  mock = serve({ fetch: createMockApp().fetch, hostname: '127.0.0.1', port: E2E_MOCK_PORT })
  app = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: E2E_APP_PORT, strictPort: true } })
}

export async function teardown(): Promise<void> {
  await app?.close()
  await new Promise((resolve) => (mock ? mock.close(resolve) : resolve(undefined)))
}
