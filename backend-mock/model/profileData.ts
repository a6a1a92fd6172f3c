import provinceFixture from '../fixtures/profile/provinces.json' with { type: 'json' }
import classFixture from '../fixtures/profile/art-classes.json' with { type: 'json' }
import rankFixture from '../fixtures/profile/score-rank.json' with { type: 'json' }
import { textOf } from '../values'

/** Sample data of the score profile: provinces, their exam classes and one-score-one-rank tables. */
export interface ProvinceRecord {
  label: string
  value: string
  optional_mode: number
  score_intervals_zhuan: number
}

export interface ArtClassRecord {
  id: number
  pid: number
  major_name: string
  major_max_score: number
  culture_max_score: number
  score_type: number | null
  rule_name: string | null
  rule_name_zhuan: string | null
  rank_recommend_status: number | null
}

type Anchor = readonly [score: number, rank: number]

export const editNumConfig = provinceFixture.edit_num_config
export const provinces: readonly ProvinceRecord[] = provinceFixture.provinces

export const findProvince = (id: unknown) => provinces.find((province) => province.value === textOf(id))

const byProvince = classFixture.by_province as Record<string, Record<string, Partial<ArtClassRecord>>>

/** The classes a province examines, with its own formulas and rank rules. */
export function classesOf(provinceId: string): ArtClassRecord[] {
  const own = byProvince[provinceId] ?? {}
  return classFixture.classes.flatMap((base) => {
    const local = own[String(base.id)]
    if (!local) return []
    return [
      { score_type: null, rule_name: null, rule_name_zhuan: null, rank_recommend_status: null, ...base, ...local },
    ]
  })
}

// the rule of a province or class that names none of its own
export const DEFAULT_ART_RULE = '文化分*0.5+专业分/300*750*0.5'

/** The rule a province prints for a class: its junior-college one when asked and it has one. */
export function artRuleOf(provinceId: unknown, classId: number, junior = false): string {
  const known = classesOf(textOf(provinceId)).find((entry) => entry.id === classId)
  return (junior ? known?.rule_name_zhuan : null) ?? known?.rule_name ?? DEFAULT_ART_RULE
}

/** Reads a rank off a descending table of (score, students at or above it), between anchors linearly. */
function rankIn(table: readonly Anchor[], score: number): number {
  const [top] = table
  if (!top || score >= top[0]) return 1
  for (let index = 1; index < table.length; index += 1) {
    const [highScore, highRank] = table[index - 1]!
    const [lowScore, lowRank] = table[index]!
    if (score >= lowScore) {
      return Math.max(1, Math.round(highRank + ((highScore - score) / (highScore - lowScore)) * (lowRank - highRank)))
    }
  }
  return table[table.length - 1]![1]
}

const cultureTables = rankFixture.culture as unknown as Record<string, readonly Anchor[]>
const subjectShare = rankFixture.subject_share as Record<string, number>

export function cultureRanks(provinceId: string, optionalId: unknown, score: number) {
  const table = cultureTables[provinceId] ?? cultureTables.default!
  const rank = Math.max(1, Math.round(rankIn(table, score) * (subjectShare[String(optionalId)] ?? 1)))
  return { culture_rank: rank, culture_rank_ben: rank, culture_rank_zhuan: Math.round(rank * rankFixture.zhuan_factor) }
}

export function compositeRanks(score: number) {
  const rank = rankIn(rankFixture.composite as unknown as readonly Anchor[], score)
  return { rank, ben_rank: rank, zhuan_rank: Math.round(rank * rankFixture.composite_zhuan_factor) }
}
