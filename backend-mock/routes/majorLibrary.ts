import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { majorInfoOf } from '../fixtures/school/majorInfo'
import { majorDetail } from '../fixtures/vesto/majorDetails'
import { listItemOf, SCHOOL_INFO } from '../fixtures/school/schools'
import { textOf } from '../values'
import { tablePage } from './paging'
import type { Route } from './route'

/** A major of the general or art catalogue, else of the master's catalogue: one record for every reader. */
function majorInfo(c: MockContext) {
  const { id } = c.get('params')
  const major = majorInfoOf(id) ?? majorDetail(Number(id))
  return major ? ok(withStaticHost(major, c)) : refuse('示例服务：专业不存在')
}

/** Every other sample school offers a major (which ones depends on the major), searched by name, with the art card's figures. */
function majorHaveSchool(c: MockContext) {
  const params = c.get('params')
  const major = majorInfoOf(params.id)
  const name = textOf(params.school_name).trim()
  const rows = major
    ? SCHOOL_INFO.filter((school) => (school.id + major.id) % 2 === 0 && school.school_name.includes(name)).map(
        (school, at) => ({
          ...listItemOf(school),
          tong_school: at % 2,
          exam_school: at % 3 === 0 ? 1 : 0,
          score_year: 2024,
          submit_low_score: at % 2 ? 510 + at : '',
          school_low_score: 500 + at,
          plan_year: 2025,
          school_enroll_count: at % 4 === 3 ? 0 : 20 + at,
        }),
      )
    : []
  return ok(withStaticHost(tablePage(rows, params), c))
}

export const majorLibraryRoutes: Route[] = [
  { path: '/major/info', handler: majorInfo },
  { path: '/major/majorHaveSchool', handler: majorHaveSchool },
]
