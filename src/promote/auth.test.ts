/*
 * Exercises Auth against stored records and tokens: sign-in state, role names and rights,
 * sign-out, and a storage that throws. Cases write the storage keys directly or through
 * saveLoginInfo, then read the answers back through the static methods. Navigation is replaced by
 * a spy, so a redirect shows up as a recorded call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import * as navigation from '@/shell/navigation'
import { getStorageSync, setStorageSync, useStorageDriver, type StorageDriver } from '@/shell/storage'
import { Auth } from './auth'

afterEach(() => vi.restoreAllMocks())

/**
 * The spy has to return a promise, because goToLogin chains a catch onto what reLaunch returns.
 */
const relaunches = () => vi.spyOn(navigation, 'reLaunch').mockResolvedValue()

/**
 * An undefined record writes no 'userInfo' at all, while the token is written even when empty;
 * that lets a case have either half of a sign-in without the other.
 */
function signIn(record: unknown, token = 'promoter-token'): void {
  if (record !== undefined) setStorageSync('userInfo', record as object)
  setStorageSync('token', token)
}

describe('Auth', () => {
  it.each([
    { name: 'a promoter sign-in', record: { role_id: 2 }, token: 't', signedIn: true },
    { name: 'a student token without a promoter record', record: undefined, token: 't', signedIn: false },
    { name: 'a promoter record left beside a student token', record: { role_id: 3 }, token: 'student', signedIn: true },
    { name: 'a record after a student sign-out emptied the token', record: { role_id: 2 }, token: '', signedIn: false },
  ])('reads $name as signed in: $signedIn', ({ record, token, signedIn }) => {
    signIn(record, token)
    const relaunch = relaunches()
    expect(Auth.isLoggedIn()).toBe(signedIn)
    expect(Auth.checkLoginAndRedirect()).toBe(signedIn)
    // Both methods ran, yet one relaunch is expected for a signed-out case: isLoggedIn only
    // answers, and checkLoginAndRedirect navigates.
    expect(relaunch).toHaveBeenCalledTimes(signedIn ? 0 : 1)
    if (!signedIn) expect(relaunch).toHaveBeenCalledWith({ url: '/pagesDiTui/login' })
  })

  // Role 1 passes each check through 'all', whereas role 2 lacks 'basic', so its last right is
  // false. The text '2' finds the same role as the number, and 'toString' must fall to the unknown
  // role, since only the role table's own keys count.
  it.each([
    // full phone, edit user, statistics, delete user, basic
    { roleId: 1, name: '超级管理员', rights: [true, true, true, true, true] },
    { roleId: 2, name: '高级推广员', rights: [true, true, true, false, false] },
    { roleId: '2', name: '高级推广员', rights: [true, true, true, false, false] },
    { roleId: 3, name: '普通推广员', rights: [false, false, false, false, true] },
    { roleId: 4, name: '未知', rights: [false, false, false, false, true] },
    { roleId: 'toString', name: '未知', rights: [false, false, false, false, true] },
    { roleId: undefined, name: '未知', rights: [false, false, false, false, true] },
  ])('role $roleId is "$name" with its rights', ({ roleId, name, rights }) => {
    signIn({ role_id: roleId, real_name: '示例推广甲' })
    expect(Auth.getRoleName()).toBe(name)
    const held = [Auth.canViewFullPhone(), Auth.canEditUser(), Auth.canViewStatistics(), Auth.canDeleteUser(), Auth.hasPermission('basic')]
    expect(held).toEqual(rights)
  })

  it('grants nothing and names no role without a record', () => {
    expect(Auth.getUserInfo()).toBeNull()
    expect(Auth.getRoleName()).toBe('未知')
    expect(Auth.hasPermission('all')).toBe(false)
    expect(Auth.isTokenExpired()).toBe(true)
  })

  it('stores the record as a value, signs out every promoter key, leaves the student\'s, and relaunches the login even with nothing stored', async () => {
    // Auth.logout also signs out the user store, which needs an active Pinia.
    setActivePinia(createPinia())
    const relaunch = relaunches()
    Auth.logout()
    expect(relaunch).toHaveBeenCalledWith({ url: '/pagesDiTui/login' })
    // Storage keys are case-sensitive: 'userinfo' belongs to the student and must survive, while
    // 'userInfo' is the promoter's and is removed.
    setStorageSync('userinfo', '{"student":1}')
    setStorageSync('chooseList', [{ id: 1 }])
    setStorageSync('loginInfo', { username: 'senior01', rememberPassword: true })
    expect(Auth.saveLoginInfo({ role_id: 2, real_name: '示例推广甲' }, 'tok')).toBe(true)
    expect(Auth.getUserInfo()).toEqual({ role_id: 2, real_name: '示例推广甲' })
    expect(Auth.getToken()).toBe('tok')
    expect(Auth.isTokenExpired()).toBe(false)
    expect(await Auth.refreshToken()).toBe(false)
    Auth.logout()
    // A removed key reads back as an empty string, not as null or undefined.
    expect([getStorageSync('userInfo'), getStorageSync('token'), getStorageSync('loginInfo')]).toEqual(['', '', ''])
    // the student side is signed out with the one token, yet keeps its record and picks on the device
    expect([getStorageSync('userinfo'), getStorageSync('chooseList')]).toEqual(['{"student":1}', [{ id: 1 }]])
  })

  it('reads a failing storage as signed out, without rights', () => {
    // Each guarded failure is logged through console.error, which is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const broken: StorageDriver = {
      getItem: () => {
        throw new Error('storage broken')
      },
      setItem: () => {
        throw new Error('storage broken')
      },
      removeItem: () => undefined,
      keys: () => [],
    }
    useStorageDriver(broken)
    relaunches()
    expect(Auth.isLoggedIn()).toBe(false)
    expect(Auth.getUserInfo()).toBeNull()
    expect(Auth.canViewFullPhone()).toBe(false)
    expect(Auth.getRoleName()).toBe('未知')
    expect(() => Auth.saveLoginInfo({ role_id: 1 }, 't')).not.toThrow()
  })
})
