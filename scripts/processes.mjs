// Starts child processes that share the terminal's output and end together, and with whoever started them.
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { dirname, join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

export const ROOT = dirname(dirname(fileURLToPath(import.meta.url)))
const EXIT_WITH_PARENT = pathToFileURL(join(ROOT, 'scripts/exitWithParent.mjs')).href

/** A package's command-line script, run by node itself: no npx or shell between a part and its parent. */
export function bin(pkg) {
  const { bin } = JSON.parse(readFileSync(join(ROOT, 'node_modules', pkg, 'package.json'), 'utf8'))
  return join(ROOT, 'node_modules', pkg, typeof bin === 'string' ? bin : bin[pkg])
}

/** The parent of a process, read from /proc where the system has one; undefined where it cannot be read. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8')
    // the process's name, in brackets, may hold spaces: its state and parent follow it
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])
  } catch {
    return undefined
  }
}

function commandOf(pid) {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean)
  } catch {
    return []
  }
}

/**
 * Calls `gone` once the process that started this one has ended, however it ended: one killed
 * outright tells nobody, and its children are handed to another parent. Under npm that parent is
 * the shell npm runs the script in, which outlives a killed npm, so that shell's own parent is
 * watched as well where the system shows it.
 */
export function whenParentGone(gone, parent = process.ppid, interval = 250) {
  const script = process.env.npm_lifecycle_script
  const npm = script && commandOf(parent).at(-1) === script ? parentOf(parent) : undefined
  const timer = setInterval(() => {
    if (process.ppid === parent && (npm === undefined || parentOf(parent) === npm)) return
    clearInterval(timer)
    gone()
  }, interval)
  timer.unref()
}

/**
 * Holds each of `ports` on 127.0.0.1 (where the parts listen), so that nothing is built for a
 * start that cannot serve, and no second start passes the check while this one builds. Rejects
 * naming the first port in use; `release` frees them for the parts.
 */
export async function holdPorts(ports) {
  const held = []
  const release = () => Promise.all(held.map((server) => new Promise((resolve) => server.close(resolve))))
  for (const { port, name } of ports) {
    const server = createServer()
    try {
      await new Promise((resolve, reject) => {
        server.once('error', reject)
        server.listen({ port, host: '127.0.0.1', exclusive: true }, resolve)
      })
    } catch (error) {
      await release()
      const reason =
        error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code ?? error.message})`
      throw new Error(`Port ${port} (${name}) ${reason}: stop what listens there, or choose another ${name}.`, {
        cause: error,
      })
    }
    held.push(server)
  }
  return { release }
}

/**
 * Runs node commands (`args` after node's own) as the parts of one whole. Each part runs in a
 * process group of its own, so that stopping it reaches whatever it started below it, and each
 * ends by itself once this process is gone, killed outright too. When this process is told to stop
 * (SIGINT, SIGTERM, SIGHUP) or its own parent is gone, or `stop` is called, every part is stopped
 * and `exit` is called once they are gone.
 */
export function parts(exit = (code) => process.exit(code)) {
  const running = new Set()
  let result
  const stop = (code) => {
    if (result === undefined) {
      result = code
      for (const child of running) {
        try {
          process.kill(-child.pid, 'SIGTERM')
        } catch {
          // that group is gone already
        }
      }
    }
    if (running.size === 0) exit(result)
  }
  /** Starts one part; `ended` is told its exit code, or 1 when it could not start, unless all are stopping. */
  const start = ({ args, env }, ended) => {
    const child = spawn(process.execPath, ['--import', EXIT_WITH_PARENT, ...args], {
      cwd: ROOT,
      // no terminal input: a background group that reads it is stopped by the terminal
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env, START_PARENT_PID: String(process.pid) },
      detached: true,
    })
    running.add(child)
    const end = (code) => {
      if (!running.delete(child)) return
      if (result === undefined) ended(code)
      else stop(result)
    }
    child.on('exit', (code) => end(code ?? 1))
    child.on('error', (error) => {
      console.error(error)
      end(1)
    })
    return child
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0))
  whenParentGone(() => stop(0))
  return {
    stop,
    /** Runs one part to its end: its exit code. */
    run: (command) => new Promise((resolve) => start(command, resolve)),
    /**
     * Starts parts that serve together: when one ends, the others are stopped, and the exit code is
     * that of the first to end (1 when that one said 0: the app is no longer served whole).
     */
    startAll: (commands) => commands.map((command) => start(command, (code) => stop(code || 1))),
  }
}
