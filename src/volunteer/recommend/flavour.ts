import type { RouteUrl } from '@/routes'
import { $api, $artapi } from '@/api/catalogue'
import type { RequestFunction } from '@/api/catalogue/table'
import type { WorkingListKey } from '@/volunteer/workingList'
import { SECTIONS, type FilterSection } from '@/components/filter/filters'
import { pageEdition } from '@/common/edition'
import type { EditionType } from '@/buildConfig'

/** What a list page shows for its edition. */
export interface ListEdition {
  /** the edition the cards draw */
  cardEdition: 'gaokao' | 'art'
  sections: readonly FilterSection[]
  /** the score panel and its year tip */
  scorePanel: boolean
  /** what a row of the majors popup shows beside its band and button */
  majorRows: 'plain' | 'general' | 'art'
  /** whether school cards get the batch's score year */
  schoolScoreYear: boolean
}

/** The general list and the art list differ only in these. */
export interface RecommendFlavour {
  catalogue: { getProvinceModeList: RequestFunction; recommendList: RequestFunction }
  storageKey: WorkingListKey
  sheetRoute: RouteUrl
  /** the art list: profile checks, recomputation of out-of-date data, counts kept without data */
  art: boolean
  edition(requestType: string): ListEdition
}

const { type, tag, nature, level, subjects, smallScore } = SECTIONS

export const generalFlavour: RecommendFlavour = {
  catalogue: $api,
  storageKey: 'chooseList',
  sheetRoute: '/pagesA/ai/sheet',
  art: false,
  edition: (requestType) => ({
    cardEdition: 'gaokao',
    sections: requestType === 'art' ? [type, tag, nature, subjects, smallScore] : [type, tag, nature],
    scorePanel: requestType === 'art',
    // the general edition's build ("normal") is the edition page code calls gaokao
    majorRows: pageEdition(requestType as EditionType) === 'gaokao' ? 'general' : 'plain',
    schoolScoreYear: true,
  }),
}

export const artFlavour: RecommendFlavour = {
  catalogue: $artapi,
  storageKey: 'chooseListYk',
  sheetRoute: '/pagesArt/ai/sheet',
  art: true,
  edition: () => ({
    cardEdition: 'art',
    sections: [type, tag, nature, level, subjects, smallScore],
    scorePanel: false,
    majorRows: 'art',
    schoolScoreYear: false,
  }),
}
