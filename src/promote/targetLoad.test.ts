/*
 * Checks how useTargetLoad sorts the outcomes of a load: a record that is gone ends as done with
 * missing set, while other refusals and rejected requests end as error with a failure text.
 */
import { describe, expect, it, vi } from 'vitest'
import { toastTexts } from '@/test-utils/feedback'
import { useTargetLoad } from './targetLoad'

describe('the load of the record a page is about', () => {
  it.each([
    ['names the record gone', { code: 400, msg: '活动不存在' }, 'done', '活动不存在', '加载失败'],
    ['names the lead deleted', { code: 500, msg: '名单不存在或已删除' }, 'done', '名单不存在或已删除', '加载失败'],
    ['is a fault of the service', { code: 500, msg: '服务繁忙' }, 'error', '', '服务繁忙'],
    ['says nothing', { code: 400, msg: '' }, 'error', '', '加载失败'],
  ] as const)('tells a refusal that %s', async (_, reply, status, missing, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The loader names load inside its own initializer, which works because it is first called by
    // run, after the assignment.
    const load = useTargetLoad(async () => load.refused(reply))
    await load.run()
    // In the done rows failure keeps its initial text, since refused then sets only missing.
    expect([load.status.value, load.missing.value, load.failure.value]).toEqual([status, missing, failure])
  })

  it('tells a request without an answer as a failure to ask again, with its toast', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    let answer: () => Promise<boolean> = () => Promise.reject({ errMsg: 'request:fail' })
    const load = useTargetLoad(() => answer())
    await load.run()
    expect([load.status.value, load.failure.value, toastTexts()]).toEqual(['error', '加载失败', ['加载失败']])
    // The loader reads answer on each run, so the same load can now succeed.
    answer = () => Promise.resolve(true)
    await load.run()
    expect(load.status.value).toBe('done')
  })
})
