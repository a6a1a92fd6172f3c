/*
 * Counts how often the frame's width is read, to show that it is kept between calls and dropped on
 * a resize.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getSystemInfoSync } from './system'

describe('system info', () => {
  afterEach(() => document.getElementById('app')?.remove())

  it('measures the app frame once, since a measure lays the page out, and again after a resize', () => {
    const frame = document.createElement('div')
    frame.id = 'app'
    document.body.append(frame)
    let width = 390
    let reads = 0
    // An own property hides the built-in clientWidth, so each read can be counted.
    Object.defineProperty(frame, 'clientWidth', { get: () => (reads++, width) })
    // Drops any width measured earlier, as it is kept at module level.
    window.dispatchEvent(new Event('resize'))

    expect([getSystemInfoSync().windowWidth, getSystemInfoSync().windowWidth]).toEqual([390, 390])
    expect(reads).toBe(1)
    width = 480
    expect(getSystemInfoSync().windowWidth).toBe(390)
    window.dispatchEvent(new Event('resize'))
    expect(getSystemInfoSync().windowWidth).toBe(480)
  })
})
