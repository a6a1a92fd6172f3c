import { showToast as vantToast, showLoadingToast, closeToast } from 'vant/es/toast'
import { showDialog } from 'vant/es/dialog'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export interface ToastOptions {
  title: string
  /** "none" shows text only, as every toast of this app does unless it says otherwise */
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
}

/**
 * Only text reaches the widgets: a record that looks like a rendered node would be drawn as one, and
 * a broken one takes the toast down for the rest of the session.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : String(value ?? ''))

// One toast shows at a time; hideLoading must not close a message toast that replaced the loading one.
let loadingShown = false

export function showToast(options: ToastOptions | string): void {
  const { title, icon = 'none', duration = 1500, mask = false } =
    typeof options === 'string' ? { title: options } : options
  loadingShown = false
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  vantToast({ message: asText(title), type, duration, forbidClick: mask, wordBreak: 'break-word' })
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  showLoadingToast({ message: asText(options.title), forbidClick: options.mask ?? false, duration: 0 })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  closeToast()
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal(options: ModalOptions): Promise<ModalResult> {
  try {
    await showDialog({
      title: asText(options.title),
      message: asText(options.content),
      showCancelButton: options.showCancel ?? true,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
    })
    return { confirm: true, cancel: false }
  } catch {
    return { confirm: false, cancel: true }
  }
}

/** A one-button notice, the browser's stand-in for the system alert. */
export async function alert(content: string): Promise<void> {
  await showModal({ content, showCancel: false })
}
