import courseFixture from '../fixtures/articles/courses.json' with { type: 'json' }
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { textOf } from '../values'

type Course = (typeof courseFixture.courses)[number] & { poster?: string }

function courseList(c: MockContext) {
  const category = textOf(c.get('params').course_category_id)
  const list = courseFixture.courses
    .filter((course) => String(course.course_category_id) === category)
    .map(({ id, title, cover_image, pv }) => ({ id, title, cover_image, pv }))
  return ok(withStaticHost({ list }, c))
}

function courseDetail(c: MockContext) {
  const id = textOf(c.get('params').id)
  const course: Course | undefined = courseFixture.courses.find((row) => String(row.id) === id)
  if (!course) return refuse('示例服务：课程不存在')
  const { poster, ...detail } = course
  // the player shows a poster frame of its own when the course has one
  return ok(
    withStaticHost(
      { ...detail, cover_image: poster ?? course.cover_image, introduction_mobile: courseFixture.introduction },
      c,
    ),
  )
}

export const courseRoutes: Route[] = [
  { path: '/course/categoryList', handler: () => ok(courseFixture.categories) },
  { path: '/course/index', handler: courseList },
  { path: '/course/getDetail', handler: courseDetail },
]
