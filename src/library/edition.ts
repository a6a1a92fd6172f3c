import { sameId } from '@/volunteer/workingList'
import { isFilled } from '@/common/values'
import { pageEdition } from '@/common/edition'
import { routeUrl, type RouteUrl } from '@/routes'
import type { OpenMajor, SchoolDetail } from './types'

/** What the build's system type changes on a school's detail page. */
export interface DetailBranches {
  /** subject assessments and featured majors */
  assess: boolean
  /** art postgraduate programmes */
  ky: boolean
  openMajorRequest: 'getArtOpenMajorList' | 'getOpenMajorList'
  /** the single edition's bar: a follow button and no analysis */
  singleBar: boolean
}

export function detailBranches(sysTemType: string): DetailBranches {
  const edition = pageEdition(sysTemType)
  return {
    assess: edition === 'art' || edition === 'gaokao',
    ky: sysTemType === 'art',
    openMajorRequest: sysTemType === 'art' ? 'getArtOpenMajorList' : 'getOpenMajorList',
    singleBar: sysTemType === 'single',
  }
}

/**
 * Where a major of the open-major table leads: the school's own page of it, else the major in the
 * library of the edition, else nowhere.
 */
export function majorTarget(major: OpenMajor, sysTemType: string, ownDetail: RouteUrl): string | undefined {
  if (major.is_have_detail === 1) return routeUrl(ownDetail, { id: major.id })
  if (!isFilled(major.major_id)) return undefined
  return routeUrl(sysTemType === 'art' ? '/pagesArt/major/detail' : '/pages/major/detail', { id: major.major_id })
}

/** 1, as a number or as text. */
export const canAnalyze = (info: SchoolDetail): boolean =>
  isFilled(info.planscore_exist) && Number(info.planscore_exist) === 1

/** Whether a list of followed or compared schools holds the school; a list that is no list says nothing. */
export function listsSchool(rows: unknown, schoolId: string): boolean | undefined {
  if (!Array.isArray(rows)) return undefined
  return rows.some((row: { school_id?: unknown } | null) => row !== null && sameId(row?.school_id, schoolId))
}
