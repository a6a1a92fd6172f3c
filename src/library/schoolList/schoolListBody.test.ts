// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { emptyFilters, pickChip } from '@/components/filter/filters'
import { schoolListBody } from './schoolListBody'

describe('school list body', () => {
  it('sends a category or tag list holding "不限" empty and the other lists as chosen', () => {
    // `pickChip` hands back the new filters, so each result has to be assigned before the next
    // pick.
    let filters = emptyFilters()
    filters = pickChip(filters, 'universityCategoriesEd', '师范')
    filters = pickChip(filters, 'universityCategoriesEd', '不限')
    for (const tag of ['省属', '双一流']) filters = pickChip(filters, 'universityTagsEd', tag)
    filters = pickChip(filters, 'universityPropertiesEd', '公办')
    for (const code of ['110000', '410000']) filters = pickChip(filters, 'provincesEd', code)
    // The full body is compared, so a field added to or lost from it fails here.
    expect(schoolListBody(filters, '', 2, 10)).toEqual({
      provincesEd: ['110000', '410000'],
      universityCategoriesEd: [],
      universityTagsEd: ['省属', '双一流'],
      universityPropertiesEd: ['公办'],
      universityLevelEd: [],
      page: 2,
      pageSize: 10,
      keywords: '',
    })
    // The tag list held two entries until now; adding "不限" is enough to send it empty.
    filters = pickChip(filters, 'universityTagsEd', '不限')
    expect(schoolListBody(filters, '示例', 1, 10)).toMatchObject({ universityTagsEd: [], keywords: '示例' })
  })
})
