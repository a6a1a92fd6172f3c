/*
 * Checks how a raw notice becomes a list row: the fallback of its date and the origin of its type.
 */
import { describe, expect, it } from 'vitest'
import { toNoticeRow } from './recruitNotice'

describe('a notice row', () => {
  // Each date counts as absent when it is empty, undefined or all zeros; a usable start wins even
  // when an end is given.
  it.each([
    ['2026-05-01 08:00:00', '2026-05-25', '2026-05-01 08:00:00'],
    ['0000-00-00', '2026-07-10 18:00:00', '2026-07-10 18:00:00'],
    ['', '0000-00-00', '暂无日期'],
    [undefined, undefined, '暂无日期'],
  ])('registered from %j to %j shows the date %j', (registration_start, registration_end, date) => {
    expect(toNoticeRow({ id: 1, registration_start, registration_end }).create_time).toBe(date)
  })

  it('keeps its fields and takes its type from the notice type, empty when missing', () => {
    expect(toNoticeRow({ id: 1, title: 't', tuimian_type_name: '夏令营' })).toMatchObject({
      title: 't',
      type: '夏令营',
    })
    expect(toNoticeRow({ id: 2 }).type).toBe('')
  })
})
