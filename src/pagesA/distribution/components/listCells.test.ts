/*
 * Compares the whole cell each builder returns with the expected one. The builders run while the
 * table is being put together, so one that throws stops the tests from being collected instead of
 * failing a single case.
 */
import { describe, expect, it } from 'vitest'
import { cashLogCell, orderCell, registerCell, statementCell } from './listCells'

describe('affiliate list cells', () => {
  // The sign carries its own spaces: 12.5 becomes ' + 12.5' for 进账 and ' - 12.5' for 提现. Numeric
  // amounts come out as text, 199 as '199'.
  it.each([
    [statementCell({ type: '进账', remarks: '订单奖励', money: 12.5 }), { title: '进账', label: '订单奖励', value: ' + 12.5' }],
    [statementCell({ type: '提现', remarks: '到卡', money: 12.5 }), { title: '提现', label: '到卡', value: ' - 12.5' }],
    [statementCell({ type: '冻结', remarks: '', money: 12.5 }), { title: '冻结', label: '', value: '' }],
    [orderCell({ user_name: '张三', user_phone: '138****0001', order_status: '已支付', order_money: 199 }), { title: '张三 -- 138****0001', label: '已支付', value: '199' }],
    [registerCell({ user_name: '', user_phone: '138****0002', user_create_time: '2026-01-10' }), { title: '138****0002', label: '注册时间:2026-01-10', value: '' }],
    [registerCell({ user_name: '李四', user_phone: '138****0003', user_create_time: '2026-01-11' }), { title: '李四 -- 138****0003', label: '注册时间:2026-01-11', value: '' }],
    [cashLogCell({ status: '审核中', money: 50, create_time: '2026-02-01' }), { title: '审核中', label: '2026-02-01', value: '50' }],
  ])('%o', (cell, expected) => {
    expect(cell).toEqual(expected)
  })
})
