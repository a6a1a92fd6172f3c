import { build, preview, type Plugin, type PreviewServer } from 'vite'
import { serve, type ServerType } from '@hono/node-server'
import { createMockApp } from '../../backend-mock/app'
import {
  appOutDir,
  E2E_APP_PORT,
  E2E_MOCK_PORT,
  E2E_NORMAL_PORT,
  E2E_SINGLE_PORT,
  E2E_VESTO_PORT,
  mockUrl,
} from './ports'

const singleOutDir = `dist-e2e-single-${E2E_APP_PORT}`
const vestoOutDir = `dist-e2e-vesto-${E2E_APP_PORT}`
const normalOutDir = `dist-e2e-normal-${E2E_APP_PORT}`
let mock: ServerType | undefined
let apps: PreviewServer[] = []

/** Builds the app into `dir` against the journeys' backend-mock, with `plugins` added to its own. */
export async function buildApp(dir: string, systemType?: string, plugins: Plugin[] = []): Promise<void> {
  process.env.VITE_HOST_URL = mockUrl
  if (systemType) process.env.VITE_SYSTEM_TYPE = systemType
  else delete process.env.VITE_SYSTEM_TYPE
  // the test runner's NODE_ENV would make a development build of Vue; the journeys walk the real one
  const nodeEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  try {
    await build({ logLevel: 'warn', plugins, build: { outDir: dir, emptyOutDir: true, manifest: true } })
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV
    else process.env.NODE_ENV = nodeEnv
  }
}

/** The edition is a build constant: each edition the journeys walk is a build of its own. */
async function buildAndServe(dir: string, port: number, systemType?: string): Promise<PreviewServer> {
  await buildApp(dir, systemType)
  return preview({ logLevel: 'warn', build: { outDir: dir }, preview: { port, strictPort: true } })
}

/** Builds the app (and its single, postgraduate and normal editions) against a backend-mock of its own and serves them for the journeys. */
export async function setup(): Promise<void> {
  const systemType = process.env.VITE_SYSTEM_TYPE
  apps = [
    await buildAndServe(appOutDir, E2E_APP_PORT, systemType),
    await buildAndServe(singleOutDir, E2E_SINGLE_PORT, 'single'),
    await buildAndServe(vestoOutDir, E2E_VESTO_PORT, 'vesto'),
    await buildAndServe(normalOutDir, E2E_NORMAL_PORT, 'normal'),
  ]
  if (systemType) process.env.VITE_SYSTEM_TYPE = systemType
  else delete process.env.VITE_SYSTEM_TYPE
  mock = serve({ fetch: createMockApp().fetch, hostname: '127.0.0.1', port: E2E_MOCK_PORT })
}

export async function teardown(): Promise<void> {
  for (const app of apps) await app.close()
  await new Promise((resolve) => (mock ? mock.close(resolve) : resolve(undefined)))
}
