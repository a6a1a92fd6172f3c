/*
 * Reads the device position once per call, with a busy flag for the page and a message for either
 * outcome.
 */
import { ref } from 'vue'
import { showModal, showToast } from '@/shell/feedback'
import { locationAdapter } from '@/shell/adapters/location'

/** Takes the device position as "latitude,longitude" and hands it to `write`. */
export function useLocation(write: (position: string) => void) {
  const busy = ref(false)

  async function getLocation(): Promise<void> {
    // A further tap while a position is awaited is dropped, so readings never overlap.
    if (busy.value) return
    busy.value = true
    try {
      const { latitude, longitude } = await locationAdapter().getLocation('gcj02')
      write(`${latitude},${longitude}`)
      showToast({ title: '获取成功', icon: 'success' })
    } catch (error) {
      if (error instanceof Error && error.message.includes('auth deny')) void showModal({ title: '提示', content: '需要获取位置信息才能继续，请在设置中开启位置权限', showCancel: false })
      else showToast({ title: '获取失败', icon: 'error' })
    } finally {
      // Cleared after failures too, or the guard above would block each later try.
      busy.value = false
    }
  }

  return { busy, getLocation }
}
