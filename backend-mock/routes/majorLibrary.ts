import { ok, refuse } from '../envelope'
import { sampleOf, withStaticHost, type MockContext } from '../context'
import { majorInfoOf } from '../fixtures/school/majorInfo'
import { generalRecordsOf } from '../fixtures/sheets/generalMajors'
import { NORMAL_MAJOR_TREE } from '../fixtures/normal/majors'
import { SINGLE_MAJOR_TREE } from '../fixtures/single/majors'
import { majorDetail } from '../fixtures/vesto/majorDetails'
import { listItemOf, SCHOOL_INFO, SINGLE_INFO } from '../fixtures/school/schools'
import { SINGLE_SCHOOLS } from '../fixtures/single/schools'
import { findById, textOf } from '../values'
import { tablePage } from './paging'
import type { Route } from './route'

// the general exam's and the vocational catalogues' majors, described for their own students
const OWN_MAJORS = {
  art: [],
  normal: generalRecordsOf(NORMAL_MAJOR_TREE),
  single: generalRecordsOf(SINGLE_MAJOR_TREE),
}

const recordOf = (c: MockContext, id: unknown) => findById(sampleOf(OWN_MAJORS, c), id) ?? majorInfoOf(id)

/** A major of the edition's or the art catalogue, else of the master's catalogue: one record for every reader. */
function majorInfo(c: MockContext) {
  const { id } = c.get('params')
  const major = recordOf(c, id) ?? majorDetail(Number(id))
  return major ? ok(withStaticHost(major, c)) : refuse('示例服务：专业不存在')
}

type School = (typeof SCHOOL_INFO)[number]
type Major = NonNullable<ReturnType<typeof recordOf>>

const singleMajors = new Map(
  SINGLE_SCHOOLS.map((school) => [school.id, school.majors.map((major) => major.major_name)]),
)

// in the art edition every other sample school offers a major; in the general one every school of
// its level but the art academies; in the single one the schools that shortlist for it
const OFFERS = {
  art: { schools: SCHOOL_INFO, offers: (school: School, major: Major) => (school.id + major.id) % 2 === 0 },
  normal: {
    schools: SCHOOL_INFO,
    offers: (school: School, major: Major) =>
      school.school_classify !== '艺术' && (school.school_edu_type === '专科') === (major.edu_level === 'zhuan'),
  },
  single: {
    schools: SINGLE_INFO,
    offers: (school: School, major: Major) => Boolean(singleMajors.get(school.id)?.includes(major.major_name)),
  },
}

/** The sample schools that offer a major, searched by name, with the art card's figures. */
function majorHaveSchool(c: MockContext) {
  const params = c.get('params')
  const major = recordOf(c, params.id)
  const name = textOf(params.school_name).trim()
  const { schools, offers } = sampleOf(OFFERS, c)
  const rows = major
    ? schools
        .filter((school) => offers(school, major) && school.school_name.includes(name))
        .map((school, at) => ({
          ...listItemOf(school),
          tong_school: at % 2,
          exam_school: at % 3 === 0 ? 1 : 0,
          score_year: 2024,
          submit_low_score: at % 2 ? 510 + at : '',
          school_low_score: 500 + at,
          plan_year: 2025,
          school_enroll_count: at % 4 === 3 ? 0 : 20 + at,
        }))
    : []
  return ok(withStaticHost(tablePage(rows, params), c))
}

export const majorLibraryRoutes: Route[] = [
  { path: '/major/info', handler: majorInfo },
  { path: '/major/majorHaveSchool', handler: majorHaveSchool },
]
