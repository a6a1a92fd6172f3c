// Loaded into each part that scripts/processes.mjs starts: the part ends once the script that
// started it is gone, even when that script was killed outright and could stop nothing.
import { isMainThread } from 'node:worker_threads'
import { whenParentGone } from './processes.mjs'

const parent = Number(process.env.START_PARENT_PID) || process.ppid
// what this part starts in turn watches its own parent
delete process.env.START_PARENT_PID

if (isMainThread) {
  whenParentGone(() => {
    try {
      // the part leads a group of its own: this reaches what it started too
      process.kill(-process.pid, 'SIGTERM')
    } catch {
      process.kill(process.pid, 'SIGTERM')
    }
    // a server that waits on an open connection ends anyway
    setTimeout(() => process.exit(1), 3000).unref()
  }, parent)
}
