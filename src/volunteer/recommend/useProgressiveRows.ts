import { onScopeDispose, shallowRef, watch, type Ref } from 'vue'

/**
 * The rows to draw. The first page of a list is drawn at once; rows added later come `perFrame` a
 * frame, so that a page of long cards arriving while the student scrolls holds up no frame.
 */
export function useProgressiveRows<T>(rows: Ref<readonly T[]>, perFrame: number): Ref<readonly T[]> {
  const shown = shallowRef<readonly T[]>([])
  let frame = 0

  function step(): void {
    frame = 0
    const all = rows.value
    shown.value = all.slice(0, Math.min(all.length, shown.value.length + perFrame))
    if (shown.value.length < all.length) frame = requestAnimationFrame(step)
  }

  watch(
    rows,
    (all) => {
      const drawn = shown.value
      // rows only grow between restarts; anything else is a new list
      if (drawn.length === 0 || drawn.length > all.length || drawn[0] !== all[0]) {
        cancelAnimationFrame(frame)
        frame = 0
        shown.value = all
      } else if (frame === 0) {
        step()
      }
    },
    { immediate: true },
  )
  onScopeDispose(() => cancelAnimationFrame(frame))
  return shown
}
