import { ref } from 'vue'

/** A name leaves the list when it is in it, else joins at the end: the order tapped is kept. */
export function toggleName(names: readonly string[], name: string): string[] {
  return names.includes(name) ? names.filter((chosen) => chosen !== name) : [...names, name]
}

/**
 * The choice behind a bottom tag sheet: taps toggle names at once, "重置" empties and applies,
 * "确定" applies, and closing by the close button keeps the toggles without applying them.
 */
export function useTagSheet(apply: () => void) {
  const names = ref<string[]>([])
  const shown = ref(false)
  return {
    names,
    shown,
    open: () => void (shown.value = true),
    close: () => void (shown.value = false),
    toggle: (name: string) => void (names.value = toggleName(names.value, name)),
    reset: () => {
      shown.value = false
      names.value = []
      apply()
    },
    confirm: () => {
      shown.value = false
      apply()
    },
  }
}

export type TagSheet = ReturnType<typeof useTagSheet>
