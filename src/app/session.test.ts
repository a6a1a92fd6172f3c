/*
 * Signs in over a device that still holds an expired student session, and checks what the user
 * store and the storage hold right after `beginSession`. The phone given decides: a match with the
 * held record keeps record and picks, anything else drops both.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { useUserStore } from '@/stores/user'
import { beginSession } from './session'

const STUDENT_A = { id: 7, phone: '13800000131', student_name: '示例考生甲' }

beforeEach(() => {
  // A's session expired: the device still holds A's record and picks, and a promoter's record
  setStorageSync('token', 'expired')
  setStorageSync('userinfo', JSON.stringify(STUDENT_A))
  setStorageSync('chooseList', [{ id: 1 }])
  setStorageSync('userInfo', { role_id: 2 })
  setStorageSync('config', '{"kept":1}')
  setActivePinia(createPinia())
})

describe('a sign-in', () => {
  it.each([
    ['the same student', STUDENT_A.phone, STUDENT_A, [{ id: 1 }], 'known'],
    ['another student', '13800000132', {}, '', 'loading'],
    ['a road that cannot name the account', undefined, {}, '', 'loading'],
  ])('by %s decides at once what the pages may read', (_, phone, record, picks, state) => {
    const user = useUserStore()
    beginSession('fresh', phone)
    expect(user.userInfo).toEqual(record)
    expect(user.recordState).toBe(state)
    expect(getStorageSync('chooseList')).toEqual(picks)
    expect(getStorageSync('token')).toBe('fresh')
    // the promoter's sign-in ends with the token it shared; the device's own keys stay
    expect(getStorageSync('userInfo')).toBe('')
    expect(getStorageSync('config')).toBe('{"kept":1}')
  })

  it('by the student a promoter signed out finds the record the sign-out left in storage', () => {
    setStorageSync('token', '')
    // The new store is created while the token is empty and starts without a record, so
    // `beginSession` has to compare the phone with the one in storage.
    setActivePinia(createPinia())
    const user = useUserStore()
    expect(user.userInfo).toEqual({})
    beginSession('fresh', STUDENT_A.phone)
    expect(user.userInfo).toEqual(STUDENT_A)
  })
})
