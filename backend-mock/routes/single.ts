/*
 * Answers the single edition's filter options, recommendation list, school list and school plans
 * from a fixed list of sample schools, each holding its majors. Handlers filter that list, compare
 * a converted score with the ruwei_score of each major, and page or count what is left. The
 * recommendation list scores the grades saved in the account; the two recommendSchool handlers
 * score the grades sent in the request itself. The recommendation list is exported rather than
 * routed here.
 */
import {
  SINGLE_CITIES,
  SINGLE_LEVELS,
  SINGLE_NATURES,
  SINGLE_SCHOOLS,
  levelsOf,
  type SingleSchool,
} from '../fixtures/single/schools'
import { ok } from '../envelope'
import { withStaticHost, type MockContext } from '../context'
import type { Route } from './route'
import { findById, textOf } from '../values'
import { pageOf } from './paging'
import { signedIn, type User } from '../users'
import { convertedScore, hasGrades, oddsOf } from '../model/singleScores'

/**
 * Anything but an array becomes an empty list, which schoolsFor reads as no filter; items become
 * strings so that they compare with the fixture's text.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : [])

function getWhere(c: MockContext) {
  // With the switch on, the school_level key is absent from the answer, not present with an empty
  // list.
  const { singleNoLevels } = c.get('state').switches
  return ok({
    city: SINGLE_CITIES,
    ...(singleNoLevels ? {} : { school_level: SINGLE_LEVELS }),
    school_nature: SINGLE_NATURES,
  })
}

/**
 * The single list answers for the account by the grades its profile saved; without any there is no
 * converted score, and no plan is within reach.
 */
export function singleRecommendList(c: MockContext, user: User) {
  const params = c.get('params')
  // Null keeps "no grades" apart from a real score of 0: it gives every row 未达入围 and an empty
  // user_score.
  const score = hasGrades(user) ? convertedScore(user) : null
  const words = textOf(params.key_words).trim()
  const [city, level, nature, band] = ['city', 'school_level', 'school_nature', 'odds_str'].map((key) =>
    textOf(params[key]),
  )
  // One row comes out per major, not per school. A search word found in the school's name keeps
  // all its majors; otherwise only majors whose own name contains it stay. The band is left out
  // here because the counts below need every row.
  const matching = SINGLE_SCHOOLS.filter(
    (school) =>
      (!city || school.province_name === city) &&
      (!level || levelsOf(school).includes(level)) &&
      (!nature || school.school_nature === nature),
  ).flatMap((school) =>
    school.majors
      .filter((major) => !words || school.school_name.includes(words) || major.major_name.includes(words))
      .map((major) => ({
        school_id: school.school_id,
        school_logo: school.school_logo,
        school_name: school.school_name,
        location: school.province_name,
        school_nature: school.school_nature,
        school_classify: school.school_classify,
        odds_str: score === null ? '未达入围' : oddsOf(score, major.ruwei_score),
        major_name: major.major_name,
        use_year: major.year,
        plan_count: major.plan_num,
        // the lowest admitted score, the bottom of the admission range; none without a range
        luqu_score: Number(major.luqu_middle_score.split('-')[0]),
        school_test_full_score: major.school_test_full_score,
        ruwei_score: major.ruwei_score,
        user_score: score ?? '',
        optional_desc: '不限',
        compute_rule: major.compute_rule,
      })),
  )
  // Counted before the band is applied, so picking one band doesn't empty the others: with 3 rows
  // of 冲 and 5 of 稳, asking for 稳 lists from those 5 while chong stays 3.
  const count = (odds: string) => matching.filter((row) => row.odds_str === odds).length
  const list = pageOf(band ? matching.filter((row) => row.odds_str === band) : matching, params, 50).list
  return ok({
    list: withStaticHost(list, c),
    chong: count('冲'),
    wen: count('稳'),
    bao: count('保'),
    other: count('未达入围'),
  })
}

/**
 * A school must pass every filter that is set, but within one list a single match is enough: two
 * cities keep the schools of either.
 */
function schoolsFor(params: Record<string, unknown>): SingleSchool[] {
  const cities = listOf(params.city)
  const levels = listOf(params.school_level)
  const words = textOf(params.keywords).trim()
  return SINGLE_SCHOOLS.filter(
    (school) =>
      (cities.length === 0 || cities.includes(school.province_name)) &&
      (levels.length === 0 || levelsOf(school).some((tag) => levels.includes(tag))),
  ).filter((school) => !words || school.school_name.includes(words))
}

function recommendSchoolCount(c: MockContext) {
  const params = c.get('params')
  const score = convertedScore(params)
  // One major within reach is enough, and a score equal to ruwei_score counts.
  const reachable = (school: SingleSchool) => school.majors.some((major) => score >= major.ruwei_score)
  // Only is_ruwei 1, as number or text, narrows the list; any other value, or none, keeps the
  // unreachable schools too.
  const schools = schoolsFor(params).filter((school) => Number(params.is_ruwei) !== 1 || reachable(school))
  // The nested majors are swapped for their number, which counts all of them, including those out
  // of reach.
  const rows = pageOf(schools, params, 20).list.map(({ majors, ...school }) => ({
    ...school,
    major_count: majors.length,
  }))
  // The total is taken before paging, so it covers all pages and not just the rows sent.
  return ok({ data: withStaticHost(rows, c), total: schools.length })
}

function recommendSchoolPlan(c: MockContext) {
  const params = c.get('params')
  const school = findById(SINGLE_SCHOOLS, params.school_id)
  // one school's plans fit on the first page; a later page is empty, so a wrong page shows
  if (!school || Number(params.page) > 1) return ok({ count: 0, list: [] })
  const score = convertedScore(params)
  // Rounding to one decimal removes floating-point residue: 85.3 - 80.1 gives 5.2000000000000028
  // or so and leaves as 5.2. The difference is negative below the line, where is_ruwei is 2, not
  // 0; a difference of exactly 0 gives 1.
  const list = school.majors.map(({ ruwei_score, ...major }) => ({
    ...major,
    school_name: school.school_name,
    user_score: score,
    ruwei_score,
    score_cha: Math.round((score - ruwei_score) * 10) / 10,
    is_ruwei: score >= ruwei_score ? 1 : 2,
  }))
  return ok({ count: list.length, list })
}

/** Only the single edition's prefix serves these; its list of recommendations shares the general path. */
export const singleRoutes: Route[] = [
  { path: '/singleapi/volunteer/getWhere', handler: signedIn(getWhere), bare: true },
  { path: '/singleapi/user/recommendSchoolCount', handler: signedIn(recommendSchoolCount), bare: true },
  { path: '/singleapi/user/recommendSchoolPlan', handler: signedIn(recommendSchoolPlan), bare: true },
]
