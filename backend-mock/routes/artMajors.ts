/*
 * Answers the detail of one art major and the sample schools that offer it. Both handlers find the
 * major through majorOf in a list flattened from the category tree, and build the rest of the
 * reply from fixed sample text or from a row's position. An unknown id is refused by the detail
 * but gives an empty school list.
 */
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { ART_CATEGORIES } from '../fixtures/sheets/majorTree'
import { SCHOOL_INFO, listItemOf } from '../fixtures/school/schools'
import { textOf } from '../values'
import { pageOf } from './articles'
import type { Route } from './route'

/**
 * Copies the category's batch onto each major, so that a major found by id can report it without
 * its category.
 */
const ART_MAJORS = ART_CATEGORIES.flatMap((category) =>
  category.son_list.map((major) => ({ ...major, batch: category.batch })),
)
const majorOf = (c: MockContext) => ART_MAJORS.find((major) => String(major.id) === textOf(c.get('params').id))

function majorInfo(c: MockContext) {
  const major = majorOf(c)
  if (!major) return refuse('示例服务：专业不存在')
  // every other major leaves its objectives and courses out
  const full = major.id % 2 === 1
  return ok({
    major_name: major.major_name,
    batch: major.batch,
    school_system: major.school_system,
    major_desc: `【示例】${major.major_name}专业培养具有艺术素养与创作能力的专门人才。\n学生在校期间完成基础课程与专业实践。`,
    training_objectives: full ? '培养能在文化艺术行业从事创作、设计与研究的人才（示例）。' : '',
    discipline_requirements: '要求具备一定的美术或音乐基础（示例）。',
    lore_ability: '掌握本专业的基本理论与技能（示例）。',
    study_direction: `${major.major_name}、艺术学理论（示例）`,
    course_intro: full ? '专业基础、创作实践、艺术史论（示例）' : '',
    image: '',
  })
}

/** The sample schools offering a major, as art school cards. */
function majorSchools(c: MockContext) {
  const major = majorOf(c)
  const params = c.get('params')
  // The count is at least nine: a school_num of 0 or 1 takes 9 schools and 5 takes 13. slice
  // simply stops at the end of a shorter list.
  const offering = major ? SCHOOL_INFO.slice(0, Math.max(major.school_num, 1) + 8) : []
  // The figures follow the position after the name search, so a search can change a school's
  // figures. Position 3 gives submit_low_score 513, school_low_score 503 and an enrolment count of
  // 0.
  const rows = offering
    .filter((school) => school.school_name.includes(textOf(params.school_name)))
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
  const { list, total, page } = pageOf(rows, params)
  return ok(withStaticHost({ data: list, total, current_page: page }, c))
}

// the general catalogue has majors of its own: these answer the art edition only
export const artMajorRoutes: Route[] = [
  { path: '/artapi/major/info', handler: majorInfo, bare: true },
  { path: '/artapi/major/majorHaveSchool', handler: majorSchools, bare: true },
]
