/*
 * Tests the two search tabs without mounting a page, then the two small functions that format a
 * subject row. Answers are given by functions, so a test can reply by page number or hold a reply
 * back and release it in the order it needs. That control over timing is what shows that a running
 * page blocks a second one and that a restart makes older answers void.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope } from 'vue'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import type { HttpRequest } from '@/shell/http'
import { useSubjectSearch } from './useSubjectSearch'
import { ratioWidth, subjectText } from './subjects'

const bodyOf = (request: HttpRequest) => request.data as Record<string, unknown>

/**
 * No component is mounted, so the composable gets an effect scope of its own to run in. The getter
 * hands it a fixed province id.
 */
function setUp(answers: Record<string, (request: HttpRequest) => unknown>) {
  const service = useRoutedTransport(answers)
  const search = effectScope().run(() => useSubjectSearch(() => '440000'))!
  return { service, search }
}

describe('subject-requirement search', () => {
  it('ends a tab at its first empty page and asks nothing more there', async () => {
    // Page 1 returns a single row although 50 were asked for. A short page does not end the tab
    // here, an empty one does, so page 2 is still requested.
    const { service, search } = setUp({
      '/subject/schoolGroup': (request) => ok(bodyOf(request).page === 1 ? [{ school_name: '甲' }] : []),
    })
    await search.schools.loadMore()
    await search.schools.loadMore()
    await search.schools.loadMore()
    expect(service.sent('/subject/schoolGroup').map((request) => bodyOf(request).page)).toEqual([1, 2])
    expect(bodyOf(service.sent('/subject/schoolGroup')[0]!)).toMatchObject({
      province_id: '440000',
      pageSize: 50,
      school_name: '',
    })
    expect(search.schools.status.value).toBe('done')
  })

  it('asks no second page while one runs', async () => {
    // Filled in by the route handler once the request is made, which is why the test flushes
    // before calling it.
    let release: (value: unknown) => void = () => {}
    const { service, search } = setUp({
      '/subject/schoolMajor': () => new Promise((resolve) => (release = resolve)),
    })
    // Neither call is awaited: the request stays open until release, so awaiting here would hang
    // the test.
    void search.majors.loadMore()
    void search.majors.loadMore()
    await flushPromises()
    expect(service.sent('/subject/schoolMajor')).toHaveLength(1)
    // The majors endpoint wraps its rows in a further data field, while the schools endpoint
    // answers with the array itself.
    release(ok({ data: [{ major_name: '绘画' }] }))
    await flushPromises()
    expect(search.majors.rows.value).toEqual([{ major_name: '绘画' }])
  })

  it('restarts a tab without keyword when its rows came from another, and drops the older answers', async () => {
    // Collects one resolver per request in sending order: 0 belongs to the keyword search, 1 to
    // the restart.
    const pending: ((value: unknown) => void)[] = []
    const { service, search } = setUp({
      '/subject/schoolGroup': () => new Promise((resolve) => pending.push(resolve)),
    })
    void search.search(0, '美术')
    await flushPromises()
    // The tab still holds the keyword 美术, so entering it clears the keyword and reloads at once,
    // while the first request is open.
    search.enterTab(0)
    await flushPromises()
    // The older answer arrives first and must not show up in the rows.
    pending[0]!(ok([{ school_name: '旧答案' }]))
    pending[1]!(ok([{ school_name: '全部' }]))
    await flushPromises()
    expect(service.sent('/subject/schoolGroup').map((request) => bodyOf(request).school_name)).toEqual(['美术', ''])
    expect(search.schools.rows.value).toEqual([{ school_name: '全部' }])
    // rows found without a keyword stay when the tab is entered again
    search.enterTab(0)
    expect(service.sent('/subject/schoolGroup')).toHaveLength(2)
  })

  it('asks one school’s majors 500 at a time', async () => {
    const { service, search } = setUp({ '/subject/schoolMajor': () => ok({ data: [] }) })
    expect(await search.schoolMajors(3003)).toEqual([])
    expect(bodyOf(service.sent('/subject/schoolMajor')[0]!)).toMatchObject({ page: 1, pageSize: 500, school_id: 3003 })
  })
})

describe('subject rows', () => {
  // Positions count from 0, so position 4 reads as 5; without a position the text stays bare.
  it.each([
    [{ subject_str: '物化生' }, 0, '1.物化生'],
    [{ subject_str: '史地政' }, 4, '5.史地政'],
    [{ subject_str: '物理' }, undefined, '物理'],
  ])('%j at %j reads %s', (row, position, text) => {
    expect(subjectText(row, position)).toBe(text)
  })

  // A numeric string is converted and capped, 130 becoming 100%, and a missing ratio turns into
  // NaN and then 0%.
  it.each([
    [{ count_ratio: 96.2 }, '96.2%'],
    [{ count_ratio: '130' }, '100%'],
    [{}, '0%'],
  ])('bar of %j is %s wide', (row, width) => {
    expect(ratioWidth(row)).toBe(width)
  })
})
