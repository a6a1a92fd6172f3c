/*
 * Checks the timing of useProgressiveRows: when rows appear at once and when they wait for a
 * frame.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick, shallowRef } from 'vue'
import { useProgressiveRows } from './useProgressiveRows'

/**
 * Frame callbacks run in the order they were requested, so a step requested earlier has run when
 * this resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))

describe('useProgressiveRows', () => {
  it('draws a first page at once, added rows one a frame, and a new list at once again', async () => {
    const rows = shallowRef<number[]>([])
    // The scope gives the composable's watcher and its onScopeDispose an owner outside a
    // component.
    const shown = effectScope().run(() => useProgressiveRows(rows, 1))!
    rows.value = [1, 2, 3]
    await nextTick()
    expect(shown.value).toEqual([1, 2, 3])
    rows.value = [1, 2, 3, 4, 5, 6]
    await nextTick()
    // The first added row is drawn by the watcher itself, 3 + 1 = 4; only the later ones wait for
    // frames.
    expect(shown.value).toEqual([1, 2, 3, 4])
    await nextFrame()
    expect(shown.value).toEqual([1, 2, 3, 4, 5])
    rows.value = [9]
    await nextTick()
    expect(shown.value).toEqual([9])
    await nextFrame()
    // A frame for row 6 was still pending when the list changed; one frame later the new list must
    // stand unchanged.
    expect(shown.value).toEqual([9])
  })
})
