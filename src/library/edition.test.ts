/*
 * Pins down the pure rules that turn a build type or a service answer into a choice on the detail
 * page: which blocks to load, where a major leads, whether analysis is allowed and whether a list
 * holds a school. No page is mounted, so each rule is tested by its inputs alone.
 */
import { describe, expect, it } from 'vitest'
import { canAnalyze, detailBranches, listsSchool, majorTarget } from './edition'

describe('edition branches of the detail page', () => {
  // 'normal' gets the assessments although `detailBranches` compares only with 'art' and 'gaokao':
  // the type passes through `pageEdition` first. The other three fields compare the raw type.
  it.each([
    ['art', { assess: true, ky: true, openMajorRequest: 'getArtOpenMajorList', singleBar: false }],
    ['gaokao', { assess: true, ky: false, openMajorRequest: 'getOpenMajorList', singleBar: false }],
    ['normal', { assess: true, ky: false, openMajorRequest: 'getOpenMajorList', singleBar: false }],
    ['single', { assess: false, ky: false, openMajorRequest: 'getOpenMajorList', singleBar: true }],
    ['vesto', { assess: false, ky: false, openMajorRequest: 'getOpenMajorList', singleBar: false }],
  ])('%s', (type, branches) => {
    expect(detailBranches(type)).toEqual(branches)
  })
})

describe('where an open major leads', () => {
  const OWN = '/pages/school/major-detail'
  it.each([
    ['its own page first', { id: 7, major_id: 130502, is_have_detail: 1 }, 'gaokao', `${OWN}?id=7`],
    ['the general library', { id: 7, major_id: 130502, is_have_detail: 0 }, 'gaokao', '/pages/major/detail?id=130502'],
    ['the art library', { id: 7, major_id: 130502 }, 'art', '/pagesArt/major/detail?id=130502'],
    [
      'only a number 1 counts as its own page',
      { id: 7, major_id: 5, is_have_detail: '1' },
      'single',
      '/pages/major/detail?id=5',
    ],
    ['nowhere without either', { id: 7, major_id: '', is_have_detail: 0 }, 'art', undefined],
    ['an encoded id', { id: 'a&b', is_have_detail: 1 }, 'art', `${OWN}?id=a%26b`],
  ])('%s', (_, major, type, target) => {
    // For `a&b`, the ampersand must become `%26`, or the id would end at `a`.
    expect(majorTarget(major, type, OWN)).toBe(target)
  })
})

describe('analysis and list checks', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    ['', false],
  ])('planscore_exist %j allows the analysis: %s', (planscore_exist, allowed) => {
    expect(canAnalyze({ planscore_exist })).toBe(allowed)
  })

  it.each([
    [[{ school_id: 3001 }], '3001', true],
    [[{ school_id: '3001' }, null], '3001', true],
    [[{ school_id: 3002 }], '3001', false],
    [[], '3001', false],
    [null, '3001', undefined],
    [{ school_id: 3001 }, '3001', undefined],
  ])('rows %j hold %s: %s', (rows, id, held) => {
    // `toBe` keeps false and undefined apart: false is a list without the school, undefined is no
    // list at all, on which `refresh` leaves the button as it was.
    expect(listsSchool(rows, id)).toBe(held)
  })
})
