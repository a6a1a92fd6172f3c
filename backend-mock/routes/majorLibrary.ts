import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { majorInfoOf } from '../fixtures/school/majorInfo'
import { listItemOf, SCHOOL_INFO } from '../fixtures/school/schools'
import { textOf } from '../values'
import { pageOf } from './articles'
import type { Route } from './route'

function majorInfo(c: MockContext) {
  const major = majorInfoOf(c.get('params').id)
  return major ? ok(major) : refuse('示例服务：专业不存在')
}

/** Every other sample school offers a major (which ones depends on the major), searched by name. */
function majorHaveSchool(c: MockContext) {
  const params = c.get('params')
  const major = majorInfoOf(params.id)
  const name = textOf(params.school_name).trim()
  const rows = major
    ? SCHOOL_INFO.filter((school) => (school.id + major.id) % 2 === 0 && school.school_name.includes(name)).map(
        listItemOf,
      )
    : []
  const { list, total, page } = pageOf(rows, params)
  return ok(withStaticHost({ data: list, total, current_page: page }, c))
}

export const majorLibraryRoutes: Route[] = [
  { path: '/major/info', handler: majorInfo },
  { path: '/major/majorHaveSchool', handler: majorHaveSchool },
]
