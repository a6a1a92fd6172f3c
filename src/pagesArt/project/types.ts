/** A category of majors for career choices, shown as a section of tags. */
export interface OccupationMajorGroup {
  category_name: string
  son_list?: { major_name: string }[]
}

/** The saved ability self-assessment of a student, ability names in the order chosen. */
export interface CapacityRecord {
  strong_skills?: string[]
  weak_skills?: string[]
}

/** A school row of the postgraduate direction's lists. */
export interface CareerSchool {
  school_id: number | string
  school_logo?: string
  school_name: string
  school_city?: string
  school_classify?: string
  school_level?: string[]
}

export interface TagSection {
  heading: string
  tags: string[]
}

export function majorSections(groups: readonly OccupationMajorGroup[]): TagSection[] {
  return groups.map((group) => ({
    heading: group.category_name,
    tags: (group.son_list ?? []).map((major) => major.major_name),
  }))
}
