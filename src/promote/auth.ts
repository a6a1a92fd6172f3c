import { getStorageSync, removeStorageSync, setStorageSync } from '@/shell/storage'
import { reLaunch } from '@/shell/navigation'
import type { RouteUrl } from '@/routes'
import { useUserStore } from '@/stores/user'

/** The promoter record of the login reply, stored whole; the pages read these two fields. */
export interface PromoterRecord {
  role_id?: number | string
  real_name?: string
  [field: string]: unknown
}

export type Right = 'all' | 'view_full_phone' | 'edit_user' | 'view_statistics' | 'delete_user' | 'basic'

interface Role {
  name: string
  rights: readonly Right[]
}

const ROLES: Readonly<Record<string, Role>> = {
  '1': { name: '超级管理员', rights: ['all'] },
  '2': { name: '高级推广员', rights: ['view_full_phone', 'edit_user', 'view_statistics'] },
  '3': { name: '普通推广员', rights: ['basic'] },
}
const UNKNOWN_ROLE: Role = { name: '未知', rights: ['basic'] }

export const LOGIN_ROUTE: RouteUrl = '/pagesDiTui/login'
/** Where the tool's pages lead back to when one is opened alone. */
export const HOME_ROUTE: RouteUrl = '/pagesDiTui/index'

// a role id is a number, or its decimal text
function roleOf(record: PromoterRecord): Role {
  const id = record.role_id
  const key = typeof id === 'number' || typeof id === 'string' ? String(id).trim() : ''
  return Object.hasOwn(ROLES, key) ? ROLES[key]! : UNKNOWN_ROLE
}

/** Runs one storage operation; a failure is logged and answered with the fallback. */
function guarded<T>(logText: string, fallback: T, run: () => T): T {
  try {
    return run()
  } catch (error) {
    console.error(`[promote/auth] ${logText}`, error)
    return fallback
  }
}

function filled(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined
}

function readRecord(): PromoterRecord | null {
  const stored = getStorageSync<PromoterRecord>('userInfo')
  return typeof stored === 'object' && stored !== null ? stored : null
}

/** The promoter's sign-in, read from storage at every call; nothing is kept in memory. */
export class Auth {
  private constructor() {}

  static isLoggedIn(): boolean {
    return guarded('检查登录状态失败', false, () => filled(getStorageSync('token')) && filled(getStorageSync('userInfo')))
  }

  static getUserInfo(): PromoterRecord | null {
    return guarded('获取用户信息失败', null, readRecord)
  }

  static getToken(): string {
    return guarded('获取token失败', '', () => {
      const token = getStorageSync('token')
      return typeof token === 'string' ? token : ''
    })
  }

  static saveLoginInfo(record: PromoterRecord, token: string): boolean {
    return guarded('保存登录信息失败', false, () => {
      setStorageSync('userInfo', record)
      setStorageSync('token', token)
      return true
    })
  }

  static clearLoginInfo(): boolean {
    return guarded('清除登录信息失败', false, () => {
      for (const key of ['userInfo', 'token', 'loginInfo']) removeStorageSync(key)
      return true
    })
  }

  static hasPermission(right: Right): boolean {
    return guarded('检查权限失败', false, () => {
      const record = readRecord()
      if (!record) return false
      const { rights } = roleOf(record)
      return rights.includes('all') || rights.includes(right)
    })
  }

  static canViewFullPhone(): boolean {
    return Auth.hasPermission('view_full_phone')
  }

  static canEditUser(): boolean {
    return Auth.hasPermission('edit_user')
  }

  static canViewStatistics(): boolean {
    return Auth.hasPermission('view_statistics')
  }

  static canDeleteUser(): boolean {
    return Auth.hasPermission('delete_user')
  }

  static goToLogin(): void {
    reLaunch({ url: LOGIN_ROUTE }).catch((error: unknown) => console.error('[promote/auth] 跳转登录失败', error))
  }

  /**
   * The token was the student's sign-in too, so the student side counts as signed out; the
   * student's record and picks stay on the device for their next sign-in.
   */
  static logout(): void {
    Auth.clearLoginInfo()
    useUserStore().logout()
    Auth.goToLogin()
  }

  static checkLoginAndRedirect(): boolean {
    if (Auth.isLoggedIn()) return true
    Auth.goToLogin()
    return false
  }

  static getRoleName(): string {
    return guarded('获取角色名称失败', '未知', () => {
      const record = readRecord()
      return record ? roleOf(record).name : UNKNOWN_ROLE.name
    })
  }

  /** The device keeps no expiry: only a missing token counts as expired. */
  static isTokenExpired(): boolean {
    return guarded('检查token过期失败', true, () => Auth.getToken() === '')
  }

  /** There is no way to renew a token. */
  static async refreshToken(): Promise<boolean> {
    return false
  }
}
