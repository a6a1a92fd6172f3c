/*
 * Checks the exam page's helpers without mounting anything: how one choice becomes both a request
 * value and a chip label, and which province a plan opens on.
 */
import { describe, expect, it } from 'vitest'
import { chipLabel, defaultProvince, examListBody } from './exams'

describe('exam filters', () => {
  it.each([
    ['', '', '是否破格'],
    ['不限', '', '是否破格'],
    ['是', '是', '是'],
  ])('the choice %j is sent as %j and the chip reads %j', (choice, sent, label) => {
    // One choice fills both filters, since both go through the same conversion: 不限 is sent as an
    // empty string, 是 as it stands.
    const body = examListBody({ college_name: '', class_name: '音乐类', is_exceptions: choice, exam_mode: choice }, 2)
    expect(body).toEqual({
      is_exceptions: sent,
      exam_mode: sent,
      college_name: '',
      page: 2,
      pageSize: 10,
      class_name: '音乐类',
    })
    expect(chipLabel(choice, '是否破格')).toBe(label)
  })

  it('defaults to the student’s province when the plan covers it, else to the first', () => {
    const list = [
      { province_id: 1, province_name: '北京' },
      { province_id: 2, province_name: '河北' },
    ]
    expect(defaultProvince(list, '河北')?.province_id).toBe(2)
    expect(defaultProvince(list, '山东')?.province_id).toBe(1)
    expect(defaultProvince(list, undefined)?.province_id).toBe(1)
    expect(defaultProvince([], '河北')).toBeUndefined()
  })
})
