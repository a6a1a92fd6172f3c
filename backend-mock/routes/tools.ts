/*
 * Serves the toolbox pages: school-choice reports, batch lines, score intervals, subject
 * requirements, school rankings and target majors. Most handlers only filter or page fixtures,
 * with sampleOf picking the edition's set where editions differ. The report is the one piece of
 * state: createReport stores it for the account and readReport returns it, so it must be made
 * before it can be read.
 */
import { ok, refuse } from '../envelope'
import { editionOf, sampleOf, withStaticHost, type EditionSamples, type MockContext } from '../context'
import type { Route } from './route'
import { textOf } from '../values'
import { pageOf } from './paging'
import { perUser, signedIn, type User } from '../users'
import { reportPlansFor } from '../model/reportPlans'
import { poolOf } from '../model/recommendations'
import { BATCH_OPTIONS, GENERAL_BATCH_LINES, artBatchLines } from '../fixtures/tools/batches'
import { INTERVAL_TABLES, intervalDetail } from '../fixtures/tools/intervals'
import { RANK_CATEGORIES, SINGLE_RANK_NAMES, rankEntries } from '../fixtures/tools/rankings'
import { singleRankEntries } from '../fixtures/single/rankings'
import { NORMAL_RANK_CATEGORIES, normalRankEntries } from '../fixtures/normal/rankings'
import { NORMAL_TARGET_MAJORS } from '../fixtures/normal/pages'
import { SINGLE_TARGET_MAJORS } from '../fixtures/single/pages'
import {
  EVEN_PROVINCES,
  REPORT_BATCH_LINES,
  REPORT_PROVINCES,
  SCHOOL_LEVELS,
  TARGET_MAJORS,
} from '../fixtures/tools/report'
import { SUBJECT_MAJORS, SUBJECT_SCHOOLS, provinceGroup } from '../fixtures/tools/subjects'

const params = (c: MockContext) => c.get('params')

// the user's latest report; none until the first is made
const reportOf = perUser((): { latest: Record<string, unknown> | null } => ({ latest: null }))

function createReport(c: MockContext, user: User) {
  const { batch_name, types, major_category_ids, province_ids } = params(c)
  // Batch and types are kept even when empty, while the category and province keys appear only
  // when the request gave them a value.
  const param = {
    batch_name: textOf(batch_name),
    types: textOf(types),
    ...(major_category_ids ? { major_category_ids: textOf(major_category_ids) } : {}),
    ...(province_ids ? { province_ids: textOf(province_ids) } : {}),
  }
  // The holder from perUser stays the same and only its latest field is replaced, so a new report
  // overwrites the previous one. Outside the art edition the lines are copied with an empty
  // batch_comp_score: the key stays, and the shared fixture is not changed.
  reportOf(user).latest = {
    school_level: SCHOOL_LEVELS,
    school_province: param.batch_name === '专科批' ? EVEN_PROVINCES : REPORT_PROVINCES,
    school_list: reportPlansFor(user, param.batch_name, poolOf(editionOf(c))),
    // only the art edition publishes composite lines
    batch_list: REPORT_BATCH_LINES.map((line) =>
      editionOf(c) === '/artapi' ? line : { ...line, batch_comp_score: '' },
    ),
    param,
  }
  return ok(null, '报告已生成')
}

function readReport(c: MockContext, user: User) {
  // Before any report exists the answer is a successful empty object, not a refusal. The static
  // host is applied on reading, so it follows the request that reads the report, not the one that
  // made it.
  const latest = reportOf(user).latest
  return ok(latest ? withStaticHost(latest, c) : {})
}

// the general catalogue asks without a body; the art one names its class and track
function batchList(c: MockContext) {
  const { class_id, optional_id } = params(c)
  // Only an absent class_id selects the general lines; an empty one still goes to the art lines.
  if (class_id === undefined) return ok(GENERAL_BATCH_LINES)
  return ok(artBatchLines(textOf(class_id), textOf(optional_id)))
}

function intervalsDetail(c: MockContext) {
  const detail = intervalDetail(params(c).id)
  return detail ? ok(detail) : refuse('示例服务：没有这个一分一段表')
}

function schoolGroup(c: MockContext) {
  const name = textOf(params(c).school_name).trim()
  // An empty name matches every school, so opening the page without a search lists them all.
  const rows = SUBJECT_SCHOOLS.filter((school) => !name || school.school_name.includes(name))
  return ok(pageOf(rows, params(c), 50).list)
}

function schoolMajor(c: MockContext) {
  const { school_id, major_name } = params(c)
  const name = textOf(major_name).trim()
  // A given school_id decides alone and major_name is then ignored: school_id 12 together with a
  // name returns all rows of school 12. Only without a school_id does the name filter apply, and
  // an empty name keeps every row.
  const rows = SUBJECT_MAJORS.filter((row) =>
    school_id !== undefined ? String(row.school_id) === textOf(school_id) : !name || row.major_name.includes(name),
  )
  // The rows are wrapped in a data key here, while schoolGroup answers with the bare list.
  return ok({ data: pageOf(rows, params(c), 50).list })
}

// the single edition names its rankings by plain names
const RANKINGS: EditionSamples<{ categories: unknown[]; entries: (category: string) => unknown[] }> = {
  art: { categories: RANK_CATEGORIES, entries: (category: string) => (category ? rankEntries(category) : []) },
  normal: { categories: NORMAL_RANK_CATEGORIES, entries: normalRankEntries },
  single: {
    categories: SINGLE_RANK_NAMES,
    // No category means no entries in the single and art editions; the general edition passes the
    // empty text on to its own function.
    entries: (category: string) => (category ? singleRankEntries(category) : []),
  },
}

function schoolRank(c: MockContext) {
  const { category_id, ranking_name } = params(c)
  // The name wins over the id, and the id is used only when ranking_name is null or absent. An
  // empty ranking_name does not fall back to category_id.
  const entries = sampleOf(RANKINGS, c).entries(textOf(ranking_name ?? category_id))
  return ok({ list: withStaticHost(pageOf(entries, params(c), 80).list, c) })
}

export const toolRoutes: Route[] = [
  {
    path: '/major/targetMajor',
    handler: (c) => ok(sampleOf({ art: TARGET_MAJORS, normal: NORMAL_TARGET_MAJORS, single: SINGLE_TARGET_MAJORS }, c)),
  },
  { path: '/volunteer/selectSchoolReport', handler: signedIn(createReport) },
  { path: '/volunteer/getSelectSchoolReport', handler: signedIn(readReport) },
  { path: '/batch/list', handler: batchList },
  { path: '/batch/options', handler: () => ok(BATCH_OPTIONS) },
  { path: '/score/intervals/list', handler: () => ok(INTERVAL_TABLES.map(({ id, name }) => ({ id, name }))) },
  { path: '/score/intervals/detail', handler: intervalsDetail },
  { path: '/subject/provinceGroup', handler: (c) => ok(provinceGroup(textOf(params(c).province_id))) },
  { path: '/subject/schoolGroup', handler: schoolGroup },
  { path: '/subject/schoolMajor', handler: schoolMajor },
  { path: '/school/getSchoolRankCategory', handler: (c) => ok(sampleOf(RANKINGS, c).categories) },
  { path: '/school/getSchoolRank', handler: schoolRank },
]
