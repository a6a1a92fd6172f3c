import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * With fake timers: lets answers come in and the timers they start run out, turn by turn, so that
 * a chain of request, delay and request settles before a test counts what was sent.
 */
export async function settleTimers(ms: number, turns = 5): Promise<void> {
  for (let turn = 0; turn < turns; turn++) {
    await flushPromises()
    vi.advanceTimersByTime(ms)
  }
  await flushPromises()
}

/** With real timers: lets the next frame pass and what waits for its paint run. */
export async function afterFrame(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))
  await flushPromises()
}
