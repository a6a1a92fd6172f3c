import { ref, shallowRef } from 'vue'
import { buildConfig } from '@/buildConfig'
import type { RequestFunction } from '@/api/catalogue/table'
import { isFilledRecord, SCHOOL_MISSING, useRecordLoad } from '../useRecordLoad'
import type { LibraryCatalogue } from '../flavour'
import { detailBranches } from '../edition'
import { fillFrom } from '../fill'
import type { AssessEntry, FeatureEntry, SchoolDetail, SchoolKy } from '../types'

export const isList = (data: unknown) => Array.isArray(data)
const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

/**
 * A school's record with its loading layer, which waits for the record only; a record that could
 * not be had is said, with a retry, over the empty facts; a school the service does not have is
 * said in `missing`.
 */
export function useSchoolRecord<T extends SchoolDetail>(getSchoolInfo: RequestFunction) {
  const id = ref('')
  const info = shallowRef<T>({} as T)
  const loading = ref(true)

  const infoLoad = useRecordLoad(
    () => getSchoolInfo<unknown>({ id: id.value }),
    (data): data is T => isFilledRecord(data),
    (record) => (info.value = record),
    SCHOOL_MISSING,
  )

  async function getInfo(): Promise<void> {
    loading.value = true
    await infoLoad.run()
    loading.value = false
  }

  return { id, info, loading, infoLoad, missing: infoLoad.missing, getInfo }
}

/** The blocks the build's edition adds to a school's introduction, each filled by its own answer. */
export function useDetailBlocks(
  catalogue: Pick<LibraryCatalogue, 'getMajorAssess' | 'getMajorFeature' | 'getSchoolKy'>,
) {
  const majorAssess = shallowRef<AssessEntry[]>([])
  const majorFeature = shallowRef<FeatureEntry[]>([])
  const schoolKyList = shallowRef<SchoolKy>({})

  function open(schoolId: string): void {
    const branches = detailBranches(buildConfig.sysTemType)
    const bySchool = { school_id: schoolId }
    if (branches.assess) {
      void fillFrom(majorAssess, () => catalogue.getMajorAssess(bySchool), isList)
      void fillFrom(majorFeature, () => catalogue.getMajorFeature(bySchool), isList)
    }
    if (branches.ky) void fillFrom(schoolKyList, () => catalogue.getSchoolKy(bySchool), isRecord)
  }

  return { majorAssess, majorFeature, schoolKyList, open }
}
