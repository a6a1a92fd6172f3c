/*
 * Pins down the limit, the two toggles and the stored list without any page or reactive state. The
 * toggle cases feed the list of one outcome into the next call, since the functions return new
 * lists and leave their input alone. The storage cases write through one function and read through
 * another, and they count on finding no list left by an earlier case.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import type { BatchMode, RecommendItem, VolunteerEntry } from './types'
import {
  chosenMajorIds,
  entryIds,
  holdSheet,
  holdsSheet,
  loadWorkingList,
  releaseSheet,
  removeWorkingList,
  maxNumOf,
  toggleItem,
  toggleMajor,
  writeWorkingList,
  type ToggleOutcome,
  type WorkingContext,
  type WorkingRules,
} from './workingList'

/**
 * Both numbers are set and differ, so reading the wrong one shows: mode 2 must give 3, not 9.
 */
const majors: BatchMode = {
  batch_name: '本科批',
  batch_volunteer_mode: 2,
  batch_volunteer_major_num: 3,
  batch_volunteer_school_num: 9,
}
const schools: BatchMode = {
  batch_name: '专科批',
  batch_volunteer_mode: '1',
  batch_volunteer_major_num: 9,
  batch_volunteer_school_num: 2,
}
const groups: BatchMode = { batch_name: '提前批', batch_volunteer_mode: 3, batch_volunteer_school_num: 1 }
/**
 * It has a major number but no mode, so its limit is 0 and toggles in it are ignored.
 */
const modeless: BatchMode = { batch_name: '未定批', batch_volunteer_major_num: 5 }
const batchList = [majors, schools, groups, modeless]

const rulesFor = (batch_name: string, zhiyuanbiao_id = ''): WorkingRules => ({
  context: { batch_name, zhiyuanbiao_id },
  batchList,
})

const major = (id: number, batch_name = '本科批'): RecommendItem => ({
  id,
  plan_id: id * 10,
  batch_name,
  probability_rank: 60,
})
/**
 * The ids of the majors derive from the school: school 1 offers 101 and 102, school 2 offers 201
 * and 202.
 */
const school = (id: number, batch_name = '专科批'): RecommendItem => ({
  id,
  batch_name,
  school_name: `示例学院${id}`,
  major_list: [major(id * 100 + 1, batch_name), major(id * 100 + 2, batch_name)],
})

/**
 * Narrows the outcome to its list, and fails with the actual status when a step was refused or
 * ignored.
 */
function changed(outcome: ToggleOutcome): VolunteerEntry[] {
  if (outcome.status !== 'changed') throw new Error(`expected a change, got ${outcome.status}`)
  return outcome.list
}

describe('maxNumOf', () => {
  it.each([
    ['a mode-2 batch by its major number', majors, 3],
    ['a mode-1 batch (mode as text) by its school number', schools, 2],
    ['a mode-3 batch by its school number', groups, 1],
    ['a batch without a mode', modeless, 0],
    ['no batch', undefined, 0],
  ])('limits %s', (_, batch, limit) => {
    expect(maxNumOf(batch)).toBe(limit)
  })
})

describe('toggleItem', () => {
  it('adds a copy with the client fields and without the choosable majors, and removes it again', () => {
    const added = changed(toggleItem([], school(1), rulesFor('专科批', '77')))
    expect(added).toEqual([
      { id: 1, batch_name: '专科批', school_name: '示例学院1', zhiyuanbiao_id: '77', volunteer_mode: '1', type: '1' },
    ])
    // `toEqual` treats a key holding undefined like an absent one, so the removal of the key needs
    // this check of its own.
    expect('major_list' in added[0]!).toBe(false)
    // The text '1' finds the entry with the number 1, because ids are compared as text, and the id
    // alone is enough for a removal.
    expect(changed(toggleItem(added, { id: '1' }, rulesFor('专科批', '77')))).toEqual([])
  })

  it('refuses the add past the limit but always allows a removal', () => {
    const rules = rulesFor('本科批')
    // Three adds in a row reach the limit of 3, each working on the list the previous one
    // returned.
    const full = [1, 2, 3].reduce<VolunteerEntry[]>((list, id) => changed(toggleItem(list, major(id), rules)), [])
    expect(toggleItem(full, major(4), rules)).toEqual({ status: 'full' })
    const fewer = changed(toggleItem(full, major(2), rules))
    // Taking out 2 leaves [1, 3] and frees one place; the new entry goes to the end, not into the
    // gap.
    expect(entryIds(changed(toggleItem(fewer, major(4), rules)))).toEqual([1, 3, 4])
  })

  it.each([
    ['a batch without a mode', '未定批'],
    ['a batch the page does not know', '艺术批'],
  ])('does nothing for %s', (_, batch_name) => {
    expect(toggleItem([], major(1), rulesFor(batch_name))).toEqual({ status: 'ignored' })
  })
})

describe('toggleMajor', () => {
  const rules = rulesFor('专科批')

  it('brings the school in with its first major and takes it out with its last', () => {
    const one = changed(toggleMajor([], major(101), 1, school(1), rules))
    const two = changed(toggleMajor(one, major(102), 1, school(1), rules))
    expect(chosenMajorIds(two)).toEqual([101, 102])
    // A chosen major is stamped with the sheet id and mode just as its school is.
    expect(two[0]!.major_list![1]).toMatchObject({ id: 102, zhiyuanbiao_id: '', volunteer_mode: '1', type: '1' })
    const back = changed(toggleMajor(two, major(101), 1, school(1), rules))
    expect(chosenMajorIds(back)).toEqual([102])
    // 102 is the last major left, so the whole school entry goes instead of staying with an empty
    // list.
    expect(changed(toggleMajor(back, major(102), 1, school(1), rules))).toEqual([])
  })

  it('at the limit adds neither a new school nor its major, but still serves a chosen school', () => {
    // Each step brings in a new school with its first major, so the list ends with schools 1 and 2
    // holding 101 and 201, which is the limit of 2.
    const full = [1, 2].reduce<VolunteerEntry[]>(
      (list, id) => changed(toggleMajor(list, major(id * 100 + 1), id, school(id), rules)),
      [],
    )
    expect(toggleMajor(full, major(301), 3, school(3), rules)).toEqual({ status: 'full' })
    // School 2 is already in the list, so the limit check is skipped and 202 joins 201 in its
    // entry.
    expect(chosenMajorIds(changed(toggleMajor(full, major(202), 2, school(2), rules)))).toEqual([101, 201, 202])
  })

  it.each([
    ['without a school id', rulesFor('专科批'), ''],
    ['in a batch without a mode', rulesFor('未定批'), 1],
  ])('does nothing %s', (_, rulesOf, schoolId) => {
    expect(toggleMajor([], major(101), schoolId, school(1), rulesOf)).toEqual({ status: 'ignored' })
  })
})

describe('stored list', () => {
  const composing: WorkingContext = { batch_name: '本科批', zhiyuanbiao_id: '' }
  const sheet9: WorkingContext = { batch_name: '本科批', zhiyuanbiao_id: '9' }
  const otherBatch: WorkingContext = { batch_name: '专科批', zhiyuanbiao_id: '' }
  const entry = (id: number, context: WorkingContext): VolunteerEntry => ({
    id,
    ...context,
    volunteer_mode: 2,
    type: 2,
  })

  it('writes only its own context and reads each context back apart', () => {
    writeWorkingList('chooseList', composing, [entry(1, composing)])
    writeWorkingList('chooseList', sheet9, [entry(2, sheet9)])
    writeWorkingList('chooseList', otherBatch, [entry(3, otherBatch)])
    // The second write to this context replaces [1] with [4, 1], while the sheet and the other
    // batch must come through unchanged.
    writeWorkingList('chooseList', composing, [entry(4, composing), entry(1, composing)])
    expect(entryIds(loadWorkingList('chooseList', composing)!)).toEqual([4, 1])
    expect(entryIds(loadWorkingList('chooseList', sheet9)!)).toEqual([2])
    expect(entryIds(loadWorkingList('chooseList', otherBatch)!)).toEqual([3])
    // Nothing was stored under the art key, which gives null; an empty array would mean a stored
    // list without entries for this context.
    expect(loadWorkingList('chooseListYk', composing)).toBeNull()
    expect(typeof getStorageSync('chooseList')).toBe('string')
  })

  it('matches the sheet id as text', () => {
    // Here the sheet id is stored as the number 9, while the context asks for the text '9'.
    setStorageSync('chooseListYk', JSON.stringify([{ ...entry(5, sheet9), zhiyuanbiao_id: 9 }]))
    expect(entryIds(loadWorkingList('chooseListYk', sheet9)!)).toEqual([5])
  })

  it.each([
    ['text that is not JSON', '{broken "示例学院"'],
    ['JSON that is not an array', '{"school_name":"示例学院"}'],
  ])('ignores %s, logs it without its entries and lets the next write replace it', (_, stored) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    setStorageSync('chooseList', stored)
    expect(loadWorkingList('chooseList', composing)).toBeNull()
    expect(error).toHaveBeenCalled()
    // The message of a JSON error may quote the text it failed on, so the log may carry the name
    // of the error but no entry.
    expect(JSON.stringify(error.mock.calls)).not.toContain('示例学院')
    writeWorkingList('chooseList', composing, [entry(1, composing)])
    expect(JSON.parse(getStorageSync<string>('chooseList') as string)).toEqual([entry(1, composing)])
  })

  it('treats a missing key as nothing to load', () => {
    expect(loadWorkingList('chooseList', composing)).toBeNull()
  })

  it('holds a saved sheet for its own list until a save releases it or the list is removed', () => {
    holdSheet('chooseList', sheet9, [entry(2, sheet9)])
    expect(entryIds(loadWorkingList('chooseList', sheet9)!)).toEqual([2])
    expect([holdsSheet('chooseList', '9'), holdsSheet('chooseListYk', '9'), holdsSheet('chooseList', '8')]).toEqual([
      true,
      false,
      false,
    ])
    releaseSheet('chooseList', sheet9)
    expect(holdsSheet('chooseList', '9')).toBe(false)
    // The release writes the array back without this sheet's entries, so an empty array stays
    // stored and the load gives [] rather than null.
    expect(loadWorkingList('chooseList', sheet9)).toEqual([])
    // Even an empty list marks the sheet as held, because the marks are kept under a key apart
    // from the entries. This is what lets a sheet stay emptied until it is saved.
    holdSheet('chooseList', sheet9, [])
    removeWorkingList('chooseList')
    expect(holdsSheet('chooseList', '9')).toBe(false)
    // Storage answers an empty string for a key that does not exist.
    expect(getStorageSync('chooseList')).toBe('')
  })
})
