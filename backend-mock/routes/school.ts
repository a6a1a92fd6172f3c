import { ok, refuse } from '../envelope'
import { editionOf, sampleOf, withStaticHost, type MockContext } from '../context'
import { poolOf, type RecommendationPool } from '../model/recommendations'
import { schoolOf } from '../fixtures/school/schools'
import { graduateSchoolOf } from '../fixtures/vesto/schoolRecords'
import { EXTRAS, majorAssessOf, majorFeatureOf, schoolKyOf, type ExtrasSample } from '../fixtures/school/extras'
import { artOpenMajorRecordOf, openMajorRecordOf, openMajorsOf } from '../fixtures/school/openMajors'
import type { SchoolBrochure } from '../fixtures/school/brochures'
import { EDITION_BROCHURES } from '../fixtures/school/editionBrochures'
import { textOf } from '../values'
import { majorOddsOf } from '../model/majorOdds'
import { artPlansOf } from '../model/artPlans'
import { tablePage } from './paging'
import { signedIn, type User } from '../users'
import type { Route } from './route'

export const NOT_FOUND = '示例服务：院校不存在'

const params = (c: MockContext) => c.get('params')

const RECORDS = { art: schoolOf, vesto: graduateSchoolOf }

function schoolInfo(c: MockContext) {
  const school = sampleOf(RECORDS, c)(params(c).id)
  return school ? ok(withStaticHost(school, c)) : refuse(NOT_FOUND)
}

/** A school's data by `school_id`; an unknown school answers empty (`none`: an empty list unless told). */
const bySchool =
  (make: (schoolId: unknown, c: MockContext) => unknown, none: unknown = []) =>
  (c: MockContext) => {
    const schoolId = params(c).school_id
    return ok(schoolOf(schoolId) ? make(schoolId, c) : none)
  }

/** A school's assessments or featured majors in the disciplines of the edition asked. */
const withExtras =
  (make: (schoolId: unknown, sample: ExtrasSample) => unknown) => (schoolId: unknown, c: MockContext) =>
    make(schoolId, sampleOf(EXTRAS, c))

const openMajorRead = (recordOf: (id: unknown) => object | undefined) => (c: MockContext) => {
  const record = recordOf(params(c).id)
  return record ? ok(withStaticHost(record, c)) : refuse('示例服务：专业不存在')
}

/** Whether a brochure passes the filters sent, each one only when given. */
function brochureMatches(
  row: SchoolBrochure,
  { school_id, title, province_id, general_model }: Record<string, unknown>,
): boolean {
  return (
    (!school_id || String(row.school_id) === String(school_id)) &&
    textOf(row.general_model) === textOf(general_model) &&
    (!province_id || row.province_id === String(province_id)) &&
    row.general_regulations_title.includes(textOf(title).trim())
  )
}

/**
 * The edition's brochures by school, or by title and province, and for a special programme by its `general_model`
 * (without one only the ordinary brochures), 20 a page unless asked otherwise; past the last page an empty one.
 */
export function brochureList(c: MockContext) {
  const rows = sampleOf(EDITION_BROCHURES, c)
    .filter((row) => brochureMatches(row, params(c)))
    .map(({ id, school_name, province_name, general_regulations_title, general_regulations_push_date }) => ({
      id,
      school_name,
      province_name,
      general_regulations_title,
      general_regulations_push_date,
    }))
  return ok(tablePage(rows, params(c)))
}

/** The plans of a school, of the edition's recommendations, with what the service computes for the signed-in profile (odds, risks). */
const forProfile = (plansOf: (user: User, schoolId: unknown, code: unknown, pool: RecommendationPool) => unknown) =>
  signedIn((c: MockContext, user) => {
    const { school_id, university_enroll_code } = params(c)
    return ok(plansOf(user, school_id, university_enroll_code, poolOf(editionOf(c))))
  })

export const schoolRoutes: Route[] = [
  { path: '/school/detail', handler: schoolInfo },
  { path: '/school/getMajorAssess', handler: bySchool(withExtras(majorAssessOf)) },
  { path: '/school/getMajorFeature', handler: bySchool(withExtras(majorFeatureOf)) },
  { path: '/school/getSchoolKy', handler: bySchool(schoolKyOf, {}) },
  { path: '/openMajor/list', handler: bySchool(openMajorsOf) },
  { path: '/artOpenMajor/list', handler: bySchool(openMajorsOf) },
  { path: '/openMajor/read', handler: openMajorRead(openMajorRecordOf) },
  { path: '/artOpenMajor/read', handler: openMajorRead(artOpenMajorRecordOf) },
  { path: '/general/regulations/list', handler: brochureList },
  { path: '/school/majorOdds', handler: forProfile(majorOddsOf) },
  { path: '/school/schoolMajorOldList', handler: forProfile(artPlansOf) },
]
