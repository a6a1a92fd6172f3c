import { ok } from '../envelope'
import { sampleOf, withStaticHost, type MockContext } from '../context'
import { listItemOf, SCHOOL_INFO, SINGLE_INFO, type SchoolInfo } from '../fixtures/school/schools'
import { artFiguresOf } from '../fixtures/school/admission'
import { levelsIn, VESTO_SCHOOLS } from '../fixtures/vesto/schools'
import { GRADUATE_INFO } from '../fixtures/vesto/schoolRecords'
import { listParam } from '../model/careerRecord'
import { anyOf, choice, textOf } from '../values'
import { tablePage } from './paging'
import type { Route } from './route'

// an absent filter list lets every school through
const listed = (params: Record<string, unknown>, name: string) => listParam(params, name) ?? []

// the postgraduate list joins its categories and levels into one text
const listOrJoined = (params: Record<string, unknown>, name: string) => listParam(params, name) ?? choice(params[name])

function matches(school: SchoolInfo, params: Record<string, unknown>): boolean {
  const keywords = textOf(params.keywords).trim()
  return (
    school.school_name.includes(keywords) &&
    anyOf(listed(params, 'provincesEd'), [school.province_id]) &&
    anyOf(listOrJoined(params, 'universityCategoriesEd'), [school.school_classify]) &&
    anyOf(choice(params.school_graduate_level), levelsIn(school.school_graduate_level)) &&
    (textOf(params.is_tuimian) !== '1' || school.is_tuimian === 1) &&
    anyOf(listed(params, 'universityTagsEd'), school.school_level) &&
    anyOf(listed(params, 'universityPropertiesEd'), [school.school_nature]) &&
    anyOf(listed(params, 'universityLevelEd'), [school.school_edu_type])
  )
}

/** A school row with the figures the art card shows (the general card leaves them aside). */
const rowOf = (school: SchoolInfo, index: number) => ({ ...listItemOf(school), ...artFiguresOf(school.id, index) })

// the figures scan every recommendation, and the schools never change: made once
const ROWS = SCHOOL_INFO.map(rowOf)

const FILTER_LISTS = [
  'provincesEd',
  'universityCategoriesEd',
  'universityTagsEd',
  'universityPropertiesEd',
  'universityLevelEd',
  'school_graduate_level',
]

// The postgraduate form searches the same catalogue by name only; its schools carry the level words
// it scores, so they follow the general ones whenever no filter list is sent.
function postgraduateRows(params: Record<string, unknown>) {
  if (FILTER_LISTS.some((name) => listOrJoined(params, name).length) || textOf(params.is_tuimian) === '1') return []
  const keywords = textOf(params.keywords).trim()
  return VESTO_SCHOOLS.filter((school) => school.school_name.includes(keywords)).map((school) => ({
    ...school,
    id: school.school_id,
  }))
}

/** The single edition's library: its own vocational schools, searched the same way. */
const singleRows = (params: Record<string, unknown>) =>
  SINGLE_INFO.filter((school) => matches(school, params)).map(listItemOf)

/** The graduate-recruiting universities, without the undergraduate admission figures, then the form's schools. */
const graduateRows = (params: Record<string, unknown>) => [
  ...GRADUATE_INFO.filter((school) => matches(school, params)).map(listItemOf),
  ...postgraduateRows(params),
]

const artRows = (params: Record<string, unknown>) => [
  ...ROWS.filter((_, index) => matches(SCHOOL_INFO[index]!, params)),
  ...postgraduateRows(params),
]

const EDITION_ROWS = { art: artRows, single: singleRows, vesto: graduateRows }

/** The catalogue by name, province, category, tag, nature and level; past the last page an empty one. */
function schoolList(c: MockContext) {
  const params = c.get('params')
  return ok(withStaticHost(tablePage(sampleOf(EDITION_ROWS, c)(params), params), c))
}

export const schoolListRoutes: Route[] = [{ path: '/school/list', handler: schoolList }]
