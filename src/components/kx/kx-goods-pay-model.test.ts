import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import KxGoodsPayModel from './kx-goods-pay-model.vue'
import { $eventLogger } from '@/common/eventLogger'
import { setStorageSync } from '@/shell/storage'
import { fakePayment, usePaymentAdapter, webPayment, type FakePayment } from '@/shell/adapters/payment'
import { mountPage } from '@/test-utils/mountPage'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import * as navigation from '@/shell/navigation'
import { feedback } from '@/test-utils/feedback'

// a general build, so that the art catalogue shows in the path
vi.mock('@/buildConfig', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/buildConfig')>()
  return { ...original, buildConfig: { ...original.buildConfig, sysTemType: 'normal' } }
})

const ORDER_INFO = { appid: 'wx0000000000000000', prepayid: 'wx_sample_7001', package: 'Sign=WXPay', sign: 'SECRET' }

let service: FakeService
let payment: FakePayment
let back: MockInstance<typeof navigation.navigateBack>
beforeEach(() => {
  vi.useFakeTimers()
  setStorageSync('token', 'token-1')
  service = useFakeTransport()
  service.answer({ code: 200, msg: 'ok', data: ORDER_INFO })
  payment = fakePayment()
  usePaymentAdapter(payment)
  back = vi.spyOn(navigation, 'navigateBack').mockResolvedValue()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})
afterEach(() => {
  usePaymentAdapter(webPayment)
  vi.useRealTimers()
})

type Sheet = { open(id: string | number, type?: string): void }

async function openSheet(id: string | number = 41, type?: string) {
  const { wrapper } = await mountPage(KxGoodsPayModel)
  ;(wrapper.vm as unknown as Sheet).open(id, type)
  await flushPromises()
  return wrapper
}

const payButton = (wrapper: VueWrapper) => wrapper.find('.kx-goods-pay-model__pay')
async function tapPay(wrapper: VueWrapper): Promise<void> {
  await payButton(wrapper).trigger('click')
  await flushPromises()
}
// the endpoint ends with "/" and paths begin with one
const paths = () => service.requests.map((request) => new URL(request.url).pathname.replace(/^\/+/, '/'))

describe('pay sheet', () => {
  it('reports the click, and pays with the chosen provider, handing the order info over unchanged', async () => {
    const logEvent = vi.spyOn($eventLogger, 'logEvent')
    const wrapper = await openSheet(41)
    expect(console.log).toHaveBeenCalledWith('Click Pay Buttons')
    expect(logEvent).toHaveBeenCalledWith('Click Pay Buttons')
    expect(wrapper.find('.kx-goods-pay-model__title').text()).toBe('请选择支付方式')
    const rows = wrapper.findAll('.kx-goods-pay-model__provider')
    expect(rows.map((row) => [row.text(), row.attributes('aria-checked')])).toEqual([
      ['微信支付', 'true'],
      ['支付宝支付', 'false'],
    ])
    await rows[1]!.trigger('click')
    await tapPay(wrapper)

    expect(paths()).toEqual(['/normalapi/productService/payment'])
    expect(service.requests[0]!.data).toMatchObject({ id: 41, pay_type: 'alipay', pay_method: 'app' })
    expect(payment.requests).toEqual([{ provider: 'alipay', orderInfo: ORDER_INFO }])
    expect(feedback.toasts).toContainEqual({ title: '支付成功', icon: 'success' })
    vi.advanceTimersByTime(1299)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('sends the order to the art catalogue once opened for art, and keeps it for a later opening without a type', async () => {
    const wrapper = await openSheet(41, 'art')
    await tapPay(wrapper)
    ;(wrapper.vm as unknown as Sheet).open(42, '')
    await tapPay(wrapper)
    expect(paths()).toEqual(['/artapi/productService/payment', '/artapi/productService/payment'])
    expect(service.requests[1]!.data).toMatchObject({ id: 42, pay_type: 'wxpay' })
  })

  it.each([
    ['fail', '取消支付'],
    ['cancel', '取消支付'],
    ['unavailable', '当前环境不支持支付'],
  ] as const)(
    'after a payment that ends in %s says "%s", and lets the user pay again at once',
    async (outcome, told) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      payment.outcome = outcome
      const wrapper = await openSheet()
      await tapPay(wrapper)
      expect(feedback.toasts).toContainEqual({ title: told, icon: 'none' })
      expect(warn).toHaveBeenCalledTimes(1)
      // the order info is the service's secret: nothing of it reaches the console
      expect(JSON.stringify(warn.mock.calls.map((args) => args.map(String)))).not.toContain('SECRET')
      expect(payButton(wrapper).text()).toBe('立即支付')
      await tapPay(wrapper)
      expect(service.requests).toHaveLength(2)
      expect(back).not.toHaveBeenCalled()
      expect(wrapper.find('.kx-goods-pay-model__provider').isVisible()).toBe(true)
    },
  )

  it('starts no payment on a refused order and stays busy until its 1500 ms have passed', async () => {
    service.answer({ code: 400, msg: '商品已下架', data: null })
    const wrapper = await openSheet()
    await tapPay(wrapper)
    await tapPay(wrapper)
    expect(service.requests).toHaveLength(1)
    expect(payment.requests).toHaveLength(0)
    expect(payButton(wrapper).text()).toBe('支付中...')
    vi.advanceTimersByTime(1500)
    await flushPromises()
    expect(payButton(wrapper).text()).toBe('立即支付')
    await tapPay(wrapper)
    expect(service.requests).toHaveLength(2)
  })

  it('ignores taps within 1500 ms while a payment runs, and sends a new order after them', async () => {
    payment.outcome = 'pending'
    const wrapper = await openSheet()
    await tapPay(wrapper)
    vi.advanceTimersByTime(1499)
    await tapPay(wrapper)
    expect(service.requests).toHaveLength(1)
    vi.advanceTimersByTime(1)
    await tapPay(wrapper)
    expect(service.requests).toHaveLength(2)
    expect(payment.requests).toHaveLength(2)
  })

  it('sends no order without a login and opens the login page', async () => {
    setStorageSync('token', '')
    const navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    const wrapper = await openSheet()
    await tapPay(wrapper)
    expect(service.requests).toHaveLength(0)
    expect(feedback.toasts).toContainEqual({ title: '请先登录', icon: 'none' })
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/index/login' })
    expect(payButton(wrapper).text()).toBe('立即支付')
  })
})
