import { defineStore } from 'pinia'
import { computed, shallowRef } from 'vue'
import { getuserInfo as requestUserInfo } from '@/api/startup'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import { reLaunch } from '@/shell/navigation'
import { LOGIN_PAGE } from '@/routes'
import { removeUserScopedKeys } from '@/common/userKeys'
import { isBlank } from '@/common/values'
import type { EditionType } from '@/buildConfig'
import type { UserInfo } from '@/api/types/user'

function storedUserInfo(): UserInfo {
  const stored = getStorageSync('userinfo')
  // a record stored as a value rather than as text is taken as it is; anything else is no record
  if (typeof stored !== 'string') return stored && typeof stored === 'object' ? (stored as UserInfo) : {}
  if (!stored) return {}
  try {
    const parsed: unknown = JSON.parse(stored)
    return parsed && typeof parsed === 'object' ? (parsed as UserInfo) : {}
  } catch {
    return {}
  }
}

/**
 * Another account's record in place of the one on the device: after an expired session the next
 * sign-in may be someone else's, who must not find the last person's picks.
 */
function changesHands(previous: UserInfo, next: UserInfo): boolean {
  return !isBlank(previous.id) && !isBlank(next.id) && String(previous.id) !== String(next.id)
}

export const useUserStore = defineStore('user', () => {
  const userinfo = shallowRef<UserInfo>(storedUserInfo())

  function SET_USERINFO(value: UserInfo): void {
    if (changesHands(userinfo.value, value)) removeUserScopedKeys()
    userinfo.value = value
    setStorageSync('userinfo', JSON.stringify(value))
  }

  function removeUserInfo(): void {
    userinfo.value = {}
  }

  async function getuserInfo(options: { requestType?: EditionType | string } = {}): Promise<UserInfo> {
    const reply = await requestUserInfo(options.requestType === undefined ? {} : { requestType: options.requestType })
    if (reply.code === 200) {
      SET_USERINFO(reply.data ?? {})
      return userinfo.value
    }
    void reLaunch({ url: LOGIN_PAGE }).catch(() => undefined)
    throw new Error('获取用户信息失败')
  }

  /** Clears the record only; callers empty the stored session keys and relaunch. */
  function logout(): void {
    removeUserInfo()
  }

  return { userinfo, userInfo: computed(() => userinfo.value), SET_USERINFO, removeUserInfo, getuserInfo, logout }
})
