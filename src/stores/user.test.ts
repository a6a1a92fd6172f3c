/*
 * Checks how the user store reads a saved record, reports the state of a fetch and reacts when the
 * fetch fails. Storage is filled before the store is created, and the fake service then decides
 * how each request ends.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from './user'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'
import * as navigation from '@/shell/navigation'

let service: FakeService
beforeEach(() => {
  setActivePinia(createPinia())
  service = useFakeTransport()
})

describe('user store', () => {
  // The columns are the case name, the stored text, the token and the expected record. The last
  // row shows that a readable record counts for nothing without a token.
  it.each([
    ['missing', undefined, 'tok', {}],
    ['a lone brace', '{', 'tok', {}],
    ['a JSON text', '{"id":7}', 'tok', { id: 7 }],
    ['left without a token', '{"id":7}', '', {}],
  ])('reads a stored record that is %s', (_, stored, token, expected) => {
    setStorageSync('token', token)
    if (stored !== undefined) setStorageSync('userinfo', stored)
    expect(useUserStore().userInfo).toEqual(expected)
  })

  it('holds a signed-in record that has not come as loading, then failed, then known', async () => {
    setStorageSync('token', 'tok')
    const user = useUserStore()
    // A token without a usable record means that the record is still to come.
    expect(user.recordState).toBe('loading')
    service.fail()
    await expect(user.getuserInfo()).rejects.toThrow()
    expect(user.recordState).toBe('failed')
    // A later success clears the failed state, so a failure is not final.
    service.answer({ code: 200, msg: '', data: { id: 3 } })
    await user.getuserInfo()
    expect(user.recordState).toBe('known')
  })

  it('stores a fetched record as JSON text and logout empties it', async () => {
    service.answer({ code: 200, msg: '', data: { id: 3, student_name: '张三' } })
    const user = useUserStore()
    await user.getuserInfo({ requestType: 'single' })
    // The request type picks the service prefix; without it the address begins with artapi, as the
    // last test expects.
    expect(service.requests[0]!.url.endsWith('/singleapi/user/getInfo')).toBe(true)
    // The record is saved as text inside the storage's own JSON, so reading it back gives a
    // string, not an object.
    expect(getStorageSync('userinfo')).toBe('{"id":3,"student_name":"张三"}')
    user.logout()
    expect(user.userInfo).toEqual({})
  })

  it('relaunches at the login page and rejects when the record cannot be fetched', async () => {
    // Stubbed through the module namespace, so the call is recorded and no page is opened.
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    // The request itself succeeds here; it is the code in the answer that makes the store reject.
    service.answer({ code: 500, msg: '服务异常', data: null })
    await expect(useUserStore().getuserInfo()).rejects.toThrow('获取用户信息失败')
    expect(service.requests[0]!.url.endsWith('/artapi/user/getInfo')).toBe(true)
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })
})
