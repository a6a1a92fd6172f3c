/*
 * Exercises the paging of the affiliate lists against a scripted request, then the cells built
 * from their rows. The paging tests follow rows, page number and status through successes,
 * failures and overlapping calls. The cell tests compare finished cells with the expected text.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiReply } from '@/api/client'
import { PAGE_SIZE, useAffiliateList, type ListRequest } from './useAffiliateList'
import { cashLogCell, orderCell, registerCell, statementCell } from './listCells'

type Reply = ApiReply<{ data?: number[] } | null>

/**
 * A request that answers from a script ('fail': no answer) and keeps what it was asked; `hold`
 * leaves the answer pending.
 */
function scripted(replies: (Reply | 'fail')[], hold = false) {
  const asked: { page: number; pageSize: number }[] = []
  // Does nothing until a held request replaces it, so an early release is harmless.
  let release: () => void = () => undefined
  const request: ListRequest<number> = async (params) => {
    asked.push(params)
    // The question is recorded before this wait, so a test can count requests while the answer is
    // still pending.
    if (hold) await new Promise<void>((resolve) => (release = resolve))
    // A used-up script answers with a successful empty list, not a failure.
    const reply = replies.shift() ?? { code: 200, msg: '', data: { data: [] } }
    // Thrown inside an async function, this reaches the caller as a rejected promise.
    if (reply === 'fail') throw { errMsg: 'request:fail' }
    return reply
  }
  // The arrow looks `release` up when called; handing over the variable itself would pass on the
  // initial no-op.
  return { asked, request, release: () => release() }
}
const page = (rows: number[]): Reply => ({ code: 200, msg: '', data: { data: rows } })

describe('affiliate list paging', () => {
  it('appends every page and keeps asking after an empty one', async () => {
    const service = scripted([page([1, 2]), page([3])])
    const list = useAffiliateList(service.request)
    // Two scripted pages and two empty ones: the rows stop at three, yet the page number climbs
    // from 1 to 5.
    for (let i = 0; i < 4; i++) await list.loadMore()
    expect(list.rows.value).toEqual([1, 2, 3])
    expect(service.asked).toEqual([1, 2, 3, 4].map((number) => ({ page: number, pageSize: PAGE_SIZE })))
    expect(list.page.value).toBe(5)
  })

  // The string case matters because 'x' can be spread like an array; without the array check it
  // would become a row.
  it.each([
    ['a refusal', { code: 500, msg: '失败', data: null }],
    ['an answer without a list', { code: 200, msg: '', data: null }],
    ['a list that is not one', { code: 200, msg: '', data: { data: 'x' as unknown as number[] } }],
    ['no answer', 'fail' as const],
  ])('%s changes nothing, is told, and the same page is asked again', async (_, reply: Reply | 'fail') => {
    // The rejected request is logged by the list, so the console is silenced for that case.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const service = scripted([reply, page([7])])
    const list = useAffiliateList(service.request)
    await list.loadMore()
    expect([list.rows.value, list.page.value, list.status.value]).toEqual([[], 1, 'error'])
    await list.loadMore()
    // The failure left the page at 1, so the second call repeats it and receives the 7.
    expect(service.asked.map((asked) => asked.page)).toEqual([1, 1])
    expect([list.rows.value, list.status.value]).toEqual([[7], 'idle'])
  })

  it('sends nothing while a request runs', async () => {
    const service = scripted([page([1])], true)
    const list = useAffiliateList(service.request)
    // Not awaited on purpose: the call runs up to its pending request and has already set
    // `running`, so the next call returns at once.
    const first = list.loadMore()
    await list.loadMore()
    expect(service.asked).toHaveLength(1)
    // Has to come before awaiting `first`, which would otherwise never settle.
    service.release()
    await first
    expect(list.running.value).toBe(false)
  })
})

describe('affiliate list cells', () => {
  // 冻结 has no sign, so its amount of 12.5 is left out and the value stays empty.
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
