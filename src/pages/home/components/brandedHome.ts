import { computed, shallowRef } from 'vue'
import { $api } from '@/api/catalogue'
import type { UserInfo } from '@/api/types/user'
import { useConfigStore } from '@/stores/config'
import { useUserStore } from '@/stores/user'
import { onShow } from '@/shell/navigation'
import { getStorageText, setStorageSync } from '@/shell/storage'
import { useHomeShare } from './homeTemplate'
import { RECOMMEND_NUMBER_KEY } from './recommendNumber'
import type { BandCountKey, BandCounts } from '@/volunteer/bands'

/** A count for display; a missing field, or the empty list the service sends before there is anything to count, shows nothing. */
export function countText(counts: BandCounts, key: BandCountKey): string {
  const value = counts[key]
  return typeof value === 'number' || typeof value === 'string' ? String(value) : ''
}

/** The art score the profile counts: the converted one when the profile says so. */
export function artScore(user: UserInfo): UserInfo['major_score'] {
  return user.use_score_type === 'convert' ? user.convert_score : user.major_score
}

/** The brand templates show the full view only once the refreshed record, which carries the token, is back. */
export function isSignedIn(user: UserInfo): boolean {
  return Boolean(user.token)
}

/**
 * What the brand templates share: counts and user record refreshed on every show while a token
 * is stored, and the share content.
 */
export function useBrandedHome(route: string, initialCounts: BandCounts) {
  const config = useConfigStore()
  const user = useUserStore()
  const userInfo = shallowRef<UserInfo>({})
  const counts = shallowRef<BandCounts>(initialCounts)

  async function loadCounts(): Promise<void> {
    try {
      const reply = await $api.getRecommendNumber<BandCounts>({ tianbao_mode: 1 })
      if (reply.code !== 200) return
      counts.value = reply.data ?? {}
      setStorageSync(RECOMMEND_NUMBER_KEY, JSON.stringify(reply.data))
    } catch {
      // the counts stay as they were
    }
  }

  async function loadUser(): Promise<void> {
    try {
      userInfo.value = await user.getuserInfo()
    } catch {
      // the store has sent the user to the login page
    }
  }

  onShow(() => {
    if (!getStorageText('token')) return
    void loadCounts()
    void loadUser()
  })
  useHomeShare(
    route,
    computed(() => config.getConfig),
  )

  return { config, userInfo, counts }
}
