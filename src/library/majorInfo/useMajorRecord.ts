import { computed, ref, shallowRef } from 'vue'
import type { ApiReply } from '@/api/client'
import type { EditionType } from '@/buildConfig'
import { isFilledRecord, MAJOR_MISSING, useRecordLoad } from '../useRecordLoad'
import { infoLineOf, sectionsOf, type MajorDetail } from './majorDetail'

/**
 * The record of a major detail page, by the id its query names: its info line and sections stay
 * empty until the record has arrived, since an empty one would still draw its fixed labels.
 */
export function useMajorRecord(ask: (id: string) => Promise<ApiReply<unknown>>, sysTemType: EditionType) {
  const id = ref('')
  const info = shallowRef<MajorDetail>({})
  const load = useRecordLoad(
    () => ask(id.value),
    (data): data is MajorDetail => isFilledRecord(data),
    (record) => (info.value = record),
    MAJOR_MISSING,
  )
  const arrived = computed(() => load.status.value === 'done')
  const infoLine = computed(() => (arrived.value ? infoLineOf(info.value, sysTemType) : ''))
  const sections = computed(() => (arrived.value ? sectionsOf(info.value, sysTemType) : []))
  return { id, info, load, missing: load.missing, infoLine, sections }
}
