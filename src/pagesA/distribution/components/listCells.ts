/*
 * Turns rows of four affiliate lists into the same title, label and value cell, so that one cell
 * shape serves them all. Amounts may arrive as number or string and leave as text.
 */
import { textOf } from '@/common/values'

/** What one cell of an affiliate list shows. */
export interface ListCell {
  title: string
  label: string
  value: string
}


export interface StatementRow { type: string; remarks: string; money: number | string }
export interface OrderRow { user_name: string; user_phone: string; order_status: string; order_money: number | string }
export interface RegisterRow { user_name?: string; user_phone: string; user_create_time: string }
export interface CashLogRow { status: string; money: number | string; create_time: string }

/**
 * A type missing here has no sign, and statementCell then shows no amount.
 */
const SIGNS: Record<string, string> = { 进账: ' + ', 提现: ' - ' }

export function statementCell(row: StatementRow): ListCell {
  const sign = SIGNS[row.type]
  return { title: textOf(row.type), label: textOf(row.remarks), value: sign ? sign + textOf(row.money) : '' }
}

export const orderCell = (row: OrderRow): ListCell => ({
  title: `${textOf(row.user_name)} -- ${textOf(row.user_phone)}`,
  label: textOf(row.order_status),
  value: textOf(row.order_money),
})

/**
 * The separator depends on the name: 李四 gives '李四 -- 138****0003', a row without a name just the
 * phone.
 */
export const registerCell = (row: RegisterRow): ListCell => ({
  title: (row.user_name ? `${row.user_name} -- ` : '') + textOf(row.user_phone),
  label: `注册时间:${textOf(row.user_create_time)}`,
  value: '',
})

export const cashLogCell = (row: CashLogRow): ListCell => ({
  title: textOf(row.status),
  label: textOf(row.create_time),
  value: textOf(row.money),
})
