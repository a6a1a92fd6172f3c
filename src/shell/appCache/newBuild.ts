import { TAKE_OVER } from './appFiles'
import { buildReplaced } from './page'

// A tab moves once at most per minute from the build it runs, so a move that lands on the same
// build again cannot reload in a loop.
const MOVED_KEY = 'kx-build-moved'
const MOVE_GAP = 60_000
// How long a tap waits to learn of a newer build, and for it to install and take over, before it
// fails as it would without one: the check is one small file, the install the build's precache.
const CHECK_WAIT = 5_000
const INSTALL_WAIT = 15_000

// this chunk's name changes with the build's code: it names the build the tab runs. Fetched at a
// failure only, it is precached, so a tab whose build is gone on the server still has it.
const thisBuild = new URL(import.meta.url).pathname

function movedLately(): boolean {
  try {
    const [from, at] = JSON.parse(sessionStorage.getItem(MOVED_KEY) ?? '[]') as [string?, number?]
    return from === thisBuild && Date.now() - (at ?? 0) < MOVE_GAP
  } catch {
    return false
  }
}

const inTime = <T>(promise: Promise<T>, wait: number, late: T) =>
  Promise.race([promise, new Promise<T>((resolve) => setTimeout(resolve, wait, late))])

/** Whether the worker gets to one of `states` in time; false once it is dropped. */
const reaches = (worker: ServiceWorker, states: ServiceWorkerState[]) =>
  inTime(
    new Promise<boolean>((resolve) => {
      const check = () => {
        if (worker.state === 'redundant' || states.includes(worker.state)) resolve(worker.state !== 'redundant')
      }
      worker.addEventListener('statechange', check)
      check()
    }),
    INSTALL_WAIT,
    false,
  )

/**
 * A file of this tab's build failed to load, maybe because a newer build replaced it on the server.
 * When there is a newer build (waiting, found now, or already taken over in another tab), it takes
 * over and `reload` moves the tab into it. Answers whether the tab moves.
 */
export async function takeNewBuild(reload: () => void): Promise<boolean> {
  if (movedLately()) return false
  const registration = await globalThis.navigator?.serviceWorker?.getRegistration().catch(() => undefined)
  if (!registration?.active) return false
  await inTime(registration.update().catch(() => undefined), CHECK_WAIT, undefined)
  const next = registration.waiting ?? registration.installing
  if (next) {
    if (!(await reaches(next, ['installed', 'activating', 'activated']))) return false
    next.postMessage(TAKE_OVER)
    if (!(await reaches(next, ['activated']))) return false
  } else if (!buildReplaced()) return false
  try {
    sessionStorage.setItem(MOVED_KEY, JSON.stringify([thisBuild, Date.now()]))
  } catch {
    // without the note the move still happens; only the guard against a loop is lost
  }
  reload()
  return true
}
