/*
 * Gives a component a ref that follows the browser's online and offline events until it unmounts.
 */
import { onBeforeUnmount, ref } from 'vue'
import { isOnline } from './system'

/**
 * Call it during setup, or the unmount hook finds no component to attach to.
 */
export function useOnline() {
  const online = ref(isOnline())
  const update = () => (online.value = isOnline())
  window.addEventListener('online', update)
  window.addEventListener('offline', update)
  onBeforeUnmount(() => {
    window.removeEventListener('online', update)
    window.removeEventListener('offline', update)
  })
  return online
}
