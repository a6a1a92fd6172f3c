/*
 * Keeps a student's career planning: intended jobs, intended majors and an ability
 * self-assessment, from which career types are ranked. Handlers that touch personal data go
 * through forStudent, which supplies the signed-in user's record; the libraries of abilities, jobs
 * and majors are plain fixtures. Saves write to that record in place and later reads use it, so
 * the ranking stays empty until an assessment has been saved.
 */
import abilities from '../fixtures/career/abilities.json' with { type: 'json' }
import matching from '../fixtures/career/matching.json' with { type: 'json' }
import jobsLibrary from '../fixtures/career/jobsLibrary.json' with { type: 'json' }
import majorGroups from '../fixtures/career/majorGroups.json' with { type: 'json' }
import { ok, refuse, type Envelope } from '../envelope'
import type { MockContext } from '../context'
import { signedIn } from '../users'
import { careerOf, listParam, type CareerRecord } from '../model/careerRecord'
import type { Route } from './route'

const SKILLS_PER_SIDE = 4
/**
 * A set of the known names, so that the save can reject an ability the list does not offer.
 */
const ABILITY_NAMES = new Set(abilities.map((ability) => ability.name))

const EVALUATIONS = ['霍兰德职业兴趣评测', 'MBTI职业性格测评', '艺体生学习风格测评']

/** Runs a handler with the signed-in student's career record. */
function forStudent(handler: (record: CareerRecord, c: MockContext) => Envelope) {
  return signedIn((c, user) => handler(careerOf(user), c))
}

/** Replaces a saved list with the one sent; a request that sends neither the list nor its twin changes nothing. */
function saveList(field: 'jobs' | 'majors', param: string) {
  return forStudent((record, c) => {
    const list = listParam(c.get('params'), param)
    // An empty array is truthy, so a sent empty list clears the field; only undefined leaves it
    // alone.
    if (list) record[field] = list
    return ok(null, '保存成功')
  })
}

function saveCapacity(record: CareerRecord, c: MockContext) {
  const strong = listParam(c.get('params'), 'strong_skills') ?? []
  const weak = listParam(c.get('params'), 'weak_skills') ?? []
  // Each side needs exactly four known names. The set of all eight must still hold eight, which
  // rejects both a repeat within a side and a name put on both sides.
  const valid =
    strong.length === SKILLS_PER_SIDE &&
    weak.length === SKILLS_PER_SIDE &&
    [...strong, ...weak].every((name) => ABILITY_NAMES.has(name)) &&
    new Set([...strong, ...weak]).size === SKILLS_PER_SIDE * 2
  if (!valid) return refuse('示例服务：请选择4项较强能力和4项较弱能力，且不能重复')
  // Reached only after the checks, so a refused request leaves the earlier assessment in place.
  record.capacity = { strong_skills: strong, weak_skills: weak }
  return ok(true, '保存成功')
}

/** Career types ordered by how many of their abilities are strong, fewer for the weak ones. */
function capacityResult(record: CareerRecord) {
  const capacity = record.capacity
  if (!capacity) return ok([])
  const rows = matching.map((type) => {
    const strong = type.abilities.filter((name) => capacity.strong_skills.includes(name))
    const weak = type.abilities.filter((name) => capacity.weak_skills.includes(name)).length
    // Starts at 55, adds 11 for each strong ability and takes 8 for each weak one, kept within 35
    // to 98. Two strong and one weak give 55 + 22 - 8 = 69; four weak and none strong give 23,
    // raised to 35.
    const score = Math.max(35, Math.min(98, 55 + strong.length * 11 - weak * 8))
    return {
      name: type.name,
      score,
      matching: `${score}%`,
      content: { strong: strong.map((name) => ({ capacity: name, cause: `你的${name}较强，${type.focus}` })) },
    }
  })
  // The sort is stable, so types with equal scores keep the fixture's order.
  rows.sort((a, b) => b.score - a.score)
  // The numeric score served the sorting only; the reply carries it as the percentage text.
  return ok(rows.map(({ name, matching: degree, content }) => ({ name, matching: degree, content })))
}

export const careerRoutes: Route[] = [
  {
    path: '/Career/getEvaluationList',
    handler: forStudent(() => ok(EVALUATIONS.map((title) => ({ title, is_do: false })))),
  },
  { path: '/Career/getCapacityList', handler: () => ok(abilities) },
  // an empty record until the student has saved one
  { path: '/Career/getCapacity', handler: forStudent((record) => ok(record.capacity ?? {})) },
  { path: '/Career/saveCapacity', handler: forStudent(saveCapacity) },
  { path: '/Career/getCapacityResult', handler: forStudent(capacityResult) },
  { path: '/Career/getIntendedJobsLibrary', handler: () => ok(jobsLibrary) },
  { path: '/Career/getOccupationMajorList', handler: () => ok(majorGroups) },
  { path: '/Career/getIntendedJobs', handler: forStudent((record) => ok({ jobs: record.jobs })) },
  { path: '/Career/saveIntendedJobs', handler: saveList('jobs', 'jobs') },
  { path: '/Career/getIntendedMajor', handler: forStudent((record) => ok({ major: record.majors })) },
  { path: '/Career/saveIntendedMajor', handler: saveList('majors', 'major') },
]
