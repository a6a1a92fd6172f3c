import { ref } from 'vue'
import type { ApiReply } from '@/api/client'
import type { RequestFunction } from '@/api/catalogue/table'
import { ensureSignedIn } from '@/app/loginGate'
import { showToast } from '@/shell/feedback'
import type { LibraryCatalogue } from '../flavour'
import { listsSchool } from '../edition'

/** One toggle the service keeps for the user (follow, comparison), learnt again after each change. */
export function useServiceToggle(save: RequestFunction, read: RequestFunction, schoolId: () => string) {
  const held = ref(false)
  // a read that left before a newer one (the page's first read, then the one after a tap) says nothing
  let latest = 0

  async function refresh(): Promise<void> {
    const mine = ++latest
    try {
      const reply = await read<unknown>()
      if (mine !== latest) return
      const found = reply.code === 200 ? listsSchool(reply.data, schoolId()) : undefined
      if (found !== undefined) held.value = found
    } catch {
      // the button keeps its state
    }
  }

  async function toggle(): Promise<void> {
    if (!ensureSignedIn()) return
    let reply: ApiReply<unknown>
    try {
      reply = await save({ school_id: schoolId() })
    } catch {
      return
    }
    if (reply.code !== 200) return
    showToast({ title: reply.msg, icon: 'none' })
    await refresh()
  }

  return { held, refresh, toggle }
}

/** Whether the user follows the school and has it on the comparison list ("PK"). */
export function useFollowState(catalogue: LibraryCatalogue, schoolId: () => string) {
  const fav = useServiceToggle(catalogue.favSchool, catalogue.favSchoolList, schoolId)
  const contrast = useServiceToggle(catalogue.saveSchoolContrast, catalogue.readSchoolContrast, schoolId)
  return {
    isFav: fav.held,
    isContrast: contrast.held,
    readAll: () => Promise.all([fav.refresh(), contrast.refresh()]),
    favSchool: fav.toggle,
    saveSchoolContrast: contrast.toggle,
  }
}
