/*
 * Drives the list through a scripted request and checks the rows, page number and status it
 * exposes. A usable answer appends and advances, an unusable one leaves both as they were, and a
 * call made during a running request is dropped.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiReply } from '@/api/client'
import { PAGE_SIZE, useAffiliateList, type ListRequest } from './useAffiliateList'


type Reply = ApiReply<{ data?: number[] } | null>

/**
 * A request that answers from a script ('fail': no answer) and keeps what it was asked; `hold`
 * leaves the answer pending.
 */
function scripted(replies: (Reply | 'fail')[], hold = false) {
  // Keeps the parameters in call order, which is how the tests see that a page was repeated or
  // skipped.
  const asked: { page: number; pageSize: number }[] = []
  let release: () => void = () => undefined
  const request: ListRequest<number> = async (params) => {
    asked.push(params)
    // Each held request installs its own resolver, so `release` frees the latest one.
    if (hold) await new Promise<void>((resolve) => (release = resolve))
    // `shift` uses the script up one reply per request; after that come empty lists.
    const reply = replies.shift() ?? { code: 200, msg: '', data: { data: [] } }
    if (reply === 'fail') throw { errMsg: 'request:fail' }
    return reply
  }
  return { asked, request, release: () => release() }
}
const page = (rows: number[]): Reply => ({ code: 200, msg: '', data: { data: rows } })

describe('affiliate list paging', () => {
  it('appends every page and keeps asking after an empty one', async () => {
    const service = scripted([page([1, 2]), page([3])])
    const list = useAffiliateList(service.request)
    // Awaited one by one, since a call made while another runs would be ignored.
    for (let i = 0; i < 4; i++) await list.loadMore()
    expect(list.rows.value).toEqual([1, 2, 3])
    expect(service.asked).toEqual([1, 2, 3, 4].map((number) => ({ page: number, pageSize: PAGE_SIZE })))
    expect(list.page.value).toBe(5)
  })

  // Each case fails differently: by code, by null data, by a value that is not an array, and by
  // rejection.
  it.each([
    ['a refusal', { code: 500, msg: '失败', data: null }],
    ['an answer without a list', { code: 200, msg: '', data: null }],
    ['a list that is not one', { code: 200, msg: '', data: { data: 'x' as unknown as number[] } }],
    ['no answer', 'fail' as const],
  ])('%s changes nothing, is told, and the same page is asked again', async (_, reply: Reply | 'fail') => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const service = scripted([reply, page([7])])
    const list = useAffiliateList(service.request)
    await list.loadMore()
    // The page stays at 1 beside the error, which is what makes a plain second loadMore a retry.
    expect([list.rows.value, list.page.value, list.status.value]).toEqual([[], 1, 'error'])
    await list.loadMore()
    expect(service.asked.map((asked) => asked.page)).toEqual([1, 1])
    // A usable answer also clears the earlier error.
    expect([list.rows.value, list.status.value]).toEqual([[7], 'idle'])
  })

  it('sends nothing while a request runs', async () => {
    const service = scripted([page([1])], true)
    const list = useAffiliateList(service.request)
    const first = list.loadMore()
    // Returns without waiting for the first call; if it queued behind it, the test would hang
    // here.
    await list.loadMore()
    expect(service.asked).toHaveLength(1)
    service.release()
    await first
    // The flag is reset once the first call has settled, so further loads are possible.
    expect(list.running.value).toBe(false)
  })
})
