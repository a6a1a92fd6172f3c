import { ref } from 'vue'
import { $api } from '@/api/catalogue'
import { hasToken } from '@/app/session'

/** The fields of a volunteer sheet that the personal summaries show. */
export interface VolunteerSheet {
  id?: number | string
  volunteer_name?: string
  score_info?: { culture_score?: number | string; optional_desc?: string; batch_name?: string } | null
}

/**
 * The user's first volunteer sheet, asked for once when the template is created. Only with a
 * login: the list belongs to a user, and without a token the service would send the app to login.
 */
export function useFirstSheet() {
  const list = ref<VolunteerSheet[]>([])
  if (hasToken()) {
    $api.getVolunteerList<unknown>().then(
      (reply) => (list.value = Array.isArray(reply.data) ? (reply.data as VolunteerSheet[]) : []),
      () => undefined,
    )
  }
  return list
}
