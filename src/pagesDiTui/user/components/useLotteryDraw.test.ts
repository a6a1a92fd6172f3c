/*
 * Steps the highlight of a draw through fake time, checking when it ends, on which cell, and that
 * no timer outlives it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { resultDelay } from '@/promote/lottery'
import { useLotteryDraw } from './useLotteryDraw'

afterEach(() => vi.useRealTimers())

describe('the highlight', () => {
  // The scope plays the component that owns the draw, so stopping it acts like leaving the page.
  function drawing() {
    const ended: (number | null)[] = []
    const scope = effectScope()
    const draw = scope.run(() => useLotteryDraw((target) => ended.push(target)))!
    return { draw, ended, scope }
  }

  it.each([0, 4, 8])('runs two fast passes, then stops on cell %i at 1800 + 200 × (target + 1) ms', (target) => {
    vi.useFakeTimers()
    const { draw, ended } = drawing()
    draw.run(target)
    vi.advanceTimersByTime(1800)
    expect(draw.currentIndex.value).toBe(8)
    // For target 4 the end is due at 1800 + 200 × 5 = 2800 ms; one millisecond earlier nothing may
    // have been reported.
    vi.advanceTimersByTime(resultDelay(target) - 1800 - 1)
    expect(ended).toEqual([])
    vi.advanceTimersByTime(1)
    expect(ended).toEqual([target])
    expect([draw.currentIndex.value, draw.running.value]).toEqual([target, false])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ends a loss without an empty cell after the fast passes, and stops with its owner', () => {
    vi.useFakeTimers()
    const { draw, ended, scope } = drawing()
    draw.run(null)
    vi.advanceTimersByTime(1800)
    expect(ended).toEqual([null])
    draw.run(3)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
