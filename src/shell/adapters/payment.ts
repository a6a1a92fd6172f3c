/** The platform payment: the service's order info goes to the provider's app as it came. */
export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** the service's order info, opaque to the app and never logged */
  orderInfo: unknown
}

/**
 * How a payment that did not go through ended: it failed, the user cancelled it, or there is no
 * payment app here at all. The message never carries the order info.
 */
export class PaymentError extends Error {
  constructor(
    readonly outcome: 'fail' | 'cancel' | 'unavailable',
    message: string,
  ) {
    super(message)
    this.name = 'PaymentError'
  }
}

/** The messenger's in-app payment: the five fields of the service's order, passed on unchanged. */
export interface MessengerPayment {
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

export interface PaymentAdapter {
  /** Resolves when the payment succeeded, rejects with a PaymentError otherwise; settling is completion. */
  requestPayment(request: PaymentRequest): Promise<void>
  /** The same, inside the messenger, for orders that name no provider. */
  requestMessengerPayment(order: MessengerPayment): Promise<void>
}

const notInBrowser = () => Promise.reject(new PaymentError('unavailable', 'payment is not available in a browser'))

/** A browser has no payment app to hand the order to, so every payment fails and the page says so. */
export const webPayment: PaymentAdapter = {
  requestPayment: notInBrowser,
  requestMessengerPayment: notInBrowser,
}

let adapter: PaymentAdapter = webPayment

export function usePaymentAdapter(next: PaymentAdapter): void {
  adapter = next
}

export function paymentAdapter(): PaymentAdapter {
  return adapter
}

export type FakeOutcome = 'success' | PaymentError['outcome']

export interface FakePayment extends PaymentAdapter {
  requests: PaymentRequest[]
  messengerOrders: MessengerPayment[]
  /** how the payments asked for from now on end; "pending" keeps them open until `finish` */
  outcome: FakeOutcome | 'pending'
  /** ends every open payment */
  finish(outcome: FakeOutcome): void
}

/** A payment app for tests: records what it was handed and ends as scripted. */
export function fakePayment(outcome: FakePayment['outcome'] = 'success'): FakePayment {
  const open: { resolve: () => void; reject: (error: PaymentError) => void }[] = []
  const end = (settle: (typeof open)[number], how: FakeOutcome) =>
    how === 'success' ? settle.resolve() : settle.reject(new PaymentError(how, `payment ${how}`))
  const settled = () =>
    new Promise<void>((resolve, reject) => {
      const settle = { resolve, reject }
      if (fake.outcome === 'pending') open.push(settle)
      else end(settle, fake.outcome)
    })
  const fake: FakePayment = {
    requests: [],
    messengerOrders: [],
    outcome,
    requestPayment(request) {
      fake.requests.push(request)
      return settled()
    },
    requestMessengerPayment(order) {
      fake.messengerOrders.push(order)
      return settled()
    },
    finish(how) {
      for (const settle of open.splice(0)) end(settle, how)
    },
  }
  return fake
}
