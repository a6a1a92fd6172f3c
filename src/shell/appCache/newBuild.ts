import { TAKE_OVER } from './page'

// A tab moves once at most per minute from the build it runs, so a move that lands on the same
// build again cannot reload in a loop.
const MOVED_KEY = 'kx-build-moved'
const MOVE_GAP = 60_000
// how long a tap waits for a newer build at each step before it fails as it would without one
const STEP_WAIT = 15_000
const STATES: ServiceWorkerState[] = ['parsed', 'installing', 'installed', 'activating', 'activated']

// this chunk's name changes with the build's code: it names the build the tab runs
const thisBuild = new URL(import.meta.url).pathname

// another tab moved to a newer build, whose worker now answers this one too
let replaced = false
if (typeof navigator !== 'undefined') navigator.serviceWorker?.addEventListener('controllerchange', () => (replaced = true))

function movedLately(): boolean {
  try {
    const moved = JSON.parse(sessionStorage.getItem(MOVED_KEY) ?? 'null') as { from?: string; at?: number } | null
    return moved?.from === thisBuild && Date.now() - (moved.at ?? 0) < MOVE_GAP
  } catch {
    return false
  }
}

function noteMove(): void {
  try {
    sessionStorage.setItem(MOVED_KEY, JSON.stringify({ from: thisBuild, at: Date.now() }))
  } catch {
    // without a note the move still happens; only the guard against a loop is lost
  }
}

/** Whether the worker gets to `state`; false once it is dropped or the wait is over. */
function reaches(worker: ServiceWorker, state: ServiceWorkerState): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (reached: boolean) => {
      clearTimeout(timer)
      worker.removeEventListener('statechange', check)
      resolve(reached)
    }
    const check = () => {
      if (worker.state === 'redundant') done(false)
      else if (STATES.indexOf(worker.state) >= STATES.indexOf(state)) done(true)
    }
    const timer = setTimeout(() => done(false), STEP_WAIT)
    worker.addEventListener('statechange', check)
    check()
  })
}

/**
 * A file of this tab's build failed to load, maybe because a newer build replaced it on the server.
 * When there is a newer build (waiting, found now, or already taken over in another tab), it takes
 * over and `reload` moves the tab into it. Answers whether the tab moves.
 */
export async function moveToNewBuild(reload: () => void): Promise<boolean> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker
  if (!container || movedLately()) return false
  const registration = await container.getRegistration().catch(() => undefined)
  if (!registration?.active) return false
  const timeUp = new Promise<void>((resolve) => setTimeout(resolve, STEP_WAIT))
  await Promise.race([registration.update().catch(() => undefined), timeUp])
  const next = registration.waiting ?? registration.installing
  if (next) {
    if (!(await reaches(next, 'installed'))) return false
    next.postMessage(TAKE_OVER)
    if (!(await reaches(next, 'activated'))) return false
  } else if (!replaced) return false
  noteMove()
  reload()
  return true
}
