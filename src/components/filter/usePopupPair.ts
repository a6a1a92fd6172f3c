import { ref } from 'vue'

export type PopupName = 'province' | 'screen'

/** The region and screen popups of a list head: opening one closes the other; its own entry closes it again. */
export function usePopupPair() {
  const province = ref(false)
  const screen = ref(false)

  function toggle(which: PopupName): void {
    const isProvince = which === 'province'
    const open = isProvince ? !province.value : !screen.value
    province.value = isProvince && open
    screen.value = !isProvince && open
  }

  function close(): void {
    province.value = false
    screen.value = false
  }

  return { province, screen, toggle, close }
}
