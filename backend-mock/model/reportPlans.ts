// The plans a school-choice report recommends: the student's own recommendations, so that a card
// opens the analysis on a plan the service knows for that student.
import type { Recommendation } from '../fixtures/recommend/generate'
import { SAMPLE_BATCHES } from '../fixtures/recommend/samples'
import type { User } from '../users'
import { recommendationsFor, type RecommendationPool } from './recommendations'

const REPORT_SIZE = 8

/** One plan of each recommended school of the batch (of every batch when none is named), best first, from the edition's pool. */
export function reportPlansFor(user: User, batchName: string, pool?: RecommendationPool) {
  const batches = SAMPLE_BATCHES.some((batch) => batch.batch_name === batchName)
    ? [batchName]
    : SAMPLE_BATCHES.map((batch) => batch.batch_name)
  const firstOfSchool = new Map<unknown, Recommendation>()
  for (const item of batches.flatMap((batch) => recommendationsFor(user, batch, pool)))
    for (const plan of item.major_list ?? [item])
      if (!firstOfSchool.has(plan.school_id)) firstOfSchool.set(plan.school_id, plan)
  return [...firstOfSchool.values()]
    .slice(0, REPORT_SIZE)
    .map((plan) => ({ ...plan, use_min_score: plan.use_score, use_min_score_rank: plan.use_rank }))
}
