/*
 * Checks both directions of the report: choices turned into request fields, and a report's fields
 * turned back into map entries, labels and short texts. Most cases are rows of a table, as the
 * functions depend on their arguments alone. The province list is the app's own rather than a
 * fixture, so changes to its labels, values or order show up here.
 */
import { describe, expect, it } from 'vitest'
import { userProvinces } from '@/common/filterOptions'
import {
  calculateColor,
  directionsText,
  echoChoices,
  fullProvinceName,
  provinceFullNames,
  regionsText,
  reportBody,
  toMapEntries,
} from './schoolChoiceReport'

/**
 * The values differ from the labels, so a body that sent labels, or an echo that showed ids, would
 * fail.
 */
const MAJORS = [
  { label: '美术', value: '11' },
  { label: '设计', value: '12' },
  { label: '音乐', value: '13' },
]

describe('province names', () => {
  it('names one map region for each of the 31 provinces the form offers', () => {
    expect(Object.keys(provinceFullNames)).toHaveLength(31)
    // A set drops duplicates, so a size of 31 proves that no two provinces share a map region.
    expect(new Set(Object.values(provinceFullNames)).size).toBe(31)
  })

  it.each([
    ['宁夏', '宁夏回族自治区'],
    ['新疆区', '新疆维吾尔自治区'],
    ['北京', '北京市'],
    ['内蒙古', '内蒙古自治区'],
    // the form's own short name and regions outside the table stay as sent
    ['新疆', '新疆'],
    ['香港', '香港'],
  ])('%s → %s', (name, full) => {
    expect(fullProvinceName(name)).toBe(full)
  })
})

describe('calculateColor', () => {
  // In the first row 5 lies halfway between 0 and 10, so each channel goes half the way from
  // white: 45 gives 255 - 210 × 0.5 = 150, 89 gives 172 and 235 gives 245. In the last row black
  // gives 127.5, which rounds to 128.
  it.each([
    ['the example: 5 between 0 and 10', 5, [0, 10, 5], '#2D59EB', 'rgb(150, 172, 245)'],
    ['the smallest count is white', 0, [0, 10, 5], '#2D59EB', 'rgb(255, 255, 255)'],
    ['the largest count is the primary colour', 10, [0, 10, 5], '#2D59EB', 'rgb(45, 89, 235)'],
    ['equal counts above 0 take the primary colour', 4, [4, 4, 4], '#2D59EB', 'rgb(45, 89, 235)'],
    ['a single province too', 7, [7], '#2D59EB', 'rgb(45, 89, 235)'],
    ['equal counts of 0 stay white', 0, [0, 0], '#2D59EB', 'rgb(255, 255, 255)'],
    ['without a primary colour the fixed fallback', 10, [0, 10], '', 'rgb(45, 89, 235)'],
    ['halves round upward', 1, [0, 2], '#000000', 'rgb(128, 128, 128)'],
  ])('%s', (_case, value, values, primary, colour) => {
    expect(calculateColor(value, values, primary)).toBe(colour)
  })

  it('lists the report’s provinces largest first under their map names, ties in the service’s order', () => {
    // 香港 and 江苏 tie at 5 and must stay in the order sent, which relies on the sort being stable.
    // 湖北 has no value and counts as 0, behind 宁夏 for the same reason.
    const entries = toMapEntries(
      [
        { name: '香港', value: 5 },
        { name: '宁夏', value: 0 },
        { name: '新疆区', value: 10 },
        { name: '江苏', value: 5 },
        { name: '湖北' },
      ],
      '#2D59EB',
    )
    expect(entries).toEqual([
      { name: '新疆维吾尔自治区', value: 10, color: 'rgb(45, 89, 235)' },
      { name: '香港', value: 5, color: 'rgb(150, 172, 245)' },
      { name: '江苏省', value: 5, color: 'rgb(150, 172, 245)' },
      { name: '宁夏回族自治区', value: 0, color: 'rgb(255, 255, 255)' },
      { name: '湖北省', value: 0, color: 'rgb(255, 255, 255)' },
    ])
  })
})

describe('report body', () => {
  const provinces = userProvinces
  // Each row gives the choices and the whole body expected. 音乐 and 河北 are chosen first but come
  // later in their lists, so their ids move behind 11 and 110000, while the types keep the order
  // of choosing.
  it.each([
    [
      'types as chosen, directions and regions in list order',
      { batchName: '本科批', typeEd: ['双一流', '985'], targetMajorEd: ['音乐', '美术'], provinceEd: ['河北', '北京'] },
      {
        batch_name: '本科批',
        types: '双一流,985',
        major_category_ids: '11,13',
        province_ids: '110000,130000',
        requestType: 'art',
      },
    ],
    [
      'empty id lists are left out, and nothing chosen is still a body',
      { batchName: '', typeEd: [], targetMajorEd: [], provinceEd: [] },
      { batch_name: '', types: '', requestType: 'art' },
    ],
  ])('%s', (_case, choices, body) => {
    expect(reportBody(choices, MAJORS, provinces, 'art')).toEqual(body)
  })
})

describe('echo of a report', () => {
  // The shortened text starts at exactly two directions, so two labels already carry the count
  // although both are shown.
  it.each([
    [['美术', '设计'], '美术、设计...等2个方向'],
    [['美术', '设计', '音乐'], '美术、设计...等3个方向'],
    [['美术'], '美术'],
    [[], ''],
  ])('directions %j read %s', (labels, text) => {
    expect(directionsText(labels)).toBe(text)
  })

  // Regions follow the same rule with a threshold of three: two are simply joined, three already
  // carry the count.
  it.each([
    [['北京', '天津', '河北', '山西'], '北京、天津、河北...等4个省市'],
    [['北京', '天津', '河北'], '北京、天津、河北...等3个省市'],
    [['北京', '天津'], '北京、天津'],
  ])('regions %j read %s', (labels, text) => {
    expect(regionsText(labels)).toBe(text)
  })

  it('turns the report’s ids back into labels, dropping ids the lists do not know', () => {
    // Id 99 matches no option and disappears without leaving a gap, while 12 becomes 设计. Types
    // have no ids and are only split at the commas.
    const param = { batch_name: '本科批', types: '985,211', major_category_ids: '12,99', province_ids: '110000' }
    expect(echoChoices(param, MAJORS, userProvinces)).toEqual({
      batchName: '本科批',
      typeEd: ['985', '211'],
      targetMajorEd: ['设计'],
      provinceEd: ['北京'],
    })
    // An empty `types` and absent id fields must all give an empty list; splitting "" directly
    // would give a list holding one empty string.
    expect(echoChoices({ batch_name: '专科批', types: '' }, MAJORS, userProvinces)).toEqual({
      batchName: '专科批',
      typeEd: [],
      targetMajorEd: [],
      provinceEd: [],
    })
  })
})
