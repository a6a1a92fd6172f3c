import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { describe, expect, it } from 'vitest'

const PROCESSES = pathToFileURL(join(import.meta.dirname, 'processes.mjs')).href

const alive = (pid: number) => {
  try {
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

async function gone(pid: number): Promise<boolean> {
  for (let tries = 0; tries < 100 && alive(pid); tries++) await new Promise((resolve) => setTimeout(resolve, 50))
  return !alive(pid)
}

describe('startAll', () => {
  it('stops what the other parts started below them when one part fails, and exits with its code', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'start-all-'))
    const pidFile = join(folder, 'server.pid')
    // a part whose tool runs a level below the process started, as npx runs one; and a part that
    // fails once the first is up
    const parts = [
      { cmd: 'sh', args: ['-c', `sleep 300 & echo $! > ${pidFile}; wait`] },
      { cmd: 'sh', args: ['-c', `while [ ! -s ${pidFile} ]; do sleep 0.05; done; exit 3`] },
    ]
    const driver = spawn(process.execPath, [
      '--input-type=module',
      '-e',
      `import { startAll } from '${PROCESSES}'; startAll(${JSON.stringify(parts)})`,
    ])
    const code = await new Promise((resolve) => driver.on('exit', resolve))

    expect(code).toBe(3)
    expect(await gone(Number(readFileSync(pidFile, 'utf8')))).toBe(true)
  })
})
