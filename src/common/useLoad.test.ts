/*
 * Checks the status a load ends with for each outcome of its loader, and which of two overlapping
 * runs decides it.
 */
import { describe, expect, it, vi } from 'vitest'
import { useLoad } from './useLoad'

describe('one load of a page', () => {
  it.each([
    ['arrives', () => Promise.resolve(true), 'done'],
    ['is refused', () => Promise.resolve(false), 'error'],
    ['gets no answer', () => Promise.reject({ errMsg: 'request:fail' }), 'error'],
  ] as const)('ends as it should when the content %s', async (_, loader, status) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const load = useLoad(loader)
    const running = load.run()
    // `run` sets the status before its first await, so "loading" is visible at once.
    expect(load.status.value).toBe('loading')
    await running
    expect(load.status.value).toBe(status)
  })

  it('lets the last of two overlapping runs decide', async () => {
    // Each run leaves its resolver here, which lets the test answer the second run before the
    // first.
    const answers: ((loaded: boolean) => void)[] = []
    const load = useLoad(() => new Promise<boolean>((resolve) => answers.push(resolve)))
    const first = load.run()
    const second = load.run()
    answers[1]!(true)
    await second
    // The first run is no longer the latest when this arrives, so its false must not replace
    // "done".
    answers[0]!(false)
    await first
    expect(load.status.value).toBe('done')
  })
})
