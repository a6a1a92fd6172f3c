/*
 * Keeps each account's sub-accounts and feedback texts in memory and derives sample openids from
 * login codes. The lists come from perUser, which hands back the same array for the same user
 * record, so handlers change it in place and the next request of that account sees the result.
 */
import { createHash } from 'node:crypto'
import { ok, refuse, type Envelope } from '../envelope'
import type { MockContext } from '../context'
import type { Route } from './route'
import { type User, perUser, signedIn } from '../users'
import { textOf } from '../values'
import { takeSmsCode } from '../model/loginState'

interface SubAccount {
  id: number
  sub_phone: string
}

const MAX_SUB_ACCOUNTS = 2
const CONTENT_LIMIT = 500

const subAccountsOf = perUser<SubAccount[]>(() => [])
const feedbackOf = perUser<string[]>(() => [])
/**
 * Shared by all accounts and only ever raised, so the first id is 301 and an unbound id is not
 * given out again.
 */
let lastSubAccountId = 300

/** Binding takes the SMS code sent to the new number, once and within its tries, as the login does. */
function addSubAccount(c: MockContext, user: User): Envelope {
  const params = c.get('params')
  const phone = textOf(params.phone)
  if (!/^1\d{10}$/.test(phone)) return refuse('请输入正确的手机号')
  const list = subAccountsOf(user)
  if (list.length >= MAX_SUB_ACCOUNTS) return refuse(`最多绑定${MAX_SUB_ACCOUNTS}个子账户`)
  if (phone === textOf(user.phone)) return refuse('不能绑定自己的手机号')
  if (list.some((account) => account.sub_phone === phone)) return refuse('该手机号已绑定')
  // This check stays last because it uses up the code: a refusal for a full list or a number
  // already bound leaves the code unspent.
  const refusal = takeSmsCode(c.get('state').login, phone, textOf(params.code))
  if (refusal) return refuse(refusal)
  list.push({ id: ++lastSubAccountId, sub_phone: phone })
  return ok(null, '绑定成功')
}

function unbindSubAccount(c: MockContext, user: User): Envelope {
  // Only the caller's own list is searched, so another account's id is answered as not existing.
  const list = subAccountsOf(user)
  const index = list.findIndex((account) => String(account.id) === textOf(c.get('params').id))
  if (index < 0) return refuse('子账户不存在')
  list.splice(index, 1)
  return ok(null, '解绑成功')
}

/** A sample openid, the same for the same code, so that a journey can expect it. */
function jscodeToSession(c: MockContext): Envelope {
  const code = textOf(c.get('params').code)
  if (!code) return refuse('缺少登录凭证')
  return ok({ wx_openid: `sample-openid-${createHash('md5').update(code).digest('hex').slice(0, 12)}` })
}

function feedback(c: MockContext, user: User): Envelope {
  const content = textOf(c.get('params').content)
  if (!content.trim()) return refuse('反馈内容不能为空')
  // The limit applies to the untrimmed text, so surrounding spaces count: 500 characters pass, 501
  // are refused.
  if (content.length > CONTENT_LIMIT) return refuse(`反馈内容不能超过${CONTENT_LIMIT}字`)
  feedbackOf(user).push(content)
  return ok(null, '提交成功')
}

export const subAccountRoutes: Route[] = [
  { path: '/student/getSubAccount', handler: signedIn((_c, user) => ok(subAccountsOf(user))) },
  { path: '/student/addSubAccount', handler: signedIn(addSubAccount) },
  { path: '/student/unbindSubAccount', handler: signedIn(unbindSubAccount) },
  { path: '/index/wxJscode2session', handler: signedIn(jscodeToSession) },
  { path: '/Feedback/feedback', handler: signedIn(feedback) },
]
