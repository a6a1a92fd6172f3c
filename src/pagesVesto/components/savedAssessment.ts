import { getStorageSync, removeStorageSync, setStorageSync } from '@/shell/storage'
import type { AssessmentForm, EnglishScores, ScoreDetails } from './assessmentTypes'

export const SAVED_KEY = 'vesto_user_data'
export const FRESH_MS = 86_400_000

/** The form as this device keeps it, as JSON text. */
export interface SavedAssessment {
  formData?: AssessmentForm
  englishScores?: EnglishScores
  scoreDetails?: ScoreDetails
  /** the chosen school's level, so that a restored form scores as it did */
  schoolLevel?: string
  timestamp?: number
}

/** The saved form while it is younger than a day; an unreadable one throws. */
export function readFreshSaved(now = Date.now()): SavedAssessment | null {
  const stored = getStorageSync(SAVED_KEY)
  if (stored === '') return null
  const saved: unknown = JSON.parse(String(stored))
  if (!saved || typeof saved !== 'object') return null
  const { timestamp } = saved as SavedAssessment
  return typeof timestamp === 'number' && now - timestamp < FRESH_MS ? (saved as SavedAssessment) : null
}

export function writeSaved(saved: Omit<SavedAssessment, 'timestamp'>, now = Date.now()): void {
  setStorageSync(SAVED_KEY, JSON.stringify({ ...saved, timestamp: now }))
}

export function removeSaved(): void {
  removeStorageSync(SAVED_KEY)
}

/** The server copy of the form, under the service's field names. */
export function serverCopy(userId: string, form: AssessmentForm, english: EnglishScores, details: ScoreDetails) {
  return {
    user_id: userId,
    school: form.school,
    college: form.college,
    major: form.major,
    major_category: form.majorCategory,
    ranking: form.ranking,
    english_scores: english,
    paper_type: form.paperType,
    project_level: form.projectLevel,
    competition_type: form.competitionType,
    competition_level: form.competitionLevel,
    score_details: details,
  }
}
