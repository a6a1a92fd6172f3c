/**
 * Consultant shapes for list rows and the detail record; only a row's id is required.
 */
export interface ExpertItem {
  id: number | string
  avatar?: string
  name?: string
  experience_years?: number
  star_rating?: number
  expertise?: string[]
  bio?: string
}

export interface ExpertDetail {
  avatar?: string
  name?: string
  star_rating?: number
  expertise?: string[]
  experience_years?: number
  details?: string
}
