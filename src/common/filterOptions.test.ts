// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { filterOptions, type FilterOption } from './filterOptions'

const { kyProvinces } = filterOptions
const values = (list: readonly FilterOption[]) => list.map(({ value }) => value)
/**
 * Asks only for a label, so that it also takes optionalDescTags, whose entries have no value.
 */
const labels = (list: readonly { label: string }[]) => list.map(({ label }) => label)
const NON_MAINLAND = ['台湾', '香港', '澳门']

/**
 * Each row gives a name, the list, its expected length and the form of its codes. The lengths
 * depend on each other: the three zones make up all provinces, 21 + 10 + 3 = 34, and userProvinces
 * has 34 - 3 = 31. A new entry needs its count changed here.
 */
const coded: [string, readonly FilterOption[], number, RegExp][] = [
  ['provinces', filterOptions.provinces, 34, /^\d{6}$/],
  ['userProvinces', filterOptions.userProvinces, 31, /^\d{6}$/],
  ['A_region', kyProvinces.A_region, 21, /^\d{6}$/],
  ['B_region', kyProvinces.B_region, 10, /^\d{6}$/],
  ['other_region', kyProvinces.other_region, 3, /^\d{6}$/],
  ['universityCategories', filterOptions.universityCategories, 13, /^\d{2}$/],
  ['englishTags', filterOptions.englishTags, 3, /^\d{2}$/],
  ['universityTags', filterOptions.universityTags, 25, /^\d{2}$/],
  ['universityProperties', filterOptions.universityProperties, 5, /^\d{2}$/],
  ['universityLevel', filterOptions.universityLevel, 2, /^\d{2}$/],
]

describe('filterOptions', () => {
  it.each(coded)('%s has its entries, codes and distinct labels', (_name, list, count, code) => {
    expect(list).toHaveLength(count)
    for (const value of values(list)) expect(value).toMatch(code)
    // A set drops repeats, so its size equals the count only when no label occurs twice.
    expect(new Set(labels(list)).size).toBe(count)
  })

  // universityProperties is left out because some of its entries share a code on purpose; a case
  // further down fixes its exact codes.
  it.each(coded.filter(([name]) => name !== 'universityProperties'))('%s has no repeated code', (_name, list) => {
    expect(new Set(values(list)).size).toBe(list.length)
  })

  it('lists provinces by ascending code, from 北京 to 澳门', () => {
    const codes = values(filterOptions.provinces)
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and could not fail. Codes of equal length sort as text in the same order as by
    // number.
    expect(codes).toEqual([...codes].sort())
    expect(filterOptions.provinces[0]).toEqual({ label: '北京', value: '110000' })
    expect(filterOptions.provinces.at(-1)).toEqual({ label: '澳门', value: '820000' })
    expect(filterOptions.provinces).toContainEqual({ label: '广西', value: '450000' })
  })

  it('keeps only the mainland in userProvinces, ending with 新疆', () => {
    for (const name of NON_MAINLAND) expect(labels(filterOptions.userProvinces)).not.toContain(name)
    // Taking the first 31 works because the three regions left out have the highest codes and
    // stand last. It also holds both lists to the same labels, codes and order.
    expect(filterOptions.userProvinces).toEqual(filterOptions.provinces.slice(0, 31))
    expect(filterOptions.userProvinces.at(-1)).toEqual({ label: '新疆', value: '650000' })
  })

  it('splits all provinces into the exam zones, each in code order', () => {
    const zones = [kyProvinces.A_region, kyProvinces.B_region, kyProvinces.other_region]
    for (const zone of zones) expect(values(zone)).toEqual([...values(zone)].sort())
    // Joined zones are not in code order, so they are sorted before comparing. Equality then means
    // each province stands in exactly one zone: a forgotten one would shorten the list, a repeated
    // one lengthen it.
    expect(values(zones.flat()).sort()).toEqual(values(filterOptions.provinces))
    expect(labels(kyProvinces.other_region)).toEqual(NON_MAINLAND)
    expect(labels(kyProvinces.B_region).slice(0, 3)).toEqual(['内蒙古', '广西', '海南'])
    expect(kyProvinces.A_region.at(-1)).toEqual({ label: '陕西', value: '610000' })
  })

  it('opens the restricting lists with 不限 "00"', () => {
    for (const list of [filterOptions.universityCategories, filterOptions.englishTags, filterOptions.universityTags]) {
      expect(list[0]).toEqual({ label: '不限', value: '00' })
    }
    // Codes count up from "00", so the last of 25 tags is "24" and the last of 13 categories is
    // "12".
    expect(filterOptions.universityTags.at(-1)).toEqual({ label: 'E9联盟', value: '24' })
    expect(filterOptions.universityCategories.at(-1)).toEqual({ label: '政法', value: '12' })
  })

  // A code does not identify an entry here: a search for "02" that stops at the first match finds
  // 独立学院, whichever of the three was chosen.
  it('gives three ownership types the shared code "02"', () => {
    const properties = filterOptions.universityProperties
    expect(values(properties)).toEqual(['01', '02', '02', '02', '03'])
    expect(labels(properties)).toEqual(['公办', '独立学院', '中外合作办学', '港澳台合作办学', '民办'])
  })

  // Since label and value are the same text in vestoTags, rewording a label also changes the value
  // that goes with it.
  it('uses the label as the value of vestoTags and has no value in optionalDescTags', () => {
    expect(filterOptions.vestoTags).toHaveLength(8)
    for (const { label, value } of filterOptions.vestoTags) expect(value).toBe(label)
    expect(labels(filterOptions.vestoTags)).toContain('自划线')
    expect(filterOptions.optionalDescTags).toEqual([{ label: '有科目要求' }, { label: '无科目要求' }])
  })
})
