import { textOf } from '@/common/values'
import type { ScoreDetails } from '../components/assessmentTypes'
import { rankingParts, type AssessmentForm, type EnglishScores } from './assessment'

export type { ScoreDetails }

/** What the search told of a school: its name and the level the service gives it. */
export interface SearchedSchool {
  school_name: string
  school_level?: unknown
}

export const TOP_TIER = ['清华大学', '北京大学', '复旦大学', '上海交通大学', '浙江大学']
export const UNKNOWN_LEVEL = '普通院校'

export const emptyDetails = (): ScoreDetails => ({
  school: 0,
  ranking: 0,
  english: 0,
  research: 0,
  competition: 0,
  total: 0,
})

/**
 * The level word of a school: the top tier, else the level kept with the chosen school, else the
 * first equal name of the last search; compared later as a whole text.
 */
export function getSchoolLevel(name: string, schoolList: readonly SearchedSchool[], keptLevel = ''): string {
  if (TOP_TIER.includes(name)) return '985特优'
  if (keptLevel !== '') return keptLevel
  const level = textOf(schoolList.find((school) => school.school_name === name)?.school_level)
  return level !== '' ? level : UNKNOWN_LEVEL
}

const SCHOOL_POINTS: Record<string, number> = { '985特优': 30, '985': 28.5, '211': 27, 双非一流: 25.5 }
const BAND_POINTS = [30, 28.5, 27, 25.5]

function bandsOf(level: string): readonly number[] {
  if (level === '985特优' || level === '985') return [95, 90, 80, 70]
  if (level === '211') return [97, 92, 85, 75]
  return [98, 95, 90, 80]
}

/** Points for the share of the class at or below the student; 0 unless the text is "rank/total". */
export function rankingPoints(ranking: string, level: string): number {
  const parts = rankingParts(ranking)
  if (!parts) return 0
  const rank = parseFloat(parts.rank)
  const total = parseFloat(parts.total)
  const percentile = ((total - rank + 1) / total) * 100
  const band = bandsOf(level).findIndex((edge) => percentile >= edge)
  return band === -1 ? 24 : BAND_POINTS[band]!
}

/** 15 % of the CET-6 base: 100 from 650, 90 from 600, 80 from 550, 60 from 500, 50 from 425. */
export function englishPoints(cet6: string): number {
  const digits = /^\d+/.exec(cet6)?.[0]
  const score = digits === undefined ? -1 : Number(digits)
  const base = score >= 650 ? 100 : score >= 600 ? 90 : score >= 550 ? 80 : score >= 500 ? 60 : score >= 425 ? 50 : 0
  return base * 0.15
}

export interface ScoreInput {
  form: AssessmentForm
  english: EnglishScores
  schoolList: readonly SearchedSchool[]
  /** the level of the school as it was chosen, kept with the form */
  schoolLevel?: string
}

/** The breakdown with its whole-number total (halves up); the parts stay unrounded. */
export function calculateScore({ form, english, schoolList, schoolLevel = '' }: ScoreInput): {
  level: string
  details: ScoreDetails
} {
  const level = getSchoolLevel(form.school, schoolList, schoolLevel)
  const details = emptyDetails()
  details.school = SCHOOL_POINTS[level] ?? 24
  details.ranking = rankingPoints(form.ranking, level)
  details.english = englishPoints(english.cet6)
  details.total = Math.floor(details.school + details.ranking + details.english + 0.5)
  return { level, details }
}

/** The body of the report upload: the form's texts as typed, the scores as numbers. */
export function buildReport(form: AssessmentForm, english: EnglishScores, details: ScoreDetails) {
  return {
    basic_info: {
      school: form.school,
      college: form.college,
      major: form.major,
      major_category: form.majorCategory,
      ranking: form.ranking,
    },
    english_scores: { cet6: english.cet6, ielts: english.ielts, toefl: english.toefl },
    research_info: { paper_type: form.paperType, project_level: form.projectLevel },
    competition_info: { competition_type: form.competitionType, competition_level: form.competitionLevel },
    score_details: {
      school_score: details.school,
      ranking_score: details.ranking,
      english_score: details.english,
      research_score: details.research,
      competition_score: details.competition,
      total_score: details.total,
    },
  }
}
