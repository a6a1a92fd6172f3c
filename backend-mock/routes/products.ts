/*
 * Answers the expert and product pages from one JSON catalogue and keeps bookings and orders per
 * user. Reads of the catalogue need no account, while booking, paying and listing orders go
 * through `signedIn`, which hands the handler its user. A payment puts its new order at the front
 * of the same list that the order page reads, so it shows up first there. Sample and paid orders
 * draw their ids from one counter.
 */
import catalogue from '../fixtures/products/catalogue.json' with { type: 'json' }
import { randomBytes } from 'node:crypto'
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { findById, textOf } from '../values'
import { type User, perUser, signedIn } from '../users'

type Product = (typeof catalogue.products)[number]

interface Order {
  id: number
  order_no: string
  status: string
  product_image: string
  product_name: string
  product_desc: string
  create_time: string
  money: string
}

const ORDER_PAGE_SIZE = 10
const PROVIDERS = ['wxpay', 'alipay']
const bookingsOf = perUser(() => new Set<string>())
/**
 * Raised before use and shared by all users, so the first order made gets 7001 and no two orders
 * in one run share an id.
 */
let lastOrderId = 7000

const pad = (value: number) => String(value).padStart(2, '0')
/**
 * Uses local time, and adds 1 because `getMonth` counts from 0: 5 March 2025 at 9:07 gives
 * "2025-03-05 09:07".
 */
function stamp(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`
}

/**
 * Copies the product's name, image and price into the order, so the order list needs no product
 * lookup. With id 7012 on 5 March 2025 the number is SL202503057012.
 */
function newOrder(product: Product, status: string, at: Date): Order {
  const id = ++lastOrderId
  return {
    id,
    order_no: `SL${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}${id}`,
    status,
    product_image: product.product_image,
    product_name: product.product_name,
    product_desc: product.product_desc,
    create_time: stamp(at),
    money: product.sale_price,
  }
}

// every account starts with a few sample orders, one more than a page, in each state
const SAMPLE_STATES = '已完成 已付款 待付款 已取消 退款中 已完成 已付款 已完成 已取消 已完成 已完成'.split(' ')

const DAY_MS = 24 * 3600 * 1000
/**
 * The product index wraps round when there are more states than products, which needs at least one
 * product in the catalogue. Row 0 is one day old and row 10 eleven days, so the list starts out
 * newest first.
 */
const userOrders = perUser<Order[]>(() =>
  SAMPLE_STATES.map((status, index) =>
    newOrder(
      catalogue.products[index % catalogue.products.length]!,
      status,
      new Date(Date.now() - (index + 1) * DAY_MS),
    ),
  ),
)

function expertDetail(c: MockContext) {
  const expert = findById(catalogue.experts, c.get('params').id)
  if (!expert) return refuse('示例服务：咨询师不存在')
  const { avatar, name, star_rating, expertise, experience_years, details } = expert
  return ok(withStaticHost({ avatar, name, star_rating, expertise, experience_years, details }, c))
}

function booking(c: MockContext, user: User) {
  // The set compares by value and type, so the id is turned into text first; otherwise 3 and "3"
  // would count as two experts.
  const expertId = textOf(c.get('params').experts_id)
  if (!findById(catalogue.experts, expertId)) return refuse('示例服务：咨询师不存在')
  const booked = bookingsOf(user)
  if (booked.has(expertId)) return refuse('您已预约过该咨询师，请耐心等待联系（示例）')
  booked.add(expertId)
  return ok(null, '预约成功，咨询师将尽快与您联系（示例）')
}

function productDetail(c: MockContext) {
  const product = findById(catalogue.products, c.get('params').id)
  if (!product) return refuse('示例服务：商品不存在')
  // The long description belongs to the catalogue as a whole: its pieces are joined into one
  // string, and each product gets the same one.
  return ok(withStaticHost({ ...product, details_mobile: catalogue.details_mobile.join('') }, c))
}

/** A sample order for the payment app; nothing in it is a real merchant, price or signature. */
function payment(c: MockContext, user: User) {
  const { id, pay_type } = c.get('params')
  const product = findById(catalogue.products, id)
  if (!product) return refuse('示例服务：商品不存在')
  // Both refusals come before `newOrder`, so a failed request uses up no id and leaves no order
  // behind.
  if (!PROVIDERS.includes(String(pay_type))) return refuse('示例服务：不支持的支付方式')
  const order = newOrder(product, '待付款', new Date())
  // `orderList` does not sort, so a new order must go in at the front to keep the newest first.
  userOrders(user).unshift(order)
  const nonce = randomBytes(8).toString('hex')
  const timestamp = String(Math.floor(Date.now() / 1000))
  return ok(
    pay_type === 'wxpay'
      ? {
          order_no: order.order_no,
          appid: 'wx0000000000000000',
          partnerid: '1900000000',
          prepayid: `wx_sample_${order.id}`,
          package: 'Sign=WXPay',
          noncestr: nonce,
          timestamp,
          sign: 'SAMPLE',
        }
      : {
          order_no: order.order_no,
          orderInfo: `app_id=2021000000000000&out_trade_no=${order.order_no}&total_amount=${order.money}&timestamp=${timestamp}&sign=SAMPLE`,
        },
  )
}

function orderList(c: MockContext, user: User) {
  // A missing, non-numeric, zero or negative page becomes 1. With the 11 sample orders, page 2
  // slices from 10 to 20 and holds one order.
  const page = Math.max(1, Number(c.get('params').page) || 1)
  const orders = userOrders(user)
  const data = orders.slice((page - 1) * ORDER_PAGE_SIZE, page * ORDER_PAGE_SIZE)
  return ok(withStaticHost({ data, total: orders.length, per_page: ORDER_PAGE_SIZE, current_page: page }, c))
}

export const productRoutes: Route[] = [
  {
    path: '/experts/index',
    // The list drops the long `details` of each expert; `expertDetail` is the route that sends
    // them.
    handler: (c) => ok(withStaticHost({ list: catalogue.experts.map(({ details: _, ...row }) => row) }, c)),
  },
  { path: '/experts/getDetail', handler: expertDetail },
  { path: '/bookingExperts', handler: signedIn(booking) },
  { path: '/productService/list', handler: (c) => ok(withStaticHost(catalogue.products, c)) },
  { path: '/productService/detail', handler: productDetail },
  { path: '/productService/payment', handler: signedIn(payment) },
  { path: '/productService/orderList', handler: signedIn(orderList) },
]
