/*
 * Derives the art catalogue from the general table, less the names it lacks, plus a few rows of
 * its own, with one fixed prefix for them all.
 */
import { buildCatalogue, defineTable, omitRows, underPrefix } from './table'
import { generalTable } from './general'

/**
 * `as const` keeps the names literal, so omitRows removes them from the type as well and calling
 * one fails to compile.
 */
const notInArt = [
  'aiVolunteer',
  'getArticlesList',
  'getEduNews',
  'getEduNewsDetail',
  'getEduSchoolNews',
  'getMultiAppConfig',
  'getOpenMajorRead',
  'getSchoolNewsDetail',
  'getScoreG',
  'getUserCancel',
  'getVestoArticlesDetail',
  'getVestoSchoolPlan',
  'getVestoSchoolPlanDetail',
  'getVestoSchoolScore',
  'uploadUserReport',
] as const

const artOnly = defineTable([
  ['computerRank', '/user/computerRank'],
  ['jumpRecommend', '/student/jumpRecommend'],
  ['resetRecommendData', '/user/resetRecommendData'],
  ['schoolMajorOldList', '/school/schoolMajorOldList'],
])

/** Always the art edition: `requestType` is sent as an ordinary parameter and moves nothing. */
export const $artapi = buildCatalogue([...omitRows(generalTable, notInArt), ...artOnly], underPrefix('/artapi'), {
  withoutArgument: ['getService', 'getConfig', 'editNumConfig', 'getProvinceList'],
})
