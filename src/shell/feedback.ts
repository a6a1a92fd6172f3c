// Neither is needed to show the first page: the toast loads beside it, the dialog the first
// time one is shown. A call made before its module is in waits for it, in the order made.
const toast = Promise.all([import('vant/es/toast'), import('vant/es/toast/style')]).then(([module]) => module)
const loadDialog = () =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style')]).then(([module]) => module)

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
  void toast.then((vant) =>
    vant.showToast({ message: title, type, duration, forbidClick: mask, wordBreak: 'break-word' }),
  )
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  void toast.then((vant) => {
    // hidden again before the toast arrived
    if (loadingShown)
      vant.showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 })
  })
}

export function hideLoading(): void {
  if (!loadingShown) return
  loadingShown = false
  void toast.then((vant) => vant.closeToast())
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
