// Vite's dev server and backend-mock, each reloading on change.
import { bin, parts } from './processes.mjs'

const MOCK_PORT = process.env.MOCK_PORT ?? '8787'
const env = { MOCK_PORT }

parts().startAll([
  { args: [bin('tsx'), 'watch', 'backend-mock/server.ts'], env },
  { args: [bin('vite'), '--port', process.env.PORT ?? '5173'], env },
])
