import { ok } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { listItemOf, SCHOOL_INFO, type SchoolInfo } from '../fixtures/school/schools'
import { artFiguresOf } from '../fixtures/school/admission'
import { VESTO_SCHOOLS } from '../fixtures/vesto/schools'
import { listParam } from '../model/careerRecord'
import { textOf } from '../values'
import { pageOf } from './articles'
import type { Route } from './route'

/** A condition of the filter lists: an absent or empty list lets every school through. */
const within = (chosen: string[] | undefined, values: readonly string[]) =>
  !chosen?.length || values.some((value) => chosen.includes(value))

function matches(school: SchoolInfo, params: Record<string, unknown>): boolean {
  const keywords = textOf(params.keywords).trim()
  return (
    school.school_name.includes(keywords) &&
    within(listParam(params, 'provincesEd'), [school.province_id]) &&
    within(listParam(params, 'universityCategoriesEd'), [school.school_classify]) &&
    within(listParam(params, 'universityTagsEd'), school.school_level) &&
    within(listParam(params, 'universityPropertiesEd'), [school.school_nature]) &&
    within(listParam(params, 'universityLevelEd'), [school.school_edu_type])
  )
}

/** A school row with the figures the art card shows (the general card leaves them aside). */
const rowOf = (school: SchoolInfo, index: number) => ({ ...listItemOf(school), ...artFiguresOf(school.id, index) })

const FILTER_LISTS = ['provincesEd', 'universityCategoriesEd', 'universityTagsEd', 'universityPropertiesEd', 'universityLevelEd']

// The postgraduate form searches the same catalogue by name only; its schools carry the level words
// it scores, so they follow the general ones whenever no filter list is sent.
function postgraduateRows(params: Record<string, unknown>) {
  if (FILTER_LISTS.some((name) => listParam(params, name)?.length)) return []
  const keywords = textOf(params.keywords).trim()
  return VESTO_SCHOOLS.filter((school) => school.school_name.includes(keywords)).map((school) => ({
    ...school,
    id: school.school_id,
  }))
}

/** The catalogue by name, province, category, tag, nature and level; past the last page an empty one. */
function schoolList(c: MockContext) {
  const params = c.get('params')
  const rows = [
    ...SCHOOL_INFO.map(rowOf).filter((_, index) => matches(SCHOOL_INFO[index]!, params)),
    ...postgraduateRows(params),
  ]
  const { list, total, page } = pageOf(rows, params)
  return ok(withStaticHost({ data: list, total, current_page: page }, c))
}

export const schoolListRoutes: Route[] = [{ path: '/school/list', handler: schoolList }]
