import { $api, $artapi } from '@/api/catalogue'
import type { RequestFunction } from '@/api/catalogue/table'
import { buildConfig } from '@/buildConfig'
import { SECTIONS, type FilterSection } from '@/components/filter/filters'
import type { SchoolCardType } from '@/components/kx/kx-school-list'

/** What the school lists of the editions differ in. */
export interface SchoolListFlavour {
  getSchoolList: RequestFunction
  /** the edition each `kx-school-list` card opens */
  cardType: SchoolCardType
  /** whether this build shows the toolbar "地区" / "筛选" (else only the name search) */
  toolbar: () => boolean
  /** the chip sections of the filter popup */
  sections: readonly FilterSection[]
}

export const generalSchoolList: SchoolListFlavour = {
  getSchoolList: $api.getSchoolList,
  cardType: '',
  toolbar: () => buildConfig.sysTemType !== 'single',
  sections: [SECTIONS.type, SECTIONS.tag, SECTIONS.nature],
}

/** The art list asks the art service and shows its toolbar in every edition. */
export const artSchoolList: SchoolListFlavour = {
  getSchoolList: $artapi.getSchoolList,
  cardType: 'art',
  toolbar: () => true,
  sections: generalSchoolList.sections,
}
