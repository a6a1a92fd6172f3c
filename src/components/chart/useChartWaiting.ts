import { onScopeDispose } from 'vue'
import { useLater } from '@/common/timers'
import { hideLoading, showLoading, showToast } from '@/shell/feedback'
import type { ChartFailureKind, ChartWaiting } from './ChartView'

/**
 * The wait around the drawings of one chart view, as its page asked for it (nothing without a
 * waiting). Every drawing shows the masked text and starts its own time-out; the chart's ready
 * report ends the time-outs of every drawing so far, its finished report or a failure the mask.
 */
export function useChartWaiting(waiting: () => ChartWaiting | undefined, onTimeout: () => void) {
  const later = useLater()
  let shown = false

  function hideMask(): void {
    if (!shown) return
    shown = false
    hideLoading()
  }

  function begin(): void {
    const current = waiting()
    if (!current) return
    showLoading({ title: current.text, mask: true })
    shown = true
    const timeout = current.timeout
    if (!timeout) return
    later(timeout.ms, () => {
      hideMask()
      showToast(timeout.text)
      onTimeout()
    })
  }

  function failed(kind: ChartFailureKind): void {
    later.cancelAll()
    hideMask()
    const current = waiting()
    const text = kind === 'init' ? current?.initError : kind === 'render' ? current?.renderError : undefined
    if (text) showToast(text)
  }

  // a page closed while its chart draws leaves no mask over the page below it
  onScopeDispose(hideMask)

  return { begin, ready: later.cancelAll, finished: hideMask, failed }
}
