import { useUserStore } from '@/stores/user'
import { getStorageText } from '@/shell/storage'
import { isFilled } from '@/common/values'
import { ensureSignedIn } from '@/app/loginGate'

export interface AnsweringUser {
  uid: number | string
  /** "agent_id" is read, never written by the app: the empty text when absent */
  agentId: string
}

/**
 * Who answers a questionnaire or a paper: the signed-in user's id, loaded when the store has none.
 * Null when nobody is signed in or the user cannot be loaded; the login page opens then.
 */
export async function answeringUser(): Promise<AnsweringUser | null> {
  if (!ensureSignedIn({ replace: true })) return null
  const agentId = getStorageText('agent_id')
  const store = useUserStore()
  const known = store.userInfo.id
  if (isFilled(known)) return { uid: known!, agentId }
  try {
    const { id } = await store.getuserInfo()
    return isFilled(id) ? { uid: id!, agentId } : null
  } catch {
    // the store has sent the app to the login page
    return null
  }
}
