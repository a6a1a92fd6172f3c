import { defineStore } from 'pinia'
import { computed, ref, shallowRef } from 'vue'
import { getuserInfo as requestUserInfo } from '@/api/startup'
import { getStorageSync, getStorageText, setStorageSync } from '@/shell/storage'
import { reLaunch } from '@/shell/navigation'
import { LOGIN_PAGE } from '@/routes'
import { isBlank } from '@/common/values'
import type { EditionType } from '@/buildConfig'
import type { UserInfo } from '@/api/types/user'

/** The record the device holds, whether or not anyone is signed in. */
export function storedUserInfo(): UserInfo {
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

/** Where the signed-in user's record stands: known, on its way, or failed to come. */
export type RecordState = 'known' | 'loading' | 'failed'

export const useUserStore = defineStore('user', () => {
  const signedIn = getStorageText('token') !== ''
  // without a token nobody is signed in, whatever record a promoter's sign-out left on the device
  const userinfo = shallowRef<UserInfo>(signedIn ? storedUserInfo() : {})
  // a sign-in whose record has not come yet shows it loading, never the last person's
  const awaiting = ref(signedIn && isBlank(userinfo.value.id))
  const failed = ref(false)
  const recordState = computed((): RecordState => (!awaiting.value ? 'known' : failed.value ? 'failed' : 'loading'))

  function SET_USERINFO(value: UserInfo): void {
    userinfo.value = value
    awaiting.value = false
    setStorageSync('userinfo', JSON.stringify(value))
  }

  /** A sign-in by an account the device does not hold: nothing is shown until its record comes. */
  function awaitRecord(): void {
    userinfo.value = {}
    awaiting.value = true
    failed.value = false
  }

  /** The same account signs in again: the record the device keeps is theirs. */
  function resumeRecord(): void {
    userinfo.value = storedUserInfo()
    awaiting.value = isBlank(userinfo.value.id)
    failed.value = false
  }

  function removeUserInfo(): void {
    userinfo.value = {}
  }

  async function getuserInfo(options: { requestType?: EditionType | string } = {}): Promise<UserInfo> {
    failed.value = false
    const reply = await requestUserInfo(
      options.requestType === undefined ? {} : { requestType: options.requestType },
    ).catch((error: unknown) => {
      failed.value = true
      throw error
    })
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
    awaiting.value = false
  }

  return {
    userinfo,
    userInfo: computed(() => userinfo.value),
    recordState,
    SET_USERINFO,
    removeUserInfo,
    awaitRecord,
    resumeRecord,
    getuserInfo,
    logout,
  }
})
