// Their styles come first, with the app's own: vant's later per-component rules (a popup's close
// icon over the icon's own position) rely on that order.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

// Neither component is needed to show the first page, and fetched beside it they would hold up
// its requests: the toast comes with the first touch (or the first toast), the dialog when one is
// shown. A call made before its module is in waits for it, in the order made.
let toastModule: Promise<typeof import('vant/es/toast')> | undefined
const toast = () => (toastModule ??= import('vant/es/toast'))
if (typeof window !== 'undefined')
  window.addEventListener('pointerdown', toast, { once: true, capture: true, passive: true })
const loadDialog = () => import('vant/es/dialog')

export interface ToastOptions {
  title: string
  /** "none" shows text only, as every toast of this app does unless it says otherwise */
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  mask?: boolean
}

// One toast shows at a time; hideLoading must not close a message toast that replaced the loading one.
let loadingShown = false

export function showToast(options: ToastOptions | string): void {
  const {
    title,
    icon = 'none',
    duration = 1500,
    mask = false,
  } = typeof options === 'string' ? { title: options } : options
  loadingShown = false
  const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
  void toast().then((vant) =>
    vant.showToast({ message: title, type, duration, forbidClick: mask, wordBreak: 'break-word' }),
  )
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  void toast().then((vant) => {
    // hidden again before the toast arrived
    if (loadingShown)
      vant.showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 })
  })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  void toast().then((vant) => vant.closeToast())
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
  const { showDialog } = await loadDialog()
  try {
    await showDialog({
      title: options.title ?? '',
      message: options.content,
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
