/*
 * Checks that a search filters the entries inside each group by title, drops groups left empty and
 * keeps the order.
 */
import { describe, expect, it } from 'vitest'
import { searchPheasants, type PheasantGroup } from './pheasant'

/**
 * Entry ids follow from the group, so the second entry of group 2 gets 21.
 */
const group = (id: number, name: string, titles: string[]): PheasantGroup => ({
  id,
  name,
  pid: 0,
  level: 1,
  longitude: '',
  latitude: '',
  list: titles.map((title, at) => ({ title, id: id * 10 + at, province_id: id })),
})

/**
 * One title stands in two groups, so a search for "华夏" must find it in both.
 */
const TABLE = [
  group(1, '北京市', ['北京华夏示例大学', '北京东方示例学院']),
  group(2, '上海市', ['上海环球示例大学', '北京华夏示例大学']),
  group(3, '宁夏', ['宁夏示例研修学院']),
]
const names = (groups: PheasantGroup[]) => groups.map((entry) => `${entry.name}:${entry.list.map((e) => e.title).join('|')}`)

describe('fake-university search', () => {
  it('keeps every group for the empty text', () => {
    expect(searchPheasants(TABLE, '')).toEqual(TABLE)
  })

  it.each([
    ['不存在', []],
    ['华夏', ['北京市:北京华夏示例大学', '上海市:北京华夏示例大学']],
    ['研修', ['宁夏:宁夏示例研修学院']],
    // the text is taken as typed
    [' 研修', []],
  ])('"%s" keeps the groups that hold it, in table order', (keywords, expected) => {
    expect(names(searchPheasants(TABLE, keywords))).toEqual(expected)
  })

  it('never changes the table', () => {
    searchPheasants(TABLE, '华夏')
    // The search keeps one of this group's two entries, so filtering the list in place would leave
    // 1.
    expect(TABLE[0]!.list).toHaveLength(2)
  })
})
