import type { RouteUrl } from '@/routes'
import { $api, $artapi } from '@/api/catalogue'
import type { RequestFunction } from '@/api/catalogue/table'
import { buildConfig } from '@/buildConfig'
import type { WorkingListKey } from '@/volunteer/workingList'
import { artRows, generalRows, type RowBuilder } from './sheetRows'

type SheetRequest =
  | 'readVolunteer'
  | 'saveVolunteer'
  | 'updateVolunteer'
  | 'getProvinceModeList'
  | 'getExportUrl'
  | 'getVolunteerList'
  | 'copyVolunteer'
  | 'deleteVolunteer'
  | 'updateVolunteerName'

/** The general sheet pages and the art sheet pages differ only in these. */
export interface SheetFlavour {
  catalogue: Record<SheetRequest, RequestFunction>
  storageKey: WorkingListKey
  /** the edition code the fill-form popup sends */
  requestType: 'gaokao' | 'art'
  routes: { sheet: RouteUrl; recommend: RouteUrl; school: RouteUrl; analyze: RouteUrl }
  /** the field of an entry that the analysis takes as its plan id */
  analyzePlan: 'id' | 'plan_id'
  rows: RowBuilder
  /** "志愿规则" beside the save button */
  rulesButton: boolean
  /** the sheet list greys out sheets made for another profile version */
  marksExpired: boolean
  /** how the sheet list's create tells its progress and outcome */
  creating: { loading: string; mask: boolean; toasts: boolean }
}

export const RULES_ROUTE: RouteUrl = '/pagesArt/project/province-rule'

export const generalSheet: SheetFlavour = {
  catalogue: $api,
  storageKey: 'chooseList',
  requestType: 'gaokao',
  routes: {
    sheet: '/pagesA/ai/sheet',
    recommend: '/pagesA/ai/list',
    school: '/pages/school/detail',
    analyze: '/pages/school/schoolanalyze',
  },
  analyzePlan: 'id',
  rows: generalRows(buildConfig.sysTemType),
  rulesButton: buildConfig.sysTemType === 'art',
  marksExpired: true,
  creating: { loading: '创建中...', mask: true, toasts: false },
}

export const artSheet: SheetFlavour = {
  catalogue: $artapi,
  storageKey: 'chooseListYk',
  requestType: 'art',
  routes: {
    sheet: '/pagesArt/ai/sheet',
    recommend: '/pagesArt/ai/list',
    school: '/pagesArt/school/detail',
    analyze: '/pagesArt/school/schoolanalyze',
  },
  analyzePlan: 'plan_id',
  rows: artRows,
  rulesButton: true,
  marksExpired: false,
  creating: { loading: '保存中...', mask: false, toasts: true },
}
