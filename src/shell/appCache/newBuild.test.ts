/*
 * Checks when `takeNewBuild` moves a tab to another build and when it leaves the tab alone. Each
 * test puts a fake `navigator.serviceWorker` in place, whose registration holds scripted workers,
 * and passes a spy as the reload. The workers record the messages they get, so a test can check
 * both the takeover request and the reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { takeNewBuild } from './newBuild'
import { TAKE_OVER } from './appFiles'

/** A worker that takes over when it is told to, as the app's own does. */
function worker(state: ServiceWorkerState) {
  const listeners: (() => void)[] = []
  const sent: unknown[] = []
  const self = {
    state,
    sent,
    addEventListener: (_: string, listener: () => void) => void listeners.push(listener),
    postMessage(message: unknown) {
      sent.push(message)
      if (message !== TAKE_OVER) return
      // The state changes before the listeners run, because `reaches` reads `worker.state` in its
      // listener rather than anything from the event.
      self.state = 'activated'
      listeners.forEach((listener) => listener())
    },
  }
  return self
}

function useRegistration(registration: { active: unknown; waiting?: unknown; installing?: unknown }) {
  const update = vi.fn(async () => registration)
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { getRegistration: async () => ({ waiting: null, installing: null, ...registration, update }), addEventListener() {} },
  })
  return update
}

describe('a tab whose build is gone', () => {
  // The note of the last move is kept under one build path for the whole file: one left over would
  // make the next test answer false before it looked at its registration.
  beforeEach(() => sessionStorage.clear())
  afterEach(() => Reflect.deleteProperty(navigator, 'serviceWorker'))

  it('has the waiting build take over and reloads into it, once a minute at most', async () => {
    const waiting = worker('installed')
    const update = useRegistration({ active: worker('activated'), waiting })
    const reload = vi.fn()
    await expect(takeNewBuild(reload)).resolves.toBe(true)
    expect(update).toHaveBeenCalled()
    expect(waiting.sent).toEqual([TAKE_OVER])
    expect(reload).toHaveBeenCalledTimes(1)

    // the reload landed on the same build, whose file fails too: no second move
    useRegistration({ active: worker('activated'), waiting: worker('installed') })
    // The note alone decides here: the first move stored this build and the time, and far less
    // than 60 000 ms have passed, so the second waiting worker is never asked.
    await expect(takeNewBuild(reload)).resolves.toBe(false)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no newer build', { active: worker('activated') }],
    ['no build of the app\u2019s cache', { active: null }],
    ['a newer build that fails its install', { active: worker('activated'), installing: worker('redundant') }],
  ])('stays with %s: the failure is told as it is', async (_, registration) => {
    useRegistration(registration)
    const reload = vi.fn()
    // The cases stop at different points: no next worker and `buildReplaced()` false, no active
    // worker before the update check, and a redundant worker that `reaches` turns down at once
    // instead of after 15 s.
    await expect(takeNewBuild(reload)).resolves.toBe(false)
    expect(reload).not.toHaveBeenCalled()
  })
})
