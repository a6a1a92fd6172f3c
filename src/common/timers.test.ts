/*
 * Runs the timer composables inside a mounted component, so that mount hooks and scope disposal
 * happen as they do on a page. `host` mounts the component and returns the composable's result
 * with a way to unmount it. Fake timers stand in for the clock, so time passes only when a test
 * advances it, and the timer count shows what is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { CAPTION_AGAIN, CAPTION_FIRST, useLater, useSmsCountdown } from './timers'
import { useCodeWindow } from '@/pages/index/codeWindow'

function host<T>(setup: () => T): { state: T; unmount: () => void } {
  // Safe to assert as assigned: mounting runs `setup` synchronously, before the return reads it.
  let state!: T
  const wrapper = mount(
    defineComponent({
      setup() {
        state = setup()
        return () => h('div')
      },
    }),
  )
  return { state, unmount: () => wrapper.unmount() }
}

// Has to come before a composable starts, since a timer set earlier would run on the real clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('SMS count-down control', () => {
  it('offers a code, counts 60 seconds without offering one, then offers it again', () => {
    const { state } = host(() => useSmsCountdown(60))
    // The caption is "" until `onMounted` runs, and "" permits no request, so this also proves
    // that the hook ran.
    expect([state.tips.value, state.canRequest.value]).toEqual([CAPTION_FIRST, true])
    state.start()
    expect(state.canRequest.value).toBe(false)
    // 59 ticks take the count from 60 to 1; the next makes it 0, which shows the final caption and
    // not "0s".
    vi.advanceTimersByTime(59_000)
    expect(state.tips.value).toBe('1s后重新获取')
    vi.advanceTimersByTime(1000)
    expect([state.tips.value, state.canRequest.value]).toEqual([CAPTION_AGAIN, true])
    vi.advanceTimersByTime(5000)
    expect(state.tips.value).toBe(CAPTION_AGAIN)
    // Starting again sets the count anew, so the second round begins at 60 and not at the leftover
    // 0.
    state.start()
    expect(state.tips.value).toBe('60s后重新获取')
  })

  it('stops counting when its owner goes', () => {
    const { state, unmount } = host(() => useSmsCountdown(60))
    state.start()
    unmount()
    // Unmounting disposes the component's scope, which stops the ticker.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('code window of the SMS-code login page', () => {
  it('shows 60 down to 0 for 61 ticks, then closes and is ready for the next code', () => {
    const { state } = host(() => useCodeWindow())
    state.open()
    // Records the value before the first tick as well, so 60 ticks give 61 readings.
    const seen: number[] = [state.countdown.value]
    for (let tick = 0; tick < 60; tick++) {
      vi.advanceTimersByTime(1000)
      seen.push(state.countdown.value)
    }
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i))
    expect(state.showCountdown.value).toBe(true)
    // 0 stays visible for a full second; the 61st tick closes the window and puts the number back
    // to 60.
    vi.advanceTimersByTime(1000)
    expect([state.showCountdown.value, state.countdown.value]).toEqual([false, 60])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps a single timer when opened again', () => {
    const { state } = host(() => useCodeWindow())
    state.open()
    vi.advanceTimersByTime(3000)
    state.open()
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    // Three seconds took 60 to 57, and opening again does not restart the count. A second timer
    // running alongside would give 55 here.
    expect(state.countdown.value).toBe(56)
  })
})

describe('timeouts that die with their owner', () => {
  it('runs each once when due, and none of those still pending once the owner goes', () => {
    const { state: later, unmount } = host(useLater)
    const ran: string[] = []
    later(100, () => ran.push('soon'))
    later(500, () => ran.push('late'))
    vi.advanceTimersByTime(100)
    expect(ran).toEqual(['soon'])
    unmount()
    // Passes the 500 ms mark, where "late" would have run had unmounting not cleared it.
    vi.advanceTimersByTime(1000)
    expect(ran).toEqual(['soon'])
  })

  it('drops a timeout whose cancel was called, and only that one', () => {
    const { state: later } = host(useLater)
    const ran: string[] = []
    const cancel = later(100, () => ran.push('cancelled'))
    later(100, () => ran.push('kept'))
    cancel()
    vi.advanceTimersByTime(100)
    // A repeated cancel does nothing: the timeout is already cleared and its entry gone from the
    // set.
    cancel()
    expect(ran).toEqual(['kept'])
  })
})
