import { showToast } from '@/shell/feedback'
import { paymentAdapter, PaymentError, type MessengerPayment } from '@/shell/adapters/payment'

const FIELDS = ['timeStamp', 'nonceStr', 'package', 'signType', 'paySign'] as const

function asOrder(value: unknown): MessengerPayment | null {
  if (typeof value !== 'object' || value === null) return null
  const order = value as Record<string, unknown>
  return FIELDS.every((field) => typeof order[field] === 'string') ? (order as unknown as MessengerPayment) : null
}

/** Pays the sign-up fee with the service's order as it came; true when paid. The order is never logged. */
export async function payForSignUp(orderId: unknown): Promise<boolean> {
  const order = asOrder(orderId)
  if (!order) {
    showToast({ title: '支付失败', icon: 'error' })
    return false
  }
  try {
    await paymentAdapter().requestMessengerPayment(order)
    return true
  } catch (error) {
    const outcome = error instanceof PaymentError ? error.outcome : error instanceof Error && error.message.includes('cancel') ? 'cancel' : 'fail'
    // a browser has no payment provider: say so, or the parent reads only that paying failed
    if (outcome === 'unavailable') showToast('当前环境不支持支付')
    else if (outcome === 'cancel') showToast('支付已取消')
    else showToast({ title: '支付失败', icon: 'error' })
    return false
  }
}
