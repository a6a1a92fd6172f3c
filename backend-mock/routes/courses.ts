/*
 * Answers the course pages from static fixtures: the categories, the courses of one category, and
 * one course in full. Each handler takes the catalogue of the request's edition through sampleOf,
 * so an id is looked up in that edition alone. Ids are compared as strings because request
 * parameters arrive through textOf.
 */
import courseFixture from '../fixtures/articles/courses.json' with { type: 'json' }
import { NORMAL_COURSE_CATEGORY, NORMAL_COURSES } from '../fixtures/normal/pages'
import { SINGLE_COURSE_CATEGORIES, SINGLE_COURSES } from '../fixtures/single/pages'
import { ok, refuse } from '../envelope'
import { sampleOf, withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { textOf } from '../values'

type Course = (typeof courseFixture.courses)[number] & { poster?: string }

// the general exam keeps the art edition's lessons on applying in general, not those of the art exam
const ART_ONLY_CATEGORY = 3
/**
 * Courses are filtered by this id alone, not by the dropped category, so another course to be left
 * out of the general exam needs its own exclusion.
 */
const ART_ONLY_COURSE = 22
const CATALOGUES = {
  art: courseFixture,
  normal: {
    categories: [
      ...courseFixture.categories.filter((category) => category.id !== ART_ONLY_CATEGORY),
      NORMAL_COURSE_CATEGORY,
    ],
    courses: [...courseFixture.courses.filter((course) => course.id !== ART_ONLY_COURSE), ...NORMAL_COURSES],
  },
  single: { categories: SINGLE_COURSE_CATEGORIES, courses: SINGLE_COURSES },
}

const coursesOf = (c: MockContext): Course[] => sampleOf(CATALOGUES, c).courses

/**
 * A category without courses gives an empty list, not a refusal.
 */
function courseList(c: MockContext) {
  const category = textOf(c.get('params').course_category_id)
  const list = coursesOf(c)
    .filter((course) => String(course.course_category_id) === category)
    .map(({ id, title, cover_image, pv }) => ({ id, title, cover_image, pv }))
  return ok(withStaticHost({ list }, c))
}

function courseDetail(c: MockContext) {
  const id = textOf(c.get('params').id)
  const course = coursesOf(c).find((row) => String(row.id) === id)
  if (!course) return refuse('示例服务：课程不存在')
  // The poster field itself never reaches the reply; only its value does, in place of cover_image.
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
  { path: '/course/categoryList', handler: (c) => ok(sampleOf(CATALOGUES, c).categories) },
  { path: '/course/index', handler: courseList },
  { path: '/course/getDetail', handler: courseDetail },
]
