/*
 * Pins which fields survive parsing for each kind of page, then sends a generated link back
 * through the parser to show that both sides agree on names and kinds.
 */
import { describe, expect, it } from 'vitest'
import { parseParams, plansLink, PLANS_PAGE_SIZE } from './params'

describe('params', () => {
  // Each row is a title, the raw text, the page kind and the expected result; `as const` keeps the
  // page as a literal type that parseParams accepts.
  it.each([
    ['not JSON', 'yw_score=A', 'plans', null],
    ['a list, not a record', '["A"]', 'list', null],
    ['JSON null', 'null', 'plans', null],
    ['grades kept, a bad one blanked, strangers dropped', '{"yw_score":"A","sx_score":"F","wy_score":3,"evil":"x"}', 'list', { yw_score: 'A', sx_score: '', wy_score: '' }],
    ['the list page keeps only grades', '{"js_score":"E","school_id":7,"city":["杭州"]}', 'list', { js_score: 'E' }],
    [
      'the plans page keeps its fields by kind',
      '{"dl_score":"B","city":["杭州",3],"school_level":"本科","is_ruwei":1,"school_id":5001,"page":1,"pageSize":100,"keywords":""}',
      'plans',
      { dl_score: 'B', city: ['杭州'], is_ruwei: 1, school_id: 5001, page: 1, pageSize: 100, keywords: '' },
    ],
    ['wrong kinds on the plans page are dropped', '{"is_ruwei":"1","page":-2,"pageSize":1.5,"school_id":{},"keywords":9}', 'plans', {}],
  ] as const)('%s', (_, text, page, parsed) => {
    expect(parseParams(text, page)).toEqual(parsed)
  })

  it('links a school to its plans on page 1 with the keyword, and reads back what it wrote', () => {
    const link = plansLink({ yw_score: 'A', sx_score: '' }, { city: ['宁波'], school_level: [], keywords: '示例' }, 0, 5026)
    const [path, query] = link.split('?params=')
    expect(path).toBe('/pagesA/single/plans')
    // Raw braces, quotes or brackets here would mean the JSON went into the link without being
    // percent-encoded.
    expect(query).not.toMatch(/[{}"[\]]/)
    // parseParams expects decoded text, so the test decodes first. The blank grade and the empty
    // school_level list come back too, because only undefined fields are dropped.
    expect(parseParams(decodeURIComponent(query!), 'plans')).toEqual({
      yw_score: 'A',
      sx_score: '',
      city: ['宁波'],
      school_level: [],
      page: 1,
      pageSize: PLANS_PAGE_SIZE,
      keywords: '示例',
      is_ruwei: 0,
      school_id: 5026,
    })
  })
})
