// Builds the app against backend-mock, then serves both on 127.0.0.1.
import { spawnSync } from 'node:child_process'
import { startAll } from './processes.mjs'

const PORT = process.env.PORT ?? '4173'
const MOCK_PORT = process.env.MOCK_PORT ?? '8787'
const env = { MOCK_PORT }

const built = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env: { ...process.env, ...env } })
if (built.status !== 0) process.exit(built.status ?? 1)

console.log(`\n  App: http://127.0.0.1:${PORT}/  (backend-mock on http://127.0.0.1:${MOCK_PORT}/)\n`)
startAll([
  { cmd: 'npx', args: ['tsx', 'backend-mock/server.ts'], env },
  { cmd: 'npx', args: ['vite', 'preview', '--port', PORT, '--strictPort'], env },
])
