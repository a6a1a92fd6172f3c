import { closeToast, showLoadingToast, showToast as showVantToast } from 'vant/es/toast'
// Their styles come first, with the app's own: vant's later per-component rules (a popup's close
// icon over the icon's own position) rely on that order.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

// The toast comes with the app's first files, so that a failure can be told even when no file
// can be fetched any more, offline above all. The dialog, larger, comes when one is shown: the
// app's own cache has it then.
const loadDialog = () => import('vant/es/dialog')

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

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** colour of the confirm button's text */
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

/** Where toasts, the loading text and modals go: vant on the page, a recorder in tests. */
export interface FeedbackDriver {
  showToast(options: ToastOptions | string): void
  showLoading(options: LoadingOptions): void
  hideLoading(): void
  showModal(options: ModalOptions): Promise<ModalResult>
}

// One toast shows at a time; hideLoading must not close a message toast that replaced the loading one.
let loadingShown = false

export const vantFeedback: FeedbackDriver = {
  showToast(options) {
    const {
      title,
      icon = 'none',
      duration = 1500,
      mask = false,
    } = typeof options === 'string' ? { title: options } : options
    loadingShown = false
    const type = icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon
    showVantToast({ message: asText(title), type, duration, forbidClick: mask, wordBreak: 'break-word' })
  },
  showLoading(options) {
    loadingShown = true
    showLoadingToast({ message: asText(options.title), forbidClick: options.mask ?? false, duration: 0 })
  },
  hideLoading() {
    if (!loadingShown) return
    loadingShown = false
    closeToast()
  },
  async showModal(options) {
    const { showDialog } = await loadDialog()
    try {
      await showDialog({
        title: asText(options.title),
        message: asText(options.content),
        showCancelButton: options.showCancel ?? true,
        confirmButtonText: options.confirmText ?? '确定',
        cancelButtonText: options.cancelText ?? '取消',
        confirmButtonColor: options.confirmColor,
      })
      return { confirm: true, cancel: false }
    } catch {
      return { confirm: false, cancel: true }
    }
  },
}

export interface FakeFeedback extends FeedbackDriver {
  /** every toast, as it was asked for */
  toasts: (ToastOptions | string)[]
  loadings: LoadingOptions[]
  /** how often the loading text was hidden */
  hides: number
  /** whether a loading text is up, not yet hidden */
  loadingShown: boolean
  modals: ModalOptions[]
  /** what the next modals answer, in turn; once they are used up every modal is confirmed */
  answers: ModalResult[]
}

/** Records what the user would be told and answers modals as scripted. */
export function fakeFeedback(): FakeFeedback {
  const fake: FakeFeedback = {
    toasts: [],
    loadings: [],
    hides: 0,
    loadingShown: false,
    modals: [],
    answers: [],
    showToast: (options) => void fake.toasts.push(options),
    showLoading(options) {
      fake.loadings.push(options)
      fake.loadingShown = true
    },
    hideLoading() {
      fake.hides += 1
      fake.loadingShown = false
    },
    async showModal(options) {
      fake.modals.push(options)
      return fake.answers.shift() ?? { confirm: true, cancel: false }
    },
  }
  return fake
}

let driver: FeedbackDriver = vantFeedback

export function useFeedback(next: FeedbackDriver): void {
  driver = next
}

export function showToast(options: ToastOptions | string): void {
  driver.showToast(options)
}

export function showLoading(options: LoadingOptions = {}): void {
  driver.showLoading(options)
}

export function hideLoading(): void {
  driver.hideLoading()
}

/** Runs a request under the loading text, which goes away however the request ends. */
export async function withLoading<T>(options: LoadingOptions, run: () => Promise<T>): Promise<T> {
  showLoading(options)
  try {
    return await run()
  } finally {
    hideLoading()
  }
}

export function showModal(options: ModalOptions): Promise<ModalResult> {
  return driver.showModal(options)
}

/** A one-button notice, the browser's stand-in for the system alert. */
export async function alert(content: string): Promise<void> {
  await showModal({ content, showCancel: false })
}
