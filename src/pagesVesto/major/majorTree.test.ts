/*
 * Checks how the catalogue tree is narrowed by a search key, picked by tab and labelled, all on
 * one small hand-made tree. The search cases compare nested names rather than whole nodes, so that
 * an expected result shows at a glance which branches survive.
 */
import { describe, expect, it } from 'vitest'
import { majorLabel, pruneTree, treeOf, type MajorTreeNode } from './majorTree'

/**
 * Holds the edge cases: a major with an empty code (112), a major named like its discipline (121),
 * Latin letters for the case test (21) and a category with neither code nor children (3).
 */
const TREE: MajorTreeNode[] = [
  {
    id: 1,
    major_code: '08',
    major_name: '工学',
    children: [
      {
        id: 11,
        major_code: '0812',
        major_name: '计算机科学与技术',
        children: [
          { id: 111, major_code: '081201', major_name: '计算机系统结构' },
          { id: 112, major_code: '', major_name: '人工智能（自设）' },
        ],
      },
      {
        id: 12,
        major_code: '0835',
        major_name: '软件工程',
        children: [{ id: 121, major_code: '083500', major_name: '软件工程' }],
      },
    ],
  },
  {
    id: 2,
    major_code: '12',
    major_name: '管理学',
    children: [
      {
        id: 21,
        major_code: '1251',
        major_name: 'MBA',
        children: [{ id: 211, major_code: '125100', major_name: 'MBA工商管理' }],
      },
    ],
  },
  { id: 3, major_name: '交叉学科' },
]
/**
 * A node with children becomes a pair of its name and their names; a leaf becomes its bare name.
 */
const names = (nodes: MajorTreeNode[]): unknown[] =>
  nodes.map((node) => (node.children ? [node.major_name, names(node.children)] : node.major_name))

describe('pruneTree', () => {
  // A match ends the descent and keeps the whole subtree: 0812 matches the discipline's code, so
  // the major without a code stays as well, while 系统结构 matches one major and drops its sibling.
  // mba finds nothing because this search, unlike that for schools, respects letter case.
  it.each([
    ['系统结构', [['工学', [['计算机科学与技术', ['计算机系统结构']]]]]],
    ['0812', [['工学', [['计算机科学与技术', ['计算机系统结构', '人工智能（自设）']]]]]],
    [
      '工学',
      [
        [
          '工学',
          [
            ['计算机科学与技术', ['计算机系统结构', '人工智能（自设）']],
            ['软件工程', ['软件工程']],
          ],
        ],
      ],
    ],
    ['自设', [['工学', [['计算机科学与技术', ['人工智能（自设）']]]]]],
    ['mba', []],
    ['MBA', [['管理学', [['MBA', ['MBA工商管理']]]]]],
    ['交叉', ['交叉学科']],
    // "0812" holds it: that branch keeps every major
    [
      '12',
      [
        ['工学', [['计算机科学与技术', ['计算机系统结构', '人工智能（自设）']]]],
        ['管理学', [['MBA', ['MBA工商管理']]]],
      ],
    ],
  ])('%j keeps %j', (key, kept) => {
    expect(names(pruneTree(TREE, key))).toEqual(kept)
  })

  it('keeps the tree it was given whole, and an empty key keeps every node', () => {
    const before = structuredClone(TREE)
    const pruned = pruneTree(TREE, '系统结构')
    // This node did not match itself but leads to a match, so prune made a copy with new children;
    // writing its name must not reach TREE.
    pruned[0]!.children![0]!.major_name = 'changed'
    expect(TREE).toEqual(before)
    // An empty key copies the outer array alone: the nodes are still those of TREE, so a caller
    // must not write to them.
    expect(pruneTree(TREE, '')).toEqual(TREE)
  })

  it('reads a tab of the reply, or nothing', () => {
    // toBe asks for the same array: treeOf hands out the stored tree, not a copy.
    expect(treeOf({ xueshu: TREE, zhuanye: [] }, 0)).toBe(TREE)
    expect(treeOf({ xueshu: TREE }, 1)).toEqual([])
    expect(treeOf({}, 0)).toEqual([])
    expect(majorLabel({ id: 1, major_code: '', major_name: '人工智能' })).toBe('自定义专业 人工智能')
  })
})
