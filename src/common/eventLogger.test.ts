/*
 * Checks the time format of EventLogger and how its list in memory relates to the stored one.
 */
import { describe, expect, it } from 'vitest'
import { EventLogger } from './eventLogger'
import { setStorageSync } from '@/shell/storage'

describe('EventLogger', () => {
  it('formats local time with two-digit parts', () => {
    // Date counts months from 0, so 2 is March; building and formatting both use local time, so
    // the result holds in any time zone.
    expect(new EventLogger().formatDate(new Date(2026, 2, 5, 7, 4, 9))).toBe('2026-03-05 07:04:09')
  })

  it('loads a stored list, keeps it when the stored text is unreadable, clears only memory', () => {
    setStorageSync('eventLogs', JSON.stringify([{ name: 'App Show', time: 't' }]))
    const logger = new EventLogger()
    expect(logger.getEvents()).toHaveLength(1)
    // Parsing "[broken" throws before the list is assigned, so the entry loaded earlier survives.
    setStorageSync('eventLogs', '[broken')
    logger.loadEvents()
    expect(logger.getEvents()).toHaveLength(1)
    logger.clearEvents()
    expect(logger.getEvents()).toEqual([])
  })
})
