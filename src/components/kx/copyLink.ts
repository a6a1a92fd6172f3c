import { clipboardAdapter } from '@/shell/adapters/clipboard'
import { showToast } from '@/shell/feedback'

/** Copies a link instead of following it; only a successful copy is confirmed. */
export async function copyLink(link: string): Promise<void> {
  try {
    await clipboardAdapter().write(link)
  } catch (error) {
    console.warn('[copyLink] 复制失败', error)
    return
  }
  showToast({ title: '链接已复制', icon: 'success' })
}
