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
  const timeouts = new Set<() => void>()
  let shown = false

  function endTimeouts(): void {
    timeouts.forEach((cancel) => cancel())
    timeouts.clear()
  }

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
    const cancel = later(timeout.ms, () => {
      timeouts.delete(cancel)
      hideMask()
      showToast(timeout.text)
      onTimeout()
    })
    timeouts.add(cancel)
  }

  function failed(kind: ChartFailureKind): void {
    endTimeouts()
    hideMask()
    const current = waiting()
    const text = kind === 'init' ? current?.initError : kind === 'render' ? current?.renderError : undefined
    if (text) showToast(text)
  }

  // a page closed while its chart draws leaves no mask over the page below it
  onScopeDispose(hideMask)

  return { begin, ready: endTimeouts, finished: hideMask, failed }
}
