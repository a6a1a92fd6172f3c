/*
 * Answers three school lists, and for each family a school's record and its plans, from the
 * programme fixtures. The strong-base list is filtered and paged, the other two are sent whole.
 * Handlers for records and plans are built once per family, so the three families share one
 * behaviour.
 */
import { ok, refuse } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import { PROGRAMME_SCHOOLS, type Family } from '../fixtures/programmes/schools'
import { programmePlansOf, programmeRecordOf } from '../fixtures/programmes/records'
import { textOf } from '../values'
import { tablePage } from './paging'
import type { Route } from './route'

const params = (c: MockContext) => c.get('params')

/** The strong-base list filtered by ratio ("4倍"), test mode and a part of the name, 50 a page. */
function strongList(c: MockContext) {
  const { enter_ratio, exam_mode, college_name } = params(c)
  const ratio = textOf(enter_ratio)
  const mode = textOf(exam_mode)
  // The filters combine, and a blank one lets every school through; a ratio of 4 is compared as
  // "4倍". An empty name needs no test of its own, since every string includes it.
  const rows = PROGRAMME_SCHOOLS.strong.filter(
    (school) =>
      (!ratio || `${textOf(school.enter_ratio_number)}倍` === ratio) &&
      (!mode || school.exam_mode === mode) &&
      school.school_name.includes(textOf(college_name)),
  )
  // The total counts the filtered rows. The page size comes from the request, and is 10 if none is
  // sent.
  return ok(withStaticHost(tablePage(rows, params(c)), c))
}

/** The other two lists come whole. */
const wholeList = (family: Family) => (c: MockContext) => ok(withStaticHost(PROGRAMME_SCHOOLS[family], c))

function record(family: Family) {
  return (c: MockContext) => {
    const found = programmeRecordOf(family, params(c).school_id)
    return found ? ok(withStaticHost(found, c)) : refuse('示例服务：院校不存在')
  }
}

/**
 * Passes on what the fixtures give and has no refusal of its own, unlike `record`.
 */
function plans(family: Family) {
  return (c: MockContext) => {
    const { school_id, province_code, year } = params(c)
    return ok(programmePlansOf(family, school_id, province_code, year))
  }
}

/**
 * The three families with two routes each give six entries after the lists. `as const` keeps the
 * names as literal types, which `Family` needs.
 */
export const programmeRoutes: Route[] = [
  { path: '/strong/schoolList', handler: strongList },
  { path: '/sanyi/schoolList', handler: wholeList('sanyi') },
  { path: '/overall/schoolList', handler: wholeList('overall') },
  ...(['strong', 'sanyi', 'overall'] as const).flatMap((family) => [
    { path: `/${family}/schoolInfo`, handler: record(family) },
    { path: `/${family}/planList`, handler: plans(family) },
  ]),
]
