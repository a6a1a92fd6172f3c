/*
 * Checks the wording of activity times against a fixed clock, and the extraction of activity ids
 * from scanned text.
 */
import { describe, expect, it } from 'vitest'
import { formatTime, parseQRCode } from './activity'

describe('home helpers', () => {
  // Local noon on 10 May, as months count from 0; 50 hours earlier is 8 May.
  const now = new Date(2024, 4, 10, 12, 0).getTime()
  const hoursAgo = (hours: number) => new Date(now - hours * 3600000).toISOString()
  it.each([
    ['', ''],
    [hoursAgo(-5), '今天'],
    [hoursAgo(23), '今天'],
    [hoursAgo(30), '昨天'],
    [hoursAgo(50), '5-8'],
  ])('time %j reads %j', (time, text) => expect(formatTime(time, now)).toBe(text))

  it.each([
    ['ditui://activity?id=1001', '1001'],
    ['请扫码 ditui://activity?id=ab_12-x 参与', 'ab_12'],
    ['https://example.com/?id=1001', ''],
    ['ditui://activity?id=', ''],
  ])('scanned %j gives the activity %j', (text, id) => expect(parseQRCode(text)).toBe(id))
})
