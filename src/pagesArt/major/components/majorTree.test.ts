/*
 * Tests the two pure helpers behind the art major list without mounting a page: filterTree, which
 * narrows the categories by search text, and columnsOf, which cuts a category's majors into
 * threes. Both work on small trees built here, and each table row pairs an input with the full
 * expected result.
 */
import { describe, expect, it } from 'vitest'
import { columnsOf, filterTree, type ArtCategory } from './majorTree'

/**
 * The index serves as id, and undefined makes a major without a name, which a search has to pass
 * over without failing.
 */
const majors = (...names: (string | undefined)[]) => names.map((major_name, id) => ({ id, major_name }))
const TREE: ArtCategory[] = [
  { category_name: '设计学类', son_count: 4, son_list: majors('视觉传达设计', '环境设计', 'UI Design', undefined) },
  { category_name: '美术学类', son_count: 2, son_list: majors('美术学', '绘画') },
  { category_name: '空类', son_count: 0, son_list: [] },
]
const shape = (tree: ArtCategory[]) =>
  tree.map((category) => [
    category.category_name,
    category.son_count,
    category.son_list?.map((major) => major.major_name),
  ])

describe('art major filter', () => {
  // The text is lower-cased but keeps its blanks: "UI " becomes "ui " and is found in "ui design",
  // while "设计 " is found nowhere. The count follows the majors kept, from 4 down to 2 for "设计".
  // The category without majors survives the empty text alone.
  it.each([
    [
      '',
      TREE.map((category) => [
        category.category_name,
        category.son_count,
        category.son_list?.map((major) => major.major_name),
      ]),
    ],
    ['设计', [['设计学类', 2, ['视觉传达设计', '环境设计']]]],
    ['ui', [['设计学类', 1, ['UI Design']]]],
    ['UI ', [['设计学类', 1, ['UI Design']]]],
    ['设计 ', []],
    ['音乐', []],
  ])('the search text %j keeps %j', (text, kept) => {
    expect(shape(filterTree(TREE, text))).toEqual(kept)
  })
})

describe('art major columns', () => {
  // For 7 majors, 7 / 3 rounds up to 3 columns, cut at 0, 3 and 6, so the last holds one. A count
  // of 0 gives no columns.
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [0, []],
  ])('%i majors stand in columns of %j', (count, sizes) => {
    // The count and the list agree here; columnsOf takes the number of columns from the first and
    // their content from the second.
    const category = { son_count: count, son_list: majors(...Array.from({ length: count }, (_, at) => `专业${at}`)) }
    const columns = columnsOf(category)
    expect(columns.map((column) => column.length)).toEqual(sizes)
    expect(columns[0]?.[0]?.major_name).toBe(count ? '专业0' : undefined)
  })
})
