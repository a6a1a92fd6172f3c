// Starts child processes that share the terminal's output and end together.
import { spawn } from 'node:child_process'

/**
 * Each command runs in a process group of its own, so that stopping it reaches npx, its shell and
 * the tool's own node process below them: a signal to npx alone leaves the tool running. When any
 * part ends, or this process is told to stop, every group is stopped and `exit` is called once the
 * parts are gone, with the code of the first that ended on its own (1 when that one said 0: the
 * app is no longer served whole).
 */
export function startAll(commands, exit = (code) => process.exit(code)) {
  const children = commands.map(({ cmd, args, env }) =>
    // no terminal input: a background group that reads it is stopped by the terminal
    spawn(cmd, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env }, detached: true }),
  )
  const running = new Set(children)
  let result
  const stop = (code) => {
    if (result === undefined) {
      result = code
      for (const child of children) {
        try {
          process.kill(-child.pid, 'SIGTERM')
        } catch {
          // that group is gone already
        }
      }
    }
    if (running.size === 0) exit(result)
  }
  for (const child of children) {
    child.on('exit', (code) => {
      running.delete(child)
      stop(code || 1)
    })
    child.on('error', (error) => {
      console.error(error)
      running.delete(child)
      stop(1)
    })
  }
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0))
  return children
}
