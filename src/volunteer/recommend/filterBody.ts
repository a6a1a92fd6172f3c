/*
 * Turns the chosen filters into request fields: joinChoice makes each list one comma-separated
 * string, empty for no choice or 不限, while the subject rule passes through as it is.
 */
import { joinChoice } from '@/common/multiSelect'
import type { ListFilters } from '@/components/filter/filters'

/** The filter part of a recommendation request. */
export function filterBody(filters: ListFilters) {
  // The names do not line up: tags go out as school_level, and levels as school_edu_type.
  return {
    location: joinChoice(filters.provincesEd),
    school_classify: joinChoice(filters.universityCategoriesEd),
    school_level: joinChoice(filters.universityTagsEd),
    school_nature: joinChoice(filters.universityPropertiesEd),
    school_edu_type: joinChoice(filters.universityLevelEd),
    small_score: joinChoice(filters.small_score),
    optional_require: filters.optional_require,
  }
}
