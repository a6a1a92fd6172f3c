// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { clearScreen, emptyFilters } from './filters'

describe('list filters', () => {
  it('clears every choice of the filter popup but keeps the provinces', () => {
    const chosen = {
      ...emptyFilters(),
      provincesEd: ['130000'],
      universityCategoriesEd: ['师范'],
      optional_require: '无科目要求',
    }
    // The expected object names only the province list, so both the category array and the single
    // subject label must be back to empty.
    expect(clearScreen(chosen)).toEqual({ ...emptyFilters(), provincesEd: ['130000'] })
  })
})
