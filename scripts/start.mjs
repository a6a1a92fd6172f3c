// Builds the app, then serves it on 127.0.0.1 with backend-mock under the same origin.
import { spawnSync } from 'node:child_process'
import { startAll } from './processes.mjs'

const PORT = process.env.PORT ?? '4173'
const MOCK_PORT = process.env.MOCK_PORT ?? '8787'
const appUrl = `http://127.0.0.1:${PORT}/`
// each edition builds into a folder of its own, so that two can be served from one checkout
const outDir = `dist-${process.env.VITE_SYSTEM_TYPE || 'art'}`
// the app talks to its own origin, whose preview server passes the service's paths on
const env = { MOCK_PORT, VITE_HOST_URL: appUrl, SERVICE_PROXY: `http://127.0.0.1:${MOCK_PORT}/` }

// Vite's lock allows one build and one preview per checkout; each edition has a folder of its own
const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--bypass-lock'], {
  stdio: 'inherit',
  env: { ...process.env, ...env },
})
if (built.status !== 0) process.exit(built.status ?? 1)

console.log(`\n  App: ${appUrl}  (backend-mock on http://127.0.0.1:${MOCK_PORT}/, served under the app's origin)\n`)
startAll([
  { cmd: 'npx', args: ['tsx', 'backend-mock/server.ts'], env },
  { cmd: 'npx', args: ['vite', 'preview', '--outDir', outDir, '--port', PORT, '--strictPort', '--bypass-lock'], env },
])
