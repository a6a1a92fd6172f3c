import { ref } from 'vue'
import { useTicker } from '@/common/timers'
import { FAST_STEPS, FAST_STEP_MS, GRID_SIZE, SLOW_STEP_MS } from '@/promote/lottery'

/**
 * The highlight of a draw: two fast passes over the cells, then a slow run from cell 0 that stops
 * on the target. Without a target the draw ends after the fast passes. The steps stop with the page.
 */
export function useLotteryDraw(onEnd: (target: number | null) => void) {
  const currentIndex = ref(-1)
  const running = ref(false)
  const fast = useTicker(FAST_STEP_MS)
  const slow = useTicker(SLOW_STEP_MS)

  function finish(target: number | null): void {
    fast.stop()
    slow.stop()
    running.value = false
    if (target === null) currentIndex.value = -1
    onEnd(target)
  }

  function slowPhase(target: number | null): void {
    if (target === null) return finish(null)
    let step = -1
    slow.start(() => {
      step += 1
      currentIndex.value = step % GRID_SIZE
      if (step === target) finish(target)
    })
  }

  function run(target: number | null): void {
    running.value = true
    currentIndex.value = -1
    let steps = 0
    fast.start(() => {
      currentIndex.value = steps % GRID_SIZE
      steps += 1
      if (steps < FAST_STEPS) return
      fast.stop()
      slowPhase(target)
    })
  }

  return { currentIndex, running, run }
}
