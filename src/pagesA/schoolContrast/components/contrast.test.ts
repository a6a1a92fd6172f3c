/*
 * Checks how compared schools are judged to agree and how their cells are worded. A complete
 * sample school is varied field by field, and the resulting flags are turned back into row titles,
 * so each case reads as all rows minus the ones that must differ.
 */
import { describe, expect, it } from 'vitest'
import { CONTRAST_ROWS, NO_FLAGS, regionOf, updateStatus, type ContrastSchool, type FlagKey } from './contrast'

/**
 * The overrides are spread last, so an explicit undefined replaces the default and stands for a
 * field the service left out.
 */
const school = (id: number, fields: Partial<ContrastSchool> = {}): ContrastSchool => ({
  school_id: id,
  province_name: '北京',
  school_city: '北京',
  school_classify: '艺术',
  school_level: ['双一流', '211'],
  school_info_create_time: 1950,
  school_belong: '教育部',
  school_edu_type: '本科',
  school_nature: '公办',
  school_points_of_shuo: 8,
  school_points_of_bo: 2,
  school_info_sex_radio: [
    ['男', '40%'],
    ['女', '60%'],
  ],
  ...fields,
})

const agreed = (flags: Record<FlagKey, boolean>) =>
  CONTRAST_ROWS.filter((row) => flags[row.flag]).map((row) => row.title)
const ALL = CONTRAST_ROWS.map((row) => row.title)

describe('updateStatus', () => {
  it('marks every row for one school, even one without ratios', () => {
    // A missing ratio equals nothing, not even another missing one. A single school still agrees
    // on every row because there is no pair to compare.
    expect(agreed(updateStatus([school(1, { school_info_sex_radio: undefined })], NO_FLAGS))).toEqual(ALL)
  })

  it('keeps the flags for a missing or empty list', () => {
    const previous = updateStatus([school(1)], NO_FLAGS)
    // toBe asks for the very same object, not an equal copy.
    expect(updateStatus([], previous)).toBe(previous)
    expect(updateStatus(null, previous)).toBe(previous)
  })

  // Values are compared as text, so 1950 equals "1950", and tag lists are compared entry by entry,
  // so their order matters. A school without ratios loses both ratio rows; one with only the first
  // pair loses just the second. With three schools every pair counts: 1 and 2 agree, but 3 differs
  // from both.
  it.each([
    ['a municipality', [school(1), school(2)], ALL],
    [
      'one province, two cities',
      [
        school(1, { province_name: '河北', school_city: '石家庄' }),
        school(2, { province_name: '河北', school_city: '保定' }),
      ],
      ALL.filter((t) => t !== '院校地区'),
    ],
    [
      'a number and its text',
      [school(1), school(2, { school_info_create_time: '1950', school_points_of_shuo: '8' })],
      ALL,
    ],
    ['equal tags in new lists', [school(1), school(2, { school_level: ['双一流', '211'] })], ALL],
    [
      'tags in another order',
      [school(1), school(2, { school_level: ['211', '双一流'] })],
      ALL.filter((t) => t !== '院校标签'),
    ],
    ['absent beside absent', [school(1, { school_belong: undefined }), school(2, { school_belong: '' })], ALL],
    [
      'a missing ratio',
      [school(1), school(2, { school_info_sex_radio: undefined })],
      ALL.filter((t) => !t.endsWith('比例')),
    ],
    [
      'a missing second pair',
      [school(1), school(2, { school_info_sex_radio: [['男', '40%']] })],
      ALL.filter((t) => t !== '女生比例'),
    ],
    [
      'three schools, the last of another nature',
      [school(1), school(2), school(3, { school_nature: '民办' })],
      ALL.filter((t) => t !== '办学性质'),
    ],
  ])('with %s', (_, list, expected) => {
    expect(agreed(updateStatus(list, NO_FLAGS))).toEqual(expected)
  })
})

describe('comparison cells', () => {
  it('names a municipality once and dashes what is missing', () => {
    expect(regionOf(school(1))).toBe('北京')
    expect(regionOf(school(1, { province_name: '河北', school_city: '保定' }))).toBe('河北保定')
    expect(regionOf(school(1, { province_name: undefined, school_city: undefined }))).toBe('-')
    const bare: ContrastSchool = { school_id: 1 }
    // The region row is left out because it was checked just above; the other 10 of the 11 rows
    // must each show a dash.
    expect(CONTRAST_ROWS.slice(1).map((row) => row.shown(bare))).toEqual(Array(10).fill('-'))
    expect(CONTRAST_ROWS.map((row) => row.shown(school(1)))).toEqual([
      '北京',
      '艺术',
      '双一流 211',
      '1950',
      '教育部',
      '本科',
      '公办',
      '8',
      '2',
      '40%',
      '60%',
    ])
  })
})
