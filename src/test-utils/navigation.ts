import { afterEach, beforeEach, vi, type MockInstance } from 'vitest'
import * as navigation from '@/shell/navigation'
import * as toUrl from '@/app/toUrl'

/**
 * Pages pushed by a component, on fake timers: `pushed()` runs out the link helper's 300 ms
 * wait and gives the routes opened so far.
 */
export function usePushedPages() {
  let navigate: MockInstance<typeof navigation.navigateTo>
  beforeEach(() => {
    vi.useFakeTimers()
    navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
  })
  afterEach(() => vi.useRealTimers())
  return {
    navigate: () => navigate,
    pushed: async () => {
      await vi.advanceTimersByTimeAsync(300)
      return navigate.mock.calls.map(([options]) => options.url)
    },
  }
}

/** What was handed to `$toUrl`, which then opens nothing. */
export function useOpenedLinks(): string[] {
  const opened: string[] = []
  beforeEach(() => {
    opened.length = 0
    vi.spyOn(toUrl, '$toUrl').mockImplementation((target) => void opened.push(target))
  })
  return opened
}
