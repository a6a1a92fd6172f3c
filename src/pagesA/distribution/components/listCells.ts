/** What one cell of an affiliate list shows. */
export interface ListCell {
  title: string
  label: string
  value: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export interface StatementRow { type: string; remarks: string; money: number | string }
export interface OrderRow { user_name: string; user_phone: string; order_status: string; order_money: number | string }
export interface RegisterRow { user_name?: string; user_phone: string; user_create_time: string }
export interface CashLogRow { status: string; money: number | string; create_time: string }

const SIGNS: Record<string, string> = { 进账: ' + ', 提现: ' - ' }

export function statementCell(row: StatementRow): ListCell {
  const sign = SIGNS[row.type]
  return { title: text(row.type), label: text(row.remarks), value: sign ? sign + text(row.money) : '' }
}

export const orderCell = (row: OrderRow): ListCell => ({
  title: `${text(row.user_name)} -- ${text(row.user_phone)}`,
  label: text(row.order_status),
  value: text(row.order_money),
})

export const registerCell = (row: RegisterRow): ListCell => ({
  title: (row.user_name ? `${row.user_name} -- ` : '') + text(row.user_phone),
  label: `注册时间:${text(row.user_create_time)}`,
  value: '',
})

export const cashLogCell = (row: CashLogRow): ListCell => ({
  title: text(row.status),
  label: text(row.create_time),
  value: text(row.money),
})
