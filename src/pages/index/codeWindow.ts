import { ref } from 'vue'
import { useTicker } from '@/common/timers'

export const CODE_WINDOW_SECONDS = 60

/**
 * The time in which a sent code can be entered: the code field shows 60 down to 0, one tick a
 * second, and the tick that finds 0 closes it, so the field is in view for 61 ticks.
 */
export function useCodeWindow() {
  const countdown = ref(CODE_WINDOW_SECONDS)
  const showCountdown = ref(false)
  const ticker = useTicker()

  function open(): void {
    showCountdown.value = true
    ticker.start(() => {
      if (countdown.value > 0) {
        countdown.value -= 1
        return
      }
      ticker.stop()
      showCountdown.value = false
      countdown.value = CODE_WINDOW_SECONDS
    })
  }

  /** a failed send brings the phone field back; a count under way runs on to its end */
  function close(): void {
    showCountdown.value = false
  }

  return { countdown, showCountdown, open, close, stop: ticker.stop }
}
