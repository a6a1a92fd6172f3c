/*
 * Pins the limits of the payout card, cash-out and paging rules with values at or just beyond
 * them.
 */
import { describe, expect, it } from 'vitest'
import { MAX_CASH, MIN_CASH, checkCash, checkPayAccount, pageOf } from './distributionRules'

/**
 * A valid card; each refused row spoils one field of it, so the reason can come only from that
 * field.
 */
const card = { pay_account_banck: '示例银行北京分行', pay_account: '6222 0212 3456 7890', pay_account_name: '示例' }

describe('payout card checks', () => {
  // The number must have 12 to 19 digits, so 11 and 20 fail; blanks are dropped but hyphens are
  // not.
  it.each([
    [{ ...card, pay_account_banck: ' ' }, '请输入开户行'],
    [{ ...card, pay_account_banck: '行'.repeat(51) }, '开户行名称过长'],
    [{ ...card, pay_account: '62220212345' }, '请输入正确的银行卡号'],
    [{ ...card, pay_account: '62220212345678901234' }, '请输入正确的银行卡号'],
    [{ ...card, pay_account: '6222-0212-3456-7890' }, '请输入正确的银行卡号'],
    [{ ...card, pay_account_name: '' }, '请输入持卡人姓名'],
    [{ ...card, pay_account_name: '名'.repeat(21) }, '持卡人姓名过长'],
  ])('refuses %o', (params, reason) => {
    expect(checkPayAccount(params)).toBe(reason)
  })

  it('keeps the number without its blanks', () => {
    expect(checkPayAccount(card)).toEqual({ ...card, pay_account: '6222021234567890' })
  })
})

describe('cash-out checks', () => {
  // 86.555 is rounded to whole cents, 86.56, and a balance above the maximum pays out the maximum.
  it.each([
    [86.5, false, false, '请先绑定银行卡'],
    [86.5, true, true, '已有提现申请正在审核，请耐心等待'],
    [MIN_CASH - 0.01, true, false, `可提现金额不足${MIN_CASH}元`],
    [MIN_CASH, true, false, MIN_CASH],
    [86.555, true, false, 86.56],
    [MAX_CASH + 1, true, false, MAX_CASH],
  ])('balance %s, card %s, pending %s → %s', (total, hasCard, pending, expected) => {
    expect(checkCash(total, hasCard, pending)).toBe(expected)
  })
})

describe('list pages', () => {
  const rows = Array.from({ length: 23 }, (_, index) => index)
  // With 23 rows, page 2 holds rows 20 to 22 and page 3 is empty; missing parameters mean page 1
  // of 20.
  it.each([
    [{ page: 1, pageSize: 20 }, 20, 0],
    [{ page: 2, pageSize: 20 }, 3, 20],
    [{ page: 3, pageSize: 20 }, 0, undefined],
    [{}, 20, 0],
  ])('%o', (params, length, first) => {
    const page = pageOf(rows, params)
    expect(page).toHaveLength(length)
    expect(page[0]).toBe(first)
  })
})
