// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { usePagedList } from './usePagedList'

/**
 * A Promise runs its executor at once, so both settlers are assigned before the return, and the
 * `!` marks are sound. A test can then settle requests in any order it likes.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('usePagedList', () => {
  it('raises the page only when a page arrived and stops at an empty page', async () => {
    const answers: (number[] | null | Error)[] = [[1, 2], null, new Error('offline'), [3], []]
    const asked: number[] = []
    const list = usePagedList<number>(async (page) => {
      asked.push(page)
      const next = answers.shift()!
      if (next instanceof Error) throw next
      return next
    })
    for (let i = 0; i < 6; i++) await list.loadMore()
    // Six calls make five requests. The refusal and the rejection leave the page at 1, so page 2
    // is asked for three times. The empty page 3 ends the list, and the sixth call returns without
    // fetching.
    expect(asked).toEqual([1, 2, 2, 2, 3])
    expect(list.rows.value).toEqual([1, 2, 3])
    expect(list.status.value).toBe('done')
    expect(list.isEmpty.value).toBe(false)
  })

  it('stops at a short page when told to', async () => {
    const list = usePagedList<number>(async () => [1, 2], { stopOnShortPage: 10 })
    await list.loadMore()
    // Two rows are fewer than 10, so the first page already ended the list. Another fetch here
    // would double the rows.
    await list.loadMore()
    expect(list.rows.value).toEqual([1, 2])
    expect(list.status.value).toBe('done')
  })

  it('starts no second request while one runs and drops answers of an earlier restart', async () => {
    const pending = [deferred<string[]>(), deferred<string[]>()]
    let calls = 0
    const list = usePagedList<string>(() => pending[calls++]!.promise)
    const first = list.loadMore()
    void list.loadMore()
    // The status turns to loading before the first await, so the overlapping call is turned away
    // synchronously.
    expect(calls).toBe(1)
    const restarted = list.reload()
    pending[1]!.resolve(['new'])
    await restarted
    // The older answer comes last. Its generation no longer matches, so neither the rows nor the
    // page number changes.
    pending[0]!.resolve(['old'])
    await first
    expect(list.rows.value).toEqual(['new'])
    expect(list.page.value).toBe(1)
  })

  it('reports an empty list once it has loaded to the end', async () => {
    const list = usePagedList<number>(async () => [])
    await list.reload()
    expect(list.isEmpty.value).toBe(true)
  })

  it('holds: empties its rows, drops the answer on its way and asks nothing until a reload', async () => {
    const asked: number[] = []
    const second = deferred<number[]>()
    const list = usePagedList<number>(async (page) => {
      asked.push(page)
      return page === 2 ? second.promise : [page]
    })
    await list.loadMore()
    const late = list.loadMore()
    list.hold()
    second.resolve([2])
    await late
    await list.loadMore()
    expect(asked).toEqual([1, 2])
    expect(list.rows.value).toEqual([])
    // A held list is idle rather than done, so it does not read as empty.
    expect(list.isEmpty.value).toBe(false)
    await list.reload()
    expect(asked).toEqual([1, 2, 1])
    expect(list.rows.value).toEqual([1])
  })
})
