// Starts child processes that share the terminal and end together.
import { spawn } from 'node:child_process'

export function startAll(commands) {
  const children = commands.map(({ cmd, args, env }) =>
    spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }),
  )
  const stop = (code) => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM')
    process.exit(code)
  }
  for (const child of children) child.on('exit', (code) => stop(code ?? 0))
  process.on('SIGINT', () => stop(0))
  process.on('SIGTERM', () => stop(0))
}
