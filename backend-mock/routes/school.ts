import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { listItemOf, SCHOOL_INFO, schoolOf } from '../fixtures/school/schools'
import { levelsIn } from '../fixtures/vesto/schools'
import { anyOf, choice, textOf } from '../values'
import { majorAssessOf, majorFeatureOf, schoolKyOf } from '../fixtures/school/extras'
import { openMajorRecordOf, openMajorsOf } from '../fixtures/school/openMajors'
import { SCHOOL_BROCHURES } from '../fixtures/school/brochures'
import { majorOddsOf } from '../model/majorOdds'
import { pageOf } from './articles'
import { signedIn } from '../users'
import type { Route } from './route'

const NOT_FOUND = '示例服务：院校不存在'

const params = (c: MockContext) => c.get('params')

function schoolInfo(c: MockContext) {
  const school = schoolOf(params(c).id)
  return school ? ok(withStaticHost(school, c)) : refuse(NOT_FOUND)
}

/** A school's data by `school_id`; an unknown school answers an empty list. */
const bySchool = (make: (schoolId: unknown) => unknown) => (c: MockContext) => ok(make(params(c).school_id))

function openMajorRead(c: MockContext) {
  const record = openMajorRecordOf(params(c).id)
  return record ? ok(withStaticHost(record, c)) : refuse('示例服务：专业不存在')
}

/** Brochures by school, 20 a page unless asked otherwise; past the last page an empty one. */
function brochureList(c: MockContext) {
  const { school_id } = params(c)
  const rows = SCHOOL_BROCHURES.filter((row) => !school_id || String(row.school_id) === String(school_id)).map(
    ({ id, school_name, province_name, general_regulations_title, general_regulations_push_date }) => ({
      id,
      school_name,
      province_name,
      general_regulations_title,
      general_regulations_push_date,
    }),
  )
  const { list, total, page } = pageOf(rows, params(c))
  return ok({ data: list, total, current_page: page })
}

const listOf = (sent: unknown): string[] => (Array.isArray(sent) ? sent.map(String) : [])

/**
 * Schools by province codes (a list), categories and graduate levels (texts joined by ","), the
 * exemption flag and a name search; 10 a page unless asked otherwise.
 */
function schoolList(c: MockContext) {
  const p = params(c)
  const keywords = textOf(p.keywords).trim()
  const rows = SCHOOL_INFO.filter(
    (school) =>
      anyOf(listOf(p.provincesEd), [school.province_id]) &&
      anyOf(choice(p.universityCategoriesEd), [school.school_classify]) &&
      anyOf(choice(p.school_graduate_level), levelsIn(school.school_graduate_level)) &&
      (textOf(p.is_tuimian) !== '1' || school.is_tuimian === 1) &&
      (!keywords || school.school_name.includes(keywords)),
  ).map(listItemOf)
  const { list, total, page } = pageOf(rows, p)
  return ok(withStaticHost({ data: list, total, current_page: page }, c))
}

/** The student's odds are computed for the signed-in profile. */
const majorOdds = signedIn((c: MockContext, user) => {
  const { school_id, university_enroll_code } = params(c)
  return ok(majorOddsOf(user, school_id, university_enroll_code))
})

export const schoolRoutes: Route[] = [
  { path: '/school/list', handler: schoolList },
  { path: '/school/detail', handler: schoolInfo },
  { path: '/school/getMajorAssess', handler: bySchool(majorAssessOf) },
  { path: '/school/getMajorFeature', handler: bySchool(majorFeatureOf) },
  { path: '/school/getSchoolKy', handler: bySchool(schoolKyOf) },
  { path: '/openMajor/list', handler: bySchool(openMajorsOf) },
  { path: '/artOpenMajor/list', handler: bySchool(openMajorsOf) },
  { path: '/openMajor/read', handler: openMajorRead },
  { path: '/artOpenMajor/read', handler: openMajorRead },
  { path: '/general/regulations/list', handler: brochureList },
  { path: '/school/majorOdds', handler: majorOdds },
]
