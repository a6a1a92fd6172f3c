// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { jobsBody, preselect, SORT_OPTIONS, withAll } from './careerList'

/**
 * withAll puts "全部" at index 0, so INDUSTRIES[2] below is the entry with id 2. The first and last
 * share a name, to show which of two wins.
 */
const INDUSTRIES = withAll([
  { id: 1, name: '文化/传媒&娱乐' },
  { id: 2, name: '教育/培训' },
  { id: 3, name: '文化/传媒&娱乐' },
])

describe('career list filters', () => {
  it.each([
    ['an exact name, the last of two', '文化/传媒&娱乐', 3],
    ['"全部", the page’s own entry', '全部', ''],
    ['a name that differs in a character', '文化/传媒', undefined],
    ['no name', '', undefined],
  ])('preselects by %s', (_case, name, id) => {
    // "全部" is found like any other name and has the id '', which differs from undefined, the
    // result when nothing is found.
    expect(preselect(INDUSTRIES, name)?.id).toBe(id)
  })

  // "全部" and no choice both send an empty industry name, as the body tells them from a real
  // industry by the empty id.
  it.each([
    ['nothing chosen', [], undefined, undefined, { major_names: [], industry_name: '', sort: '' }],
    ['"全部"', [], INDUSTRIES[0], SORT_OPTIONS[1], { major_names: [], industry_name: '', sort: 'asc' }],
    [
      'majors in the order tapped and an industry',
      ['动画', '绘画'],
      INDUSTRIES[2],
      SORT_OPTIONS[0],
      { major_names: ['动画', '绘画'], industry_name: '教育/培训', sort: 'desc' },
    ],
  ])('builds the body with %s', (_case, majors, industry, order, body) => {
    expect(jobsBody(majors, industry, order)).toEqual(body)
  })
})
