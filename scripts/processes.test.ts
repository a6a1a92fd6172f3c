import { spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { describe, expect, it } from 'vitest'
import { holdPorts } from './processes.mjs'

const PROCESSES = pathToFileURL(join(import.meta.dirname, 'processes.mjs')).href

/** Whether a process still runs: one that has ended but whose new parent has not yet reaped it has not. */
const alive = (pid: number) => {
  try {
    process.kill(pid, 0)
  } catch {
    return false
  }
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8')
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z'
  } catch {
    return true
  }
}

async function until(done: () => boolean): Promise<boolean> {
  for (let tries = 0; tries < 100 && !done(); tries++) await new Promise((resolve) => setTimeout(resolve, 50))
  return done()
}

const gone = (pid: number) => until(() => !alive(pid))

/** A script that starts `parts` as one whole, written where a shell can run it. */
function driver(folder: string, parts: { args: string[] }[]): string {
  const file = join(folder, 'driver.mjs')
  writeFileSync(file, `import { parts } from '${PROCESSES}'; parts().startAll(${JSON.stringify(parts)})`)
  return file
}

/** A part that runs until it is stopped, and says which process it is. */
function server(pidFile: string) {
  return {
    args: [
      '-e',
      `require('fs').writeFileSync(${JSON.stringify(pidFile)}, String(process.pid)); setInterval(() => {}, 1000)`,
    ],
  }
}

async function started(pidFile: string): Promise<number> {
  expect(await until(() => existsSync(pidFile) && readFileSync(pidFile, 'utf8') !== '')).toBe(true)
  return Number(readFileSync(pidFile, 'utf8'))
}

// each case starts a few node processes: slow on a busy machine
describe('parts', { timeout: 20_000 }, () => {
  it('stops what the other parts started below them when one part fails, and exits with its code', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'parts-'))
    const pidFile = join(folder, 'server.pid')
    // a part whose server runs a level below the process started, as a tool's launcher runs one;
    // and a part that fails once the first is up
    const below = `require('child_process').spawn('sleep', ['300']).on('spawn', function () { require('fs').writeFileSync(${JSON.stringify(pidFile)}, String(this.pid)) }); setInterval(() => {}, 1000)`
    const fails = `setInterval(() => { if (require('fs').existsSync(${JSON.stringify(pidFile)})) process.exit(3) }, 50)`
    const run = spawn(process.execPath, [driver(folder, [{ args: ['-e', below] }, { args: ['-e', fails] }])])
    const code = await new Promise((resolve) => run.on('exit', resolve))

    expect(code).toBe(3)
    expect(await gone(await started(pidFile))).toBe(true)
  })

  it('ends its parts once the script that started them is killed outright', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'parts-'))
    const pidFile = join(folder, 'server.pid')
    const run = spawn(process.execPath, [driver(folder, [server(pidFile)])])
    const part = await started(pidFile)

    run.kill('SIGKILL')
    expect(await gone(part)).toBe(true)
  })

  it('ends its parts when npm is killed outright and the shell npm ran the script in outlives it', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'parts-'))
    const pidFile = join(folder, 'server.pid')
    const script = `'${process.execPath}' '${driver(folder, [server(pidFile)])}'`
    // npm runs a script as `sh -c <script>`, with the script's text in npm_lifecycle_script
    const npm = spawn(
      process.execPath,
      [
        '-e',
        `require('child_process').spawn('sh', ['-c', process.argv[1]], { stdio: 'inherit' }); setInterval(() => {}, 1000)`,
        script,
      ],
      {
        env: { ...process.env, npm_lifecycle_script: script },
      },
    )
    const part = await started(pidFile)

    npm.kill('SIGKILL')
    expect(await gone(part)).toBe(true)
  })

  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)('stops its parts and exits 0 on %s', async (signal) => {
    const folder = mkdtempSync(join(tmpdir(), 'parts-'))
    const pidFile = join(folder, 'server.pid')
    const run = spawn(process.execPath, [driver(folder, [server(pidFile)])])
    const part = await started(pidFile)

    run.kill(signal)
    expect(await new Promise((resolve) => run.on('exit', resolve))).toBe(0)
    expect(await gone(part)).toBe(true)
  })
})

describe('holdPorts', () => {
  const listening = () =>
    new Promise<Server>((resolve) => {
      const server = createServer()
      server.listen(0, '127.0.0.1', () => resolve(server))
    })
  const portOf = (server: Server) => (server.address() as { port: number }).port
  const close = (server: Server) => new Promise((resolve) => server.close(resolve))

  it('names the port in use, and frees the ports it held before it', async () => {
    const [free, taken] = [await listening(), await listening()]
    const freePort = portOf(free)
    await close(free)

    await expect(
      holdPorts([
        { port: freePort, name: 'PORT' },
        { port: portOf(taken), name: 'MOCK_PORT' },
      ]),
    ).rejects.toThrow(`Port ${portOf(taken)} (MOCK_PORT) is already in use`)
    const held = await holdPorts([{ port: freePort, name: 'PORT' }])
    await held.release()
    await close(taken)
  })
})
