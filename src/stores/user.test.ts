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
  it.each([
    ['missing', undefined, {}],
    ['a lone brace', '{', {}],
    ['a JSON text', '{"id":7}', { id: 7 }],
  ])('reads a stored record that is %s', (_, stored, expected) => {
    if (stored !== undefined) setStorageSync('userinfo', stored)
    expect(useUserStore().userInfo).toEqual(expected)
  })

  it('stores a fetched record as JSON text and logout empties it', async () => {
    service.answer({ code: 200, msg: '', data: { id: 3, student_name: '张三' } })
    const user = useUserStore()
    await user.getuserInfo({ requestType: 'single' })
    expect(service.requests[0]!.url.endsWith('/singleapi/user/getInfo')).toBe(true)
    expect(getStorageSync('userinfo')).toBe('{"id":3,"student_name":"张三"}')
    user.logout()
    expect(user.userInfo).toEqual({})
  })

  it('relaunches at the login page and rejects when the record cannot be fetched', async () => {
    const relaunch = vi.spyOn(navigation, 'reLaunch').mockResolvedValue()
    service.answer({ code: 500, msg: '服务异常', data: null })
    await expect(useUserStore().getuserInfo()).rejects.toThrow('获取用户信息失败')
    expect(service.requests[0]!.url.endsWith('/artapi/user/getInfo')).toBe(true)
    expect(relaunch).toHaveBeenCalledWith({ url: '/pages/index/login' })
  })

  it.each([
    ['someone else signs in', { id: 8 }, ''],
    ['the same user signs in again', { id: '7' }, '[3]'],
  ])('after an expired session, when %s, the picks on the device follow the account', async (_, next, kept) => {
    setStorageSync('userinfo', '{"id":7}')
    setStorageSync('chooseList', '[3]')
    setStorageSync('recommendNumber', '{"all":5}')
    setStorageSync('config', '{"kept":1}')
    service.answer({ code: 200, msg: '', data: next })
    await useUserStore().getuserInfo()
    expect(getStorageSync('chooseList')).toBe(kept)
    expect(getStorageSync('recommendNumber')).toBe(kept && '{"all":5}')
    expect(getStorageSync('config')).toBe('{"kept":1}')
  })
})
