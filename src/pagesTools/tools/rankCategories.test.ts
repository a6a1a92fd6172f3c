/*
 * Checks how a reply is turned into ranking categories and which request field a chosen category
 * yields. One fixture has sub-rankings and the other has none, so the tab index matters for the
 * first and is ignored for the second.
 */
import { describe, expect, it } from 'vitest'
import { rankCategoryBody, toRankCategories } from './rankCategories'

const WITH_LIST = {
  id: 1,
  name: '综合',
  list: [
    { id: 11, name: '理工' },
    { id: 12, name: '艺术' },
  ],
}
const PLAIN = { id: 2, name: '美术' }

describe('ranking categories', () => {
  it('turns the single edition’s plain names into categories named and identified by them', () => {
    // The null entry is dropped rather than kept as an empty category, while PLAIN passes through
    // unchanged, so one reply may mix strings and objects.
    expect(toRankCategories(['单招榜', PLAIN, null])).toEqual([{ id: '单招榜', name: '单招榜' }, PLAIN])
    expect(toRankCategories(null)).toEqual([])
  })

  it.each([
    ['a sub-ranking of a category with a list', WITH_LIST, 1, 'art', { category_id: 12 }],
    ['the first sub-ranking', WITH_LIST, 0, 'gaokao', { category_id: 11 }],
    ['the category’s own id without a list', PLAIN, 0, 'art', { category_id: 2 }],
    ['an empty list counts as none', { ...PLAIN, list: [] }, 0, 'gaokao', { category_id: 2 }],
    ['the single edition names the ranking', { id: '单招榜', name: '单招榜' }, 0, 'single', { ranking_name: '单招榜' }],
    ['another edition names none', WITH_LIST, 0, 'vesto', {}],
    ['no category names none', undefined, 0, 'art', {}],
  ])('%s', (_case, category, twoIndex, edition, body) => {
    expect(rankCategoryBody(category, twoIndex, edition)).toEqual(body)
  })
})
