// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import ProductList from './product.vue'
import ProductDetailPage from './detail.vue'
import OrderList from './order.vue'
import { updateImageStyles } from './markup'
import { setStorageSync } from '@/shell/storage'
import { callHooks } from '@/shell/navigation/page'
import { mountPage } from '@/test-utils/mountPage'
import { useMockService } from '@/test-utils/mockService'
import { useFakeTransport } from '@/test-utils/fakeTransport'
import { signInUser } from '../../../backend-mock/users'
import type { MockState } from '../../../backend-mock/context'
import * as navigation from '@/shell/navigation'

/**
 * Written out again because markup.ts does not export its rules; the expected strings thus stay
 * independent of the code they check.
 */
const FIT = 'display: block; max-width: 100%; height: auto;'

let service: MockState
let navigate: MockInstance<typeof navigation.navigateTo>
// Each test starts signed in against the mock service. A test that needs exact answers replaces it
// with useFakeTransport, and one that needs a visitor blanks the token.
beforeEach(() => {
  service = useMockService()
  setStorageSync('token', signInUser(service, '13800000021').token)
  navigate = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
})

/**
 * Counts requests in the mock service's log. Tests that install the fake transport have to look at
 * its own `requests` instead.
 */
const asked = (path: string) => service.log.filter((entry) => entry.path.endsWith(path)).length

describe('product description fix-up', () => {
  // A width is cut when it is above 300: 640px goes and leaves an empty value before the added
  // rules, while exactly 300px stays. 640.5px stays too, because the pattern wants 'px' directly
  // after whole digits. Tags match in any case, but a picture is written back as lowercase 'img'
  // whereas a block keeps its own spelling. '<divider>' is no block, since 'div' must be followed
  // by a space, a slash or '>'.
  it.each([
    ['<img src="a.png" style="width: 640px">', `<img src="a.png" style="; ${FIT}">`],
    ['<img style="width: 300px">', `<img style="width: 300px; ${FIT}">`],
    ['<img style="width: 640.5px">', `<img style="width: 640.5px; ${FIT}">`],
    ['<img style="max-width: 500px; color: red">', `<img style="max-; color: red; ${FIT}">`],
    ['<IMG SRC="a.png" STYLE="Width:800PX">', `<img SRC="a.png" style="; ${FIT}">`],
    ['<img>', `<img style="${FIT}">`],
    ['<img src="a.png"/>', `<img src="a.png"/ style="${FIT}">`],
    [
      '<div style="color: red"><section>x</section></div>',
      '<div style="color: red; box-sizing: border-box;"><section style="box-sizing: border-box;">x</section></div>',
    ],
    ['<DIV class="a"><divider></DIV>', '<DIV class="a" style="box-sizing: border-box;"><divider></DIV>'],
  ])('rewrites %s', (html, fixed) => {
    expect(updateImageStyles(html)).toBe(fixed)
  })
})

describe('product list', () => {
  it('shows the products with their prices and opens a tapped one', async () => {
    const { wrapper } = await mountPage(ProductList, { route: 'pages/product/product' })
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('商品服务')
    const rows = wrapper.findAll('.products__row')
    // The first product has a years label and the second has none, so the list covers both forms
    // of a row.
    expect(rows.map((row) => row.find('.products__years').exists())).toEqual([true, false])
    expect(rows[0]!.find('.product-price__sale').text()).toBe('￥1999.00')
    expect(rows[0]!.find('s').text()).toBe('2999.00')
    expect(wrapper.find('.kx-empty').exists()).toBe(false)
    await rows[1]!.trigger('click')
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/product/detail?id=42' })
  })

  // An empty array and a null list under code 200 both count as no products. A refusal does not:
  // the page must not claim that the list is empty when it could not be read.
  it.each([
    [{ code: 200, msg: 'ok', data: [] }, true],
    [{ code: 200, msg: 'ok', data: null }, true],
    [{ code: 400, msg: 'no', data: null }, false],
  ])('after %j shows the empty state: %s', async (answer, empty) => {
    // Takes over from the mock service and is given its answer before the mount, because the page
    // asks for its list as it opens.
    useFakeTransport().answer(answer)
    const { wrapper } = await mountPage(ProductList, { route: 'pages/product/product' })
    // Both sides are either the text or false: the left is false when the element is missing, and
    // `empty && …` is false when no empty state is expected. One comparison thus covers presence
    // and wording.
    expect(wrapper.find('.kx-empty__text').exists() && wrapper.find('.kx-empty__text').text()).toBe(empty && '数据为空')
  })
})

describe('product detail', () => {
  // Title and button wording depend on the product that the query names, not on the route, which
  // is the same for both.
  it.each([
    ['41', '专家填报', '立即预约'],
    ['42', '商品详情', '购买商品'],
  ])('product %s reads "%s" and "%s"', async (id, title, button) => {
    const { wrapper } = await mountPage(ProductDetailPage, { route: 'pages/product/detail', query: { id } })
    expect(wrapper.find('.kx-top-bar__title').text()).toBe(title)
    expect(wrapper.find('.product__buy').text()).toBe(button)
  })

  it('fits the description to the screen and opens the pay sheet for the product of the query', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { wrapper } = await mountPage(ProductDetailPage, { route: 'pages/product/detail', query: { id: '42' } })
    // The text of the sale price and the original price run together because they are neighbouring
    // elements.
    expect(wrapper.find('.product__card .product-price').text()).toBe('￥199.00￥299.00')
    const picture = wrapper.find('.product__description img')
    expect(picture.attributes('style')).toContain('max-width: 100%')
    // The 640px width of the product's picture has to be removed by updateImageStyles before the
    // markup is rendered.
    expect(picture.attributes('style')).not.toContain('640px')
    expect(wrapper.find('.product__description section').attributes('style')).toContain('box-sizing: border-box')
    await wrapper.find('.product__buy').trigger('click')
    await flushPromises()
    expect(wrapper.find('.kx-goods-pay-model__title').isVisible()).toBe(true)
  })

  // Without a record there is no picture, and the button falls back to the purchase wording.
  it('still offers the button when the service refuses the detail', async () => {
    const { wrapper } = await mountPage(ProductDetailPage, { route: 'pages/product/detail', query: { id: '99' } })
    expect(wrapper.find('.product__picture').exists()).toBe(false)
    expect(wrapper.find('.product__buy').text()).toBe('购买商品')
  })
})

describe('order list', () => {
  // jsdom does no layout, so there is no real scrolling to the end. The helper runs the page's
  // reachBottom hooks directly and then waits for the answer to be rendered.
  async function openOrders() {
    const mounted = await mountPage(OrderList, { route: 'pages/product/order' })
    const reachBottom = async () => {
      callHooks(mounted.page.hooks.reachBottom)
      await flushPromises()
    }
    return { wrapper: mounted.wrapper, reachBottom }
  }

  // Opening loads page 1 with 10 orders, the first reach adds 1 for a total of 11, and the second
  // gets an empty page. The short second page does not end the list; the empty third does, so the
  // last reach sends nothing and the count stays at 3.
  it('pages the orders and stops at the first empty page', async () => {
    const { wrapper, reachBottom } = await openOrders()
    expect(wrapper.find('.kx-top-bar__title').text()).toBe('商品/服务订单')
    expect(wrapper.findAll('.orders__row')).toHaveLength(10)
    expect(wrapper.find('.orders__row').text()).toContain('订单号：SL')
    await reachBottom()
    expect(wrapper.findAll('.orders__row')).toHaveLength(11)
    await reachBottom()
    expect(wrapper.find('.orders__state').text()).toBe('— 没有更多订单了 —')
    await reachBottom()
    expect(asked('/productService/orderList')).toBe(3)
  })

  it('colours each state and shows the money with "¥"', async () => {
    const order = (status: string) => ({
      id: status,
      order_no: 'N1',
      status,
      money: 9,
      create_time: '2027-01-01 10:00',
    })
    useFakeTransport().answer({
      code: 200,
      msg: 'ok',
      data: { data: ['待付款', '已付款', '已完成', '已取消', '退款中'].map(order) },
    })
    const { wrapper } = await openOrders()
    const colours = wrapper.findAll('.orders__status').map((status) => status.attributes('style'))
    // The colours are compared in the order of the states above, and as rgb(...) because that is
    // how the style attribute reads them back.
    expect(colours).toEqual(
      ['#f90', '#2979ff', '#19be6b', '#999', '#666'].map((hex) => expect.stringContaining(rgbOf(hex))),
    )
    expect(wrapper.find('.orders__money').text()).toBe('金额:¥9')
  })

  // An empty first page already ends the paging, so reaching the bottom adds no second request.
  // The empty state offers a way to the products instead.
  it('shows the empty state after an empty first page and asks nothing more', async () => {
    const fake = useFakeTransport()
    fake.answer({ code: 200, msg: 'ok', data: { data: [] } })
    const { wrapper, reachBottom } = await openOrders()
    expect(wrapper.find('.orders__empty-text').text()).toBe('暂无订单记录')
    await reachBottom()
    expect(fake.requests).toHaveLength(1)
    await wrapper.find('.orders__empty .van-button').trigger('click')
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/product/product' })
  })

  it('sends nothing on a bottom reach while a page loads, and asks the same page again after a refusal', async () => {
    const fake = useFakeTransport()
    fake.answer({ code: 400, msg: 'busy', data: null })
    const { page, wrapper } = await mountPage(OrderList, { route: 'pages/product/order' })
    expect(fake.requests).toHaveLength(1)
    // a refusal is no empty order list
    expect(wrapper.find('.orders__empty').exists()).toBe(false)
    expect(wrapper.find('.load-foot__failure').text()).toBe('加载失败')
    fake.answer({ code: 200, msg: 'ok', data: { data: [{ id: 1, order_no: 'N1', status: '待付款' }] } })
    // Two reaches without waiting in between: the first starts a request and the second arrives
    // while it is pending, so it must be dropped. Together with the refused one from opening that
    // makes two requests, both for page 1, since a refusal must not advance the page number.
    callHooks(page.hooks.reachBottom)
    callHooks(page.hooks.reachBottom)
    await flushPromises()
    expect(fake.requests.map((request) => request.data.page)).toEqual([1, 1])
    expect(wrapper.findAll('.orders__row')).toHaveLength(1)
  })

  it('asks nothing without a login and puts the login page in its place', async () => {
    // Overrides the token set in beforeEach. The login page is expected through redirectTo, which
    // replaces the order page instead of stacking on top of it.
    setStorageSync('token', '')
    const redirect = vi.spyOn(navigation, 'redirectTo').mockResolvedValue()
    await openOrders()
    expect(asked('/productService/orderList')).toBe(0)
    expect(redirect).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })
})

/** How the page's style reads a colour back: "#f90" as "rgb(255, 153, 0)". */
function rgbOf(hex: string): string {
  // A length of 4 means the short form with '#': each digit is doubled, so '#f90' becomes
  // '#ff9900'. Longer values pass through unchanged.
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (digit) => digit + digit) : hex
  // The pairs start at 1, 3 and 5, just after the '#': '#ff9900' gives ff, 99 and 00, that is 255,
  // 153 and 0.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(full.slice(at, at + 2), 16))
  return `rgb(${r}, ${g}, ${b})`
}
