import { GENERAL_RECOMMENDATIONS, RECOMMENDATIONS, type Recommendation } from '../fixtures/recommend/generate'
import { SAMPLE_BATCHES } from '../fixtures/recommend/samples'
import { artRowsOf, type User } from '../users'
import { isBlank, textOf } from '../values'

/** The unified art classes of a profile; none means the profile takes every class. */
function artClassesOf(user: User): Set<string> {
  return new Set(
    artRowsOf(user).flatMap((row) =>
      [row.unify_major_name, row.class_name, row.major_name].filter((name) => !isBlank(name)).map(String),
    ),
  )
}

// a requirement names the subject as the exam authority does, the profile as the student chose it
const SUBJECT_NAMES: Record<string, string> = { 思想政治: '政治' }

/** The chosen subjects of a profile ("历史+政治+地理", "物理,化学"); none means no subject limit. */
function subjectsOf(user: User): Set<string> {
  const text = typeof user.optional_desc === 'string' ? user.optional_desc : ''
  return new Set(text.split(/[+,，、\s]+/).filter(Boolean))
}

function suits(item: Recommendation, classes: Set<string>, subjects: Set<string>): boolean {
  if (classes.size && !classes.has(textOf(item.class_name))) return false
  const required = String(item.optional_desc ?? '不限')
  return required === '不限' || !subjects.size || subjects.has(SUBJECT_NAMES[required] ?? required)
}

export type RecommendationPool = ReadonlyMap<string, readonly Recommendation[]>

/** The recommendations an edition's requests are answered from: the general edition has its own. */
export function poolOf(edition: string | undefined): RecommendationPool {
  return edition === '/normalapi' ? GENERAL_RECOMMENDATIONS : RECOMMENDATIONS
}

/**
 * The sample recommendations of a batch that a profile can apply for: majors of its art classes
 * whose subject requirement it meets; a school or group keeps only such majors, and goes without any.
 * The list and every count of recommendations come from here, so they agree.
 */
export function recommendationsFor(
  user: User,
  batchName: string,
  pool: RecommendationPool = RECOMMENDATIONS,
): Recommendation[] {
  const classes = artClassesOf(user)
  const subjects = subjectsOf(user)
  return (pool.get(batchName) ?? []).flatMap((item) => {
    if (!item.major_list) return suits(item, classes, subjects) ? [item] : []
    const majors = item.major_list.filter((major) => suits(major, classes, subjects))
    const [first] = majors
    return first
      ? [{ ...item, class_name: first.class_name, optional_desc: first.optional_desc, major_list: majors }]
      : []
  })
}

/** A school's plans a profile can apply for, in every batch, narrowed to one enrolment code when given. */
export function schoolPlansFor(
  user: User,
  schoolId: unknown,
  code: unknown,
  pool: RecommendationPool = RECOMMENDATIONS,
): Recommendation[] {
  const wanted = textOf(code)
  return SAMPLE_BATCHES.flatMap(({ batch_name }) => recommendationsFor(user, batch_name, pool))
    .filter((item) => textOf(item.school_id) === textOf(schoolId))
    .flatMap((item) => item.major_list ?? [item])
    .filter((plan) => !wanted || plan.university_enroll_code === wanted)
}

const LOWER_BOUNDS = [1, 30, 50, 80, 999]

/** `recommend_type` of a probability: 1 极危 … 4 保底, 5 without one. */
export function bandOf(probability: number | null): number {
  if (probability === null) return 5
  const band = LOWER_BOUNDS.findIndex((low, at) => probability >= low && probability < LOWER_BOUNDS[at + 1]!)
  return band < 0 ? 5 : band + 1
}

export const COUNT_FIELDS = ['nan', 'chong', 'wen', 'bao', 'kong'] as const

export type BandCounts = Record<(typeof COUNT_FIELDS)[number], number>

export function bandCounts(list: readonly Recommendation[]): BandCounts {
  const counts = Object.fromEntries(COUNT_FIELDS.map((field) => [field, 0])) as BandCounts
  for (const item of list) counts[COUNT_FIELDS[bandOf(item.probability_rank) - 1]!] += 1
  return counts
}
