/*
 * Runs the same tests of `deferredTask` twice, once through a stubbed `requestIdleCallback` and
 * once through the animation frame and timer it falls back to. Fake timers drive both, so no test
 * really waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferredTask } from './deferred'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe.each([
  ['with idle callbacks', true],
  ['after the next paint, without them', false],
])('deferredTask %s', (_, idle) => {
  function setUp() {
    vi.useFakeTimers()
    if (idle) {
      // idle comes late here: only the deadline makes the task run
      vi.stubGlobal('requestIdleCallback', (run: () => void, { timeout }: { timeout: number }) =>
        setTimeout(run, timeout),
      )
      vi.stubGlobal('cancelIdleCallback', (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle))
    } else {
      // `deferredTask` tests for a function each time it schedules, so undefined is enough to send
      // it down the frame path.
      vi.stubGlobal('requestIdleCallback', undefined)
    }
    const task = vi.fn()
    return { task, deferred: deferredTask(task) }
  }

  it('runs once, not in the frame that asked, and within 200 ms', async () => {
    const { task, deferred } = setUp()
    deferred.schedule()
    deferred.schedule()
    expect(task).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('runs at once when flushed, and not again later; a cancelled task never runs', async () => {
    const { task, deferred } = setUp()
    deferred.schedule()
    deferred.flush()
    // The first flush cleared the pending mark, so this one returns without running the task.
    deferred.flush()
    expect(task).toHaveBeenCalledTimes(1)
    deferred.schedule()
    deferred.cancel()
    // 500 ms is well past the default limit of 200, so a task that survived the cancel would show
    // up as a second call.
    await vi.advanceTimersByTimeAsync(500)
    expect(task).toHaveBeenCalledTimes(1)
  })
})
