import { ref } from 'vue'
import { useLoad } from '@/common/useLoad'
import { showToast } from '@/shell/feedback'
import { $api } from '@/api/catalogue'
import { replyText, succeeded } from './reply'
import type { ActivityReply } from './signUp'

const FAILED = '加载失败'

/** A refusal that says the record is gone ("活动不存在", "名单不存在或已删除"): asking again cannot bring it. */
export function namesMissing(reply: { msg?: unknown }): boolean {
  return typeof reply.msg === 'string' && /不存在|已删除/.test(reply.msg)
}

/**
 * The load of the one record a page is about (an activity, a lead, its settings). `missing` is set
 * when there is nothing to show and only going back helps; any other refusal, and a request that
 * got no answer, is a failure told in `failure` that the page lets the user ask again.
 */
export function useTargetLoad(load: (current: () => boolean) => Promise<boolean>) {
  const missing = ref('')
  const failure = ref(FAILED)
  const { status, run } = useLoad(async (current) => {
    try {
      return await load(current)
    } catch (error) {
      failure.value = FAILED
      if (current()) showToast({ title: FAILED, icon: 'error' })
      throw error
    }
  })

  /** What a loader returns for a reply that is no success. */
  function refused(reply: { msg?: unknown }): boolean {
    if (namesMissing(reply)) {
      missing.value = replyText(reply, '')
      return true
    }
    failure.value = replyText(reply, FAILED)
    return false
  }

  return { status, run, missing, failure, refused }
}

/** The participant pages' load: the activity behind a code, handed to `show` once it arrived. */
export function useActivityLoad(activityId: () => string, show: (activity: ActivityReply) => void) {
  const load = useTargetLoad(async () => {
    const reply = await $api.getActivityInfo<ActivityReply | null>(activityId())
    if (!succeeded(reply)) return load.refused(reply)
    // a deleted activity's code: say so before anything is typed in or drawn
    if (!reply.data) {
      load.missing.value = '活动不存在或已删除'
      return true
    }
    show(reply.data)
    return true
  })
  return load
}

export type TargetLoad = ReturnType<typeof useTargetLoad>
