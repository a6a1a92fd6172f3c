/*
 * Runs `payForSignUp` against fake payment adapters and checks both its result and the toasts the
 * parent sees.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fakePayment, usePaymentAdapter, webPayment, type FakeOutcome } from '@/shell/adapters/payment'
import { toastTexts } from '@/test-utils/feedback'
import { payForSignUp } from './payForSignUp'

const ORDER = { timeStamp: '1', nonceStr: 'n', package: 'prepay_id=1', signType: 'RSA', paySign: 's' }

// The adapter is set for the whole module, so it is put back to the web one lest a fake leak into
// the next test.
afterEach(() => usePaymentAdapter(webPayment))

describe('paying for a sign-up', () => {
  it.each<[string, FakeOutcome, boolean, string[]]>([
    ['a paid order', 'success', true, []],
    // a browser has no payment provider: the parent is told why, not only that it failed
    ['no provider', 'unavailable', false, ['当前环境不支持支付']],
    ['a cancelled payment', 'cancel', false, ['支付已取消']],
    ['a failed payment', 'fail', false, ['支付失败']],
  ])('%s', async (_, outcome, paid, toasts) => {
    usePaymentAdapter(fakePayment(outcome))
    expect(await payForSignUp(ORDER)).toBe(paid)
    expect(toastTexts()).toEqual(toasts)
  })

  it('pays nothing for an order that lacks its fields', async () => {
    const payment = fakePayment('success')
    usePaymentAdapter(payment)
    // The adapter would succeed if asked, so false here means the order was turned down before any
    // payment was requested.
    expect(await payForSignUp({ timeStamp: '1' })).toBe(false)
    expect(toastTexts()).toEqual(['支付失败'])
  })
})
