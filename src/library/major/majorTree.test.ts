// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { disciplinesOf, sectionAt, treeOf } from './majorTree'

/**
 * The two levels alternate so that a filter which reordered nodes would show, and the last node's
 * empty edu_level matches neither tab.
 */
const tree = [
  { id: 1, major_name: '艺术学', edu_level: 'ben' },
  { id: 2, major_name: '文化艺术大类', edu_level: 'zhuan' },
  { id: 3, major_name: '教育学', edu_level: 'ben' },
  { id: 4, major_name: '其他', edu_level: '' },
]

describe('major tree', () => {
  it('splits the disciplines by level of study, in the service order', () => {
    expect(disciplinesOf(tree, 0).map((node) => node.id)).toEqual([1, 3])
    expect(disciplinesOf(tree, 1).map((node) => node.id)).toEqual([2])
    expect(disciplinesOf(tree.slice(0, 1), 1)).toEqual([])
  })

  it('reads only the general shape of the answer as a tree', () => {
    expect(treeOf({ tree_list: tree })).toBe(tree)
    for (const other of [[{ category_id: 21, son_list: [] }], null, {}, { tree_list: 'x' }])
      expect(treeOf(other)).toEqual([])
  })

  it('links the scroll position to the section at the top edge', () => {
    const tops = [0, 400, 900]
    // One pixel of tolerance decides the near misses: at 398 the top 400 is not reached (400 <=
    // 399 fails), at 399.5 it is (400 <= 400.5). Past the last top, 2000 stays on index 2.
    expect([0, 398, 399.5, 650, 899.5, 2000].map((scrollTop) => sectionAt(tops, scrollTop))).toEqual([0, 0, 1, 1, 2, 2])
  })
})
