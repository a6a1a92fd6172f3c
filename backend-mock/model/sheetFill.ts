import type { Recommendation } from '../fixtures/recommend/generate'
import type { SampleBatch } from '../fixtures/recommend/samples'
import type { User } from '../users'
import { textOf } from '../values'
import { recommendationsFor, type RecommendationPool } from './recommendations'

/** What the fill-form popup asks for; an empty text lets everything through. */
export interface FillWish {
  location: string
  major_name: string
  school_level: string
}

const MAJORS_PER_SCHOOL = 4

const texts = (value: string) => value.split(',').filter((part) => part.trim() !== '')

const limitOf = (batch: SampleBatch) =>
  Number(batch.batch_volunteer_mode) === 2 ? batch.batch_volunteer_major_num : batch.batch_volunteer_school_num

/** Spreads `count` picks evenly over the list, first and last included. */
function spread<T>(list: readonly T[], count: number): T[] {
  if (list.length <= count) return [...list]
  return Array.from({ length: count }, (_, at) => list[Math.round((at * (list.length - 1)) / Math.max(1, count - 1))]!)
}

/**
 * A sheet filled as a counsellor would: the batch's recommendations for the student that match the
 * wishes and have a fair chance (of the edition's pool), from the boldest to the safest, up to the batch's limit.
 */
export function fillSheet(user: User, batch: SampleBatch, wish: FillWish, pool?: RecommendationPool): Recommendation[] {
  const provinces = texts(wish.location)
  const types = texts(wish.school_level)
  const majors = texts(wish.major_name)
  const mode = Number(batch.batch_volunteer_mode)
  const wanted = (item: Recommendation) => majors.length === 0 || majors.includes(textOf(item.major_name))
  const candidates = recommendationsFor(user, batch.batch_name, pool)
    .filter((item) => provinces.length === 0 || provinces.includes(textOf(item.province_code)))
    .filter((item) => types.length === 0 || types.some((type) => textOf(item.school_level).includes(type)))
    .filter((item) => (item.probability_rank ?? 0) >= 30)
    .flatMap((item): Recommendation[] => {
      if (mode === 2) return wanted(item) ? [structuredClone(item)] : []
      const chosen = (item.major_list ?? []).filter(wanted).slice(0, MAJORS_PER_SCHOOL)
      return chosen.length ? [structuredClone({ ...item, major_list: chosen })] : []
    })
    .sort((a, b) => (a.probability_rank ?? 0) - (b.probability_rank ?? 0))
  return spread(candidates, limitOf(batch))
}
