export interface DeferredTask {
  /** runs the task once the next frame is painted; asked again before it ran, it still runs once */
  schedule(): void
  /** runs a pending task at once */
  flush(): void
  /** drops a pending task */
  cancel(): void
}

/**
 * A task that must not hold up the frame that asked for it: it runs when the browser is idle
 * after painting, within `withinMs` at the latest, or right after the next paint where the
 * browser has no idle callbacks.
 */
export function deferredTask(task: () => void, withinMs = 200): DeferredTask {
  let cancelPending: (() => void) | undefined
  const run = () => {
    cancelPending = undefined
    task()
  }
  return {
    schedule() {
      if (cancelPending) return
      if (typeof requestIdleCallback === 'function') {
        const handle = requestIdleCallback(run, { timeout: withinMs })
        cancelPending = () => cancelIdleCallback(handle)
        return
      }
      let timer: ReturnType<typeof setTimeout> | undefined
      const frame = requestAnimationFrame(() => (timer = setTimeout(run)))
      cancelPending = () => {
        cancelAnimationFrame(frame)
        clearTimeout(timer)
      }
    },
    flush() {
      if (!cancelPending) return
      cancelPending()
      run()
    },
    cancel() {
      cancelPending?.()
      cancelPending = undefined
    },
  }
}
