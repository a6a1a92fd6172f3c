/*
 * Plays the affiliate programme: a user applies, is approved after a short wait, then saves a
 * payout account, withdraws and pages through lists. All of it works on one mutable record per
 * user, which the handlers change in place. asAffiliate wraps each route, requiring a sign-in and
 * settling a due application before the handler runs; approvedOnly sits inside it and turns away
 * users who are not yet approved. The statement, order and registration rows are fixed samples
 * shared by all users, while the withdrawal log puts the user's own rows before a sample one.
 */
import { ok, refuse, type Envelope } from '../envelope'
import type { MockContext } from '../context'
import type { Route } from './route'
import { checkCash, checkPayAccount, pageOf, type PayAccount } from '../model/distributionRules'
import { textOf } from '../values'
import { type User, perUser, signedIn } from '../users'

/** An application is decided this long after it was sent, so that a sample session sees both states. */
export const REVIEW_MS = 1500

interface Affiliate extends PayAccount {
  status: string
  name: string
  remarks: string
  key: string
  appliedAt: number
  commission_total: number
  cash_total: number
  order_total: number
  gmv: number
  payed_order_total: number
  cashLog: CashRow[]
}

interface CashRow {
  status: string
  money: number
  create_time: string
}

const affiliateOf = perUser<Affiliate>(() => ({
  status: '',
  name: '',
  remarks: '',
  key: '',
  appliedAt: 0,
  commission_total: 0,
  cash_total: 0,
  order_total: 0,
  gmv: 0,
  payed_order_total: 0,
  pay_account_banck: '',
  pay_account: '',
  pay_account_name: '',
  cashLog: [],
}))
/**
 * Shared by all users, so each approval gets a different key; the first is DK8801.
 */
let lastKey = 8800

/**
 * Approval has no timer: it happens on the first request at least REVIEW_MS after the application.
 * A request after 1499 ms still sees 待审核, one after 1500 ms finds the record approved.
 */
function affiliate(user: User): Affiliate {
  const record = affiliateOf(user)
  if (record.status === '待审核' && Date.now() - record.appliedAt >= REVIEW_MS) approve(record)
  return record
}

// an approved sample affiliate starts with sample earnings
function approve(record: Affiliate): void {
  // This overwrites the totals, so it must run once per affiliate. That holds because the status
  // leaves 待审核 here and apply refuses an approved user.
  Object.assign(record, {
    status: '审核通过',
    key: `DK${++lastKey}`,
    commission_total: 128.6,
    cash_total: 86.5,
    order_total: 6,
    gmv: 1880,
    payed_order_total: 5,
  })
}

const asAffiliate = (handler: (c: MockContext, record: Affiliate) => Envelope) =>
  signedIn((c, user) => handler(c, affiliate(user)))

/**
 * Must be wrapped by asAffiliate, which settles the application first; the very request that
 * triggers the approval therefore passes this check.
 */
const approvedOnly =
  (handler: (c: MockContext, record: Affiliate) => Envelope) =>
  (c: MockContext, record: Affiliate): Envelope =>
    record.status === '审核通过' ? handler(c, record) : refuse('请先成为分销员', 500)

/**
 * Only these fields leave the service; appliedAt and cashLog stay internal.
 */
const SHOWN: (keyof Affiliate)[] = [
  'status',
  'name',
  'remarks',
  'key',
  'commission_total',
  'cash_total',
  'order_total',
  'gmv',
  'payed_order_total',
  'pay_account_banck',
  'pay_account',
  'pay_account_name',
]

function info(_c: MockContext, record: Affiliate): Envelope {
  return ok(Object.fromEntries(SHOWN.map((field) => [field, record[field]])))
}

function apply(c: MockContext, record: Affiliate): Envelope {
  if (record.status === '审核通过') return refuse('您已是分销员', 500)
  const params = c.get('params')
  const name = textOf(params.name).trim()
  const remarks = textOf(params.remarks).trim()
  if (!name) return refuse('请输入姓名', 500)
  if (!remarks) return refuse('请输入申请理由', 500)
  // Applying again while one application is pending replaces its texts and restarts the wait, as
  // appliedAt is set anew.
  Object.assign(record, {
    status: '待审核',
    name: name.slice(0, 20),
    remarks: remarks.slice(0, 200),
    appliedAt: Date.now(),
  })
  return ok(null, '申请已提交，请等待审核')
}

function savePayAccount(c: MockContext, record: Affiliate): Envelope {
  const checked = checkPayAccount(c.get('params'))
  // A string is the reason for refusal; otherwise the result holds the fields to copy onto the
  // record.
  if (typeof checked === 'string') return refuse(checked, 500)
  Object.assign(record, checked)
  return ok(null, '保存成功')
}

/**
 * The time is UTC: cutting the ISO string to 19 characters drops the milliseconds and the zone
 * mark.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

function applyCash(_c: MockContext, record: Affiliate): Envelope {
  const pending = record.cashLog.some((row) => row.status === '审核中')
  const amount = checkCash(record.cash_total, record.pay_account !== '', pending)
  if (typeof amount === 'string') return refuse(amount, 500)
  // Rounding to cents removes floating-point residue: 86.5 - 86.4 gives 0.0999…, which becomes 10
  // cents and then 0.1.
  record.cash_total = Math.round((record.cash_total - amount) * 100) / 100
  // Added at the front, so the log reads newest first.
  record.cashLog.unshift({ status: '审核中', money: amount, create_time: now() })
  return ok(null, `提现申请已提交，金额${amount}元`)
}

/**
 * The remainders keep each part valid and two digits wide: index 3 gives month 04, day 13 and
 * minute 03.
 */
const sampleTime = (index: number) =>
  `2026-0${1 + (index % 9)}-${String(10 + (index % 18)).padStart(2, '0')} 10:${String(index % 60).padStart(2, '0')}:00`
const samplePhone = (index: number) => `138****${String(1000 + index).slice(-4)}`

// enough statement rows for a second page
const STATEMENT = Array.from({ length: 23 }, (_, index) =>
  index % 4 === 3
    ? { type: '提现', remarks: `提现到银行卡（示例）`, money: 50 }
    : { type: '进账', remarks: `订单奖励（示例${index + 1}）`, money: 12.5 + index },
)
const ORDERS = Array.from({ length: 6 }, (_, index) => ({
  user_name: `示例用户${index + 1}`,
  user_phone: samplePhone(index),
  order_status: index === 5 ? '待支付' : '已支付',
  order_money: 199 + index * 100,
}))
const REGISTERED = Array.from({ length: 5 }, (_, index) => ({
  user_name: index === 2 ? '' : `示例用户${index + 1}`,
  user_phone: samplePhone(index),
  user_create_time: sampleTime(index),
}))
const CASH_SAMPLES: CashRow[] = [{ status: '已到账', money: 50, create_time: sampleTime(3) + '（示例）' }]

/**
 * The total counts the whole list while data holds one page of it. The rows come from a function
 * so that the withdrawal log is read afresh on each request.
 */
const listed = <T>(rows: (record: Affiliate) => T[]) =>
  approvedOnly((c, record) => ok({ data: pageOf(rows(record), c.get('params')), total: rows(record).length }))

export const distributionRoutes: Route[] = [
  { path: '/distribution/getDistributorInfo', handler: asAffiliate(info) },
  { path: '/distribution/applyDistributor', handler: asAffiliate(apply) },
  {
    path: '/distribution/getDistributionConfig',
    handler: asAffiliate(() =>
      ok({ notice: '示例公告：奖励在订单完成后 7 天内计入可提现奖励，每月可申请提现。', diy_page_id: 1 }),
    ),
  },
  { path: '/distribution/savePayAccount', handler: asAffiliate(approvedOnly(savePayAccount)) },
  { path: '/distribution/applyCash', handler: asAffiliate(approvedOnly(applyCash)) },
  { path: '/distribution/getStatement', handler: asAffiliate(listed(() => STATEMENT)) },
  { path: '/distribution/getOrderList', handler: asAffiliate(listed(() => ORDERS)) },
  { path: '/distribution/getRegisterList', handler: asAffiliate(listed(() => REGISTERED)) },
  {
    path: '/distribution/distributionCashLog',
    handler: asAffiliate(listed((record) => [...record.cashLog, ...CASH_SAMPLES])),
  },
]
