import { buildCatalogue, defineTable, underPrefix } from './table'

/** The service's multi-agent area; the parameters go as the caller gives them. */
export const $multiappapi = buildCatalogue(
  defineTable([
    ['getDiyPage', '/index/diyPage'],
    ['getFavSchoolList', '/school/favSchoolList'],
    ['getMultiAppConfig', '/getMultiAppConfig'],
    ['getSchoolGeneralRegulations', '/school/getSchoolGeneralRegulations'],
  ]),
  underPrefix('/multiappapi'),
)
