import { computed, onMounted, onScopeDispose, ref } from 'vue'

export const TICK_MS = 1000
export const CAPTION_FIRST = '获取验证码'
export const CAPTION_AGAIN = '重新获取'

/**
 * Timeouts that die with their owner: `later(ms, run)` runs once, unless the owner has gone or the
 * returned cancel, or `later.cancelAll()`, was called first.
 */
export function useLater() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(ms: number, run: () => void): () => void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
    return () => {
      clearTimeout(timer)
      timers.delete(timer)
    }
  }
  function cancelAll(): void {
    timers.forEach(clearTimeout)
    timers.clear()
  }
  onScopeDispose(cancelAll)
  return Object.assign(later, { cancelAll })
}

/** At most one interval per owner: starting again replaces it, and it stops with its owner. */
export function useTicker(periodMs = TICK_MS) {
  let timer: ReturnType<typeof setInterval> | undefined
  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  function start(tick: () => void): void {
    stop()
    timer = setInterval(tick, periodMs)
  }
  onScopeDispose(stop)
  return { start, stop }
}

/**
 * The SMS count-down control: reports "获取验证码" once mounted, counts `seconds` down after
 * `start()`, then reports "重新获取". A code may be asked for only while one of those two shows.
 */
export function useSmsCountdown(seconds: number) {
  const tips = ref('')
  const ticker = useTicker()
  let left = 0

  onMounted(() => {
    tips.value = CAPTION_FIRST
  })

  function start(): void {
    left = seconds
    tips.value = `${left}s后重新获取`
    ticker.start(() => {
      left -= 1
      if (left > 0) {
        tips.value = `${left}s后重新获取`
        return
      }
      ticker.stop()
      tips.value = CAPTION_AGAIN
    })
  }

  const canRequest = computed(() => tips.value === CAPTION_FIRST || tips.value === CAPTION_AGAIN)
  return { tips, canRequest, start }
}
