/*
 * Checks that the state of `useServiceToggle` follows the order in which reads were sent, not the
 * order in which they answer. Two hand-resolved reads are answered in reverse.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ApiReply } from '@/api/client'
import type { RequestFunction } from '@/api/catalogue/table'
import { useServiceToggle } from './useFollowState'

// Vitest hoists this above the imports. Without it, `toggle` could stop at the login gate before
// saving.
vi.mock('@/app/loginGate', () => ({ ensureSignedIn: () => true }))

function deferred() {
  let resolve!: (reply: ApiReply<unknown>) => void
  const promise = new Promise<ApiReply<unknown>>((done) => (resolve = done))
  return { promise, resolve }
}

const listing = (...ids: number[]): ApiReply<unknown> =>
  ({ code: 200, msg: '', data: ids.map((school_id) => ({ school_id })) }) as ApiReply<unknown>

describe('a toggle the service keeps', () => {
  it("lets the read after a tap win over the page's first read that answers later", async () => {
    const reads = [deferred(), deferred()]
    let call = 0
    const read = vi.fn(() => reads[call++]!.promise) as unknown as RequestFunction
    const save = vi.fn(async () => ({ code: 200, msg: '已加入', data: null })) as unknown as RequestFunction
    const toggle = useServiceToggle(save, read, () => '3001')

    const first = toggle.refresh()
    const tapped = toggle.toggle()
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(2))
    reads[1]!.resolve(listing(3001))
    await tapped
    // The older read now reports an empty list. It holds number 1 while `latest` is 2, so it is
    // dropped and `held` stays true.
    reads[0]!.resolve(listing())
    await first
    expect(toggle.held.value).toBe(true)
  })
})
