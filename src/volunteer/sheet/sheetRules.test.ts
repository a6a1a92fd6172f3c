/*
 * Checks the pure rules behind the sheet editor: merging a read sheet with stored entries,
 * reordering, counting probability bands, building the save body and telling expired sheets.
 * Entries come from one small factory, and results are mostly compared by id or as whole bodies. A
 * null from a merge or a move means there is no new list to take over, which differs from an empty
 * list.
 */
import { describe, expect, it } from 'vitest'
import type { BatchMode, VolunteerEntry } from '@/volunteer/types'
import {
  buildSaveBody,
  isExpired,
  mergeSheet,
  moveTo,
  NO_MODE,
  NOTHING_TO_SAVE,
  probabilityRanges,
  swap,
} from './sheetRules'

/**
 * The plan id is the id plus 100, so a body that mixes the two up cannot pass.
 */
const entry = (id: number, fields: Partial<VolunteerEntry> = {}): VolunteerEntry => ({
  id,
  plan_id: id + 100,
  batch_name: 'B',
  zhiyuanbiao_id: '',
  volunteer_mode: 2,
  type: 2,
  ...fields,
})
const ids = (list: readonly { id: unknown }[] | null) => list?.map((item) => item.id)

describe('merging a read sheet with the stored entries', () => {
  // Stored 3 and 1 replace their saved twins, leaving 2 and 4 as new: 2, 4, 3, 1. The saved id '3'
  // is text and still matches the stored number 3. The `toBe` check demands the stored object
  // itself, so the student's local fields survive.
  it('puts the saved entries that are not stored first, in sheet order, then the stored ones in their order', () => {
    const stored = [entry(3, { zhiyuanbiao_id: '9', note: 'stored' }), entry(1, { zhiyuanbiao_id: '9' })]
    const merged = mergeSheet([{ id: 1 }, { id: 2, major_list: [{ id: 20 }] }, { id: '3' }, { id: 4 }], stored, '9')
    expect(ids(merged)).toEqual([2, 4, 3, 1])
    expect(merged![2]).toBe(stored[0])
    // every saved entry and each of its majors now belongs to the sheet
    expect(merged![0]).toMatchObject({ zhiyuanbiao_id: '9', major_list: [{ id: 20, zhiyuanbiao_id: '9' }] })
  })

  // An empty report is still a list, so the stored entries remain; only a non-list answer gives
  // null.
  it('keeps nothing of a sheet without a list', () => {
    expect(mergeSheet(null, [entry(1)], '9')).toBeNull()
    expect(ids(mergeSheet([], [entry(1)], '9'))).toEqual([1])
  })
})

describe('the move dialog', () => {
  // Position 3.7 becomes index 2.7, floored to 2 after the entry is taken out: 1, 3, 2, 4, 5.
  const five = [1, 2, 3, 4, 5]
  it.each([
    ['5', [1, 3, 4, 5, 2]],
    ['1', [2, 1, 3, 4, 5]],
    ['3.7', [1, 3, 2, 4, 5]],
  ])('moves the entry at position 2 to the typed position %s', (typed, order) => {
    expect(moveTo(five, 1, typed)).toEqual(order)
  })

  // '2' is the entry's own position, and 'abc' becomes NaN, which fails the range check.
  it.each(['0', '6', '', ' ', '2', 'abc', '-1'])('changes nothing for %j', (typed) => {
    expect(moveTo(five, 1, typed)).toBeNull()
  })

  it('swaps neighbours and does nothing past either end', () => {
    expect(swap(five, 1, 0)).toEqual([2, 1, 3, 4, 5])
    expect(swap(five, 0, -1)).toBeNull()
    expect(swap(five, 4, 5)).toBeNull()
  })
})

describe('band counters', () => {
  // 30 opens the second band and 80 the fourth, while 999 lies past the last. '55' counts as a
  // number; 0, blanks and 'x' add nothing. Every entry holds a major of rank 10, which would swell
  // the first counter if majors were counted.
  it('count the entries, not their majors, with the lower bound of a band included', () => {
    const ranks = [29, 30, 50, 79, 80, 998, 0, null, undefined, 999, '', 'x', '55']
    const list = ranks.map((probability_rank, at) =>
      entry(at, { probability_rank, major_list: [entry(99, { probability_rank: 10 })] }),
    )
    expect(probabilityRanges(list).map(({ letter, count }) => `${letter}${count}`)).toEqual([
      '危1',
      '冲1',
      '稳3',
      '保2',
    ])
  })
})

describe('the save body', () => {
  const batch = (batch_volunteer_mode: BatchMode['batch_volunteer_mode']): BatchMode => ({
    batch_name: 'B',
    batch_volunteer_mode,
  })
  // The second major has no plan id, to show that it is still sent with its id.
  const school = entry(1, { major_list: [entry(11), entry(12, { plan_id: undefined })], school_name: '示例学院' })

  // Display fields such as the school name must not reach the body.
  it('carries id and plan id per major in mode 2', () => {
    expect(buildSaveBody('', 'B', batch(2), [entry(1, { school_name: '示例' }), entry(2)])).toEqual({
      body: {
        id: '',
        batch_name: 'B',
        volunteer_mode: 2,
        report_content: [
          { id: 1, plan_id: 101 },
          { id: 2, plan_id: 102 },
        ],
      },
    })
  })

  // Mode '3' is checked as a number but sent as the text it came as. An entry without majors gets
  // an empty list.
  it.each([1, '3'])('carries the chosen majors of each school or group in mode %j', (mode) => {
    expect(buildSaveBody('7', 'B', batch(mode), [school, entry(2)])).toEqual({
      body: {
        id: '7',
        batch_name: 'B',
        volunteer_mode: mode,
        report_content: [
          {
            id: 1,
            plan_id: 101,
            major_list: [
              { id: 11, plan_id: 111 },
              { id: 12, plan_id: undefined },
            ],
          },
          { id: 2, plan_id: 102, major_list: [] },
        ],
      },
    })
  })

  // Mode 4 is refused just like an absent batch, and each refusal carries the text the editor
  // shows as a toast.
  it('cannot be built without a known mode or without entries', () => {
    expect(buildSaveBody('', 'B', undefined, [entry(1)])).toEqual({ reason: NO_MODE })
    expect(buildSaveBody('', 'B', batch(4), [entry(1)])).toEqual({ reason: NO_MODE })
    expect(buildSaveBody('', 'B', batch(2), [])).toEqual({ reason: NOTHING_TO_SAVE })
  })
})

describe('expired sheets', () => {
  // Null and undefined both mean no version: two missing ones agree, but one missing against 3 is
  // expired.
  it.each([
    [3, 3, false],
    ['3', 3, false],
    [undefined, undefined, false],
    [null, undefined, false],
    [2, 3, true],
    [undefined, 3, true],
    [3, undefined, true],
  ])('a sheet of version %j under profile version %j is expired: %j', (sheet, profile, expired) => {
    expect(isExpired(sheet, profile)).toBe(expired)
  })
})
