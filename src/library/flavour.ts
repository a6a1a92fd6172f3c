import { $api, $artapi } from '@/api/catalogue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { RouteUrl } from '@/routes'
import { artSections, generalSections, type SectionEdition } from './sections/sectionEdition'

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

/** What the school pages of one library (general, art, ...) differ in. */
export interface LibraryFlavour {
  catalogue: LibraryCatalogue
  /** the record of the school's own major page, and its field that holds the description */
  openMajorRead: RequestFunction
  openMajorHtml: 'major_detail' | 'content'
  routes: {
    detail: RouteUrl
    /** the school's own page of a major */
    majorDetail: RouteUrl
    analyze: RouteUrl
  }
  /** what the four admission sections ask and draw */
  sections: SectionEdition
  /** font size of the chosen tab of the detail page */
  chosenTabSize: string
  /** the tabs page: an open-major request of its own (else the build's), majors as a fee table, its chosen tab's colour and the brochure tab's empty text */
  tabsPage: {
    openMajorRequest?: 'getArtOpenMajorList'
    feeTable: boolean
    chosenColor?: string
    noBrochures?: string
  }
}

export const generalLibrary: LibraryFlavour = {
  catalogue: $api,
  openMajorRead: $api.getOpenMajorRead,
  openMajorHtml: 'major_detail',
  routes: {
    detail: '/pages/school/detail',
    majorDetail: '/pages/school/major-detail',
    analyze: '/pages/school/schoolanalyze',
  },
  sections: generalSections,
  chosenTabSize: '30rpx',
  tabsPage: { feeTable: false },
}

/** The art library asks the art service in every build; the build's type only picks blocks and links. */
export const artLibrary: LibraryFlavour = {
  catalogue: $artapi,
  openMajorRead: $artapi.getArtOpenMajorRead,
  openMajorHtml: 'content',
  routes: {
    detail: '/pagesArt/school/detail',
    majorDetail: '/pagesArt/school/major-detail',
    analyze: '/pagesArt/school/schoolanalyze',
  },
  sections: artSections,
  chosenTabSize: '32rpx',
  tabsPage: {
    openMajorRequest: 'getArtOpenMajorList',
    feeTable: true,
    chosenColor: '#1890ff',
    noBrochures: '暂无招生简章信息',
  },
}
