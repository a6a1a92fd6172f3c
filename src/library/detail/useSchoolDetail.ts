import { ref, shallowRef } from 'vue'
import { buildConfig } from '@/buildConfig'
import { hasToken } from '@/app/session'
import { useLoad } from '@/common/useLoad'
import type { LibraryFlavour } from '../flavour'
import { detailBranches } from '../edition'
import { fillFrom } from '../fill'
import { useBrochures } from '../useBrochures'
import type { AssessEntry, FeatureEntry, OpenMajorCategory, SchoolDetail, SchoolKy } from '../types'
import { useFollowState } from './useFollowState'

const isList = (data: unknown) => Array.isArray(data)
const isRecord = (data: unknown): data is Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)

/** A school's detail page: the record, the blocks of the edition, brochures, follow and comparison. */
export function useSchoolDetail(flavour: LibraryFlavour) {
  const { catalogue } = flavour
  const id = ref('')
  const info = shallowRef<SchoolDetail>({})
  // the loading layer waits for the school record only
  const loading = ref(true)
  const openMajorList = shallowRef<OpenMajorCategory[]>([])
  const majorAssess = shallowRef<AssessEntry[]>([])
  const majorFeature = shallowRef<FeatureEntry[]>([])
  const schoolKyList = shallowRef<SchoolKy>({})
  const brochures = useBrochures(catalogue.getGeneralRegulationsList, () => ({ school_id: id.value }))
  const follow = useFollowState(catalogue, () => id.value)

  // a record that could not be had is said, with a retry, over the empty facts
  const infoLoad = useLoad(async () => {
    const reply = await catalogue.getSchoolInfo<SchoolDetail | null>({ id: id.value })
    if (reply.code !== 200) return false
    if (isRecord(reply.data)) info.value = reply.data
    return true
  })

  async function getInfo(): Promise<void> {
    loading.value = true
    await infoLoad.run()
    loading.value = false
  }

  /** Everything leaves at once; each answer fills its own part. */
  function open(schoolId: string): void {
    const branches = detailBranches(buildConfig.sysTemType)
    const bySchool = { school_id: schoolId }
    if (schoolId) {
      id.value = schoolId
      void brochures.reload()
      void fillFrom(openMajorList, () => catalogue[branches.openMajorRequest](bySchool), isList)
    }
    void getInfo()
    if (branches.assess) {
      void fillFrom(majorAssess, () => catalogue.getMajorAssess(bySchool), isList)
      void fillFrom(majorFeature, () => catalogue.getMajorFeature(bySchool), isList)
    }
    if (branches.ky) void fillFrom(schoolKyList, () => catalogue.getSchoolKy(bySchool), isRecord)
    if (hasToken()) void follow.readAll()
  }

  return {
    id,
    info,
    loading,
    infoLoad,
    openMajorList,
    majorAssess,
    majorFeature,
    schoolKyList,
    brochures,
    follow,
    open,
  }
}
