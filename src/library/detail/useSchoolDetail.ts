/*
 * Joins the parts of a school's detail page behind a single `open` call. The requests leave side
 * by side and fill separate refs, so a slow or failed one doesn't hold back the others. They share
 * `id`, which the record, brochure and follow requests read through getters when they run.
 */
import { shallowRef } from 'vue'
import { buildConfig } from '@/buildConfig'
import { hasToken } from '@/app/session'
import type { LibraryFlavour } from '../flavour'
import { detailBranches } from '../edition'
import { fillFrom } from '../fill'
import { useBrochures } from '../useBrochures'
import type { OpenMajorCategory } from '../types'
import { useFollowState } from './useFollowState'
import { isList, useDetailBlocks, useSchoolRecord } from './useSchoolRecord'

/** A school's detail page: the record, the blocks of the edition, brochures, follow and comparison. */
export function useSchoolDetail(flavour: LibraryFlavour) {
  const { catalogue } = flavour
  const { id, info, loading, infoLoad, missing, getInfo } = useSchoolRecord(catalogue.getSchoolInfo)
  const blocks = useDetailBlocks(catalogue)
  const openMajorList = shallowRef<OpenMajorCategory[]>([])
  const brochures = useBrochures(catalogue.getGeneralRegulationsList, () => ({ school_id: id.value }))
  const follow = useFollowState(catalogue, () => id.value)

  /** Everything leaves at once; each answer fills its own part. */
  function open(schoolId: string): void {
    if (schoolId) {
      // This must come before the requests: `brochures.reload()` and `getInfo()` take the school
      // from `id.value`, not from the argument.
      id.value = schoolId
      void brochures.reload()
      const request = catalogue[detailBranches(buildConfig.sysTemType).openMajorRequest]
      void fillFrom(openMajorList, () => request({ school_id: schoolId }), isList)
    }
    // Runs for an empty id too, because `loading` starts as true and only `getInfo` ends it.
    void getInfo()
    blocks.open(schoolId)
    if (hasToken()) void follow.readAll()
  }

  return {
    id,
    info,
    loading,
    infoLoad,
    missing,
    openMajorList,
    majorAssess: blocks.majorAssess,
    majorFeature: blocks.majorFeature,
    schoolKyList: blocks.schoolKyList,
    brochures,
    follow,
    open,
  }
}
