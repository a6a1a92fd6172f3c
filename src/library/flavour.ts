import type { Component } from 'vue'
import { $api } from '@/api/catalogue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { RouteUrl } from '@/routes'
import SchoolScore from './sections/schoolScore.vue'
import SchoolPlan from './sections/schoolPlan.vue'
import MajorScore from './sections/majorScore.vue'
import MajorPlan from './sections/majorPlan.vue'

type LibraryRequest =
  | 'getSchoolInfo'
  | 'getOpenMajorList'
  | 'getArtOpenMajorList'
  | 'getGeneralRegulationsList'
  | 'getMajorAssess'
  | 'getMajorFeature'
  | 'getSchoolKy'
  | 'favSchool'
  | 'favSchoolList'
  | 'saveSchoolContrast'
  | 'readSchoolContrast'

export type LibraryCatalogue = Readonly<Record<LibraryRequest, RequestFunction>>

/** The four admission sections, each taking the school's `school_id`. */
export interface AdmissionSections {
  schoolScore: Component
  majorScore: Component
  schoolPlan: Component
  majorPlan: Component
}

/** What the school pages of one library (general, art, ...) differ in. */
export interface LibraryFlavour {
  catalogue: LibraryCatalogue
  /** the record of the school's own major page */
  openMajorRead: RequestFunction
  routes: {
    detail: RouteUrl
    /** the school's own page of a major */
    majorDetail: RouteUrl
    analyze: RouteUrl
  }
  sections: AdmissionSections
}

export const generalLibrary: LibraryFlavour = {
  catalogue: $api,
  openMajorRead: $api.getOpenMajorRead,
  routes: {
    detail: '/pages/school/detail',
    majorDetail: '/pages/school/major-detail',
    analyze: '/pages/school/schoolanalyze',
  },
  sections: { schoolScore: SchoolScore, majorScore: MajorScore, schoolPlan: SchoolPlan, majorPlan: MajorPlan },
}
