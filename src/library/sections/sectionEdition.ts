import { $api, $artapi } from '@/api/catalogue'
import type { RequestFunction } from '@/api/catalogue/table'
import { buildConfig } from '@/buildConfig'
import type { AdmissionRow } from '../types'
import { schoolPlanColumns, schoolScoreColumns, type TTableColumn } from './columns'
import type { CardLook } from './majorCard'
import { schoolScoreRows } from './rows'

type SectionRequest =
  | 'getStoryEnrollScore'
  | 'getMaxYearEnrollPlan'
  | 'getStoryMajorScoreTree'
  | 'majorStoryEnrollInfo'
  | 'maxYearEnrollPlanTree'
  | 'majorEnrollPlan'

/** What the four admission sections of one library differ in. Read when a section is created. */
export interface SectionEdition {
  requests: Readonly<Record<SectionRequest, RequestFunction>>
  scoreColumns(): readonly TTableColumn[]
  planColumns(): readonly TTableColumn[]
  /** the school's past admissions as the table shows them */
  scoreRows(list: readonly AdmissionRow[]): AdmissionRow[]
  cards(section: 'score' | 'plan'): CardLook
  /** a long direction is a link to its whole text */
  longRemarks: boolean
}

const sysTemType = () => buildConfig.sysTemType

/** Columns and cards follow the build's system type; every request goes through `$api`. */
export const generalSections: SectionEdition = {
  requests: $api,
  scoreColumns: () => schoolScoreColumns(sysTemType()),
  planColumns: () => schoolPlanColumns(sysTemType()),
  scoreRows: schoolScoreRows,
  cards: (section) => ({ sysTemType: sysTemType(), second: section === 'plan' ? 'earlyBatch' : 'filing' }),
  longRemarks: false,
}

/**
 * The art columns in every build, the past admissions as sent, plan cards always drawn the art way;
 * the major-score pair still goes through `$api`, as the service expects.
 */
export const artSections: SectionEdition = {
  requests: {
    getStoryEnrollScore: $artapi.getStoryEnrollScore,
    getMaxYearEnrollPlan: $artapi.getMaxYearEnrollPlan,
    getStoryMajorScoreTree: $api.getStoryMajorScoreTree,
    majorStoryEnrollInfo: $api.majorStoryEnrollInfo,
    maxYearEnrollPlanTree: $artapi.maxYearEnrollPlanTree,
    majorEnrollPlan: $artapi.majorEnrollPlan,
  },
  scoreColumns: () => schoolScoreColumns('art'),
  planColumns: () => schoolPlanColumns('art'),
  scoreRows: (list) => [...list],
  cards: (section) => ({ sysTemType: section === 'plan' ? 'art' : sysTemType(), second: 'filing' }),
  longRemarks: true,
}
