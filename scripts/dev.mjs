// Vite's dev server and backend-mock, each reloading on change.
import { startAll } from './processes.mjs'

const MOCK_PORT = process.env.MOCK_PORT ?? '8787'
const env = { MOCK_PORT }

startAll([
  { cmd: 'npx', args: ['tsx', 'watch', 'backend-mock/server.ts'], env },
  { cmd: 'npx', args: ['vite', '--port', process.env.PORT ?? '5173'], env },
])
