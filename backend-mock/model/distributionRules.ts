import { textOf } from '../values'
/** The checks the service makes before it keeps a payout card or carries out a cash-out. */

export const MIN_CASH = 10
export const MAX_CASH = 5000

export interface PayAccount {
  pay_account_banck: string
  pay_account: string
  pay_account_name: string
}

/** The card as it will be kept (blanks taken out of the number), or the reason it is refused. */
export function checkPayAccount(params: Record<string, unknown>): PayAccount | string {
  const bank = textOf(params.pay_account_banck).trim()
  const number = textOf(params.pay_account).trim().replace(/\s+/g, '')
  const holder = textOf(params.pay_account_name).trim()
  if (!bank) return '请输入开户行'
  if (bank.length > 50) return '开户行名称过长'
  if (!/^\d{12,19}$/.test(number)) return '请输入正确的银行卡号'
  if (!holder) return '请输入持卡人姓名'
  if (holder.length > 20) return '持卡人姓名过长'
  return { pay_account_banck: bank, pay_account: number, pay_account_name: holder }
}

/** The amount of a cash-out of the whole balance, or the reason it is refused. */
export function checkCash(total: number, hasCard: boolean, pending: boolean): number | string {
  if (!hasCard) return '请先绑定银行卡'
  if (pending) return '已有提现申请正在审核，请耐心等待'
  if (total < MIN_CASH) return `可提现金额不足${MIN_CASH}元`
  return Math.min(Math.round(total * 100) / 100, MAX_CASH)
}

/** One page (1-based) of a list, empty after its end. */
export function pageOf<T>(rows: T[], params: Record<string, unknown>): T[] {
  const page = Math.max(1, Math.floor(Number(params.page) || 1))
  const size = Math.min(100, Math.max(1, Math.floor(Number(params.pageSize) || 20)))
  return rows.slice((page - 1) * size, page * size)
}
