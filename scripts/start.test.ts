/*
 * Runs the start script as a child process while one of its two ports is held, and checks that it
 * exits with code 1, names the port and its variable on stderr, and leaves no build folder. The
 * operating system picks both port numbers, so no fixed port has to be free.
 */
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createServer, type Server } from 'node:net'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const ROOT = join(import.meta.dirname, '..')

const listening = () =>
  new Promise<Server>((resolve) => {
    const server = createServer()
    server.listen(0, '127.0.0.1', () => resolve(server))
  })
const portOf = (server: Server) => (server.address() as { port: number }).port

describe('npm start', { timeout: 20_000 }, () => {
  it.each(['PORT', 'MOCK_PORT'])(
    'fails at once, naming the port, when its %s is in use, and builds nothing',
    async (name) => {
      const [app, mock] = [await listening(), await listening()]
      const [appPort, mockPort] = [portOf(app), portOf(mock)]
      const [taken, free] = name === 'PORT' ? [app, mock] : [mock, app]
      const takenPort = portOf(taken)
      // Both servers were open together, so their numbers differ; closing one leaves the port
      // under test as the only obstacle.
      await new Promise((resolve) => free.close(resolve))
      const env = { ...process.env, VITE_SYSTEM_TYPE: 'single', PORT: String(appPort), MOCK_PORT: String(mockPort) }
      const run = spawn(process.execPath, ['scripts/start.mjs'], { cwd: ROOT, env })
      let said = ''
      run.stderr.on('data', (chunk) => (said += chunk))
      const code = await new Promise((resolve) => run.on('exit', resolve))
      await new Promise((resolve) => taken.close(resolve))

      expect(code).toBe(1)
      expect(said).toContain(`Port ${takenPort} (${name}) is already in use`)
      expect(existsSync(join(ROOT, `dist-single-${appPort}`))).toBe(false)
    },
  )
})
