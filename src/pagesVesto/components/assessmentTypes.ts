// What the background assessment form holds and scores: its form, its saved copy and its report read it.

export interface AssessmentForm {
  school: string
  college: string
  major: string
  majorCategory: string
  /** the rank, a slash and the number of students */
  ranking: string
  paperType: string
  projectLevel: string
  competitionType: string
  competitionLevel: string
}

/** Each score as typed; empty when not given. */
export interface EnglishScores {
  cet6: string
  ielts: string
  toefl: string
}

/** The device's part of the positioning score; research and competitions are the service's. */
export interface ScoreDetails {
  school: number
  ranking: number
  english: number
  research: number
  competition: number
  total: number
}
