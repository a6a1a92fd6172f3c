/*
 * Checks that stored values and service answers become either a usable record of counts or null.
 * The cache cases put a raw value into storage and read it back through the parser; the answer
 * cases call the converter directly and then compare the cached text exactly.
 */
import { describe, expect, it } from 'vitest'
import { setStorageSync, getStorageSync } from '@/shell/storage'
import { cacheCounts, countsFromAnswer, readCachedCounts } from './recommendNumber'

const counts = { all: 128, nan: 16, chong: 35, wen: 49, bao: 28, volunteer_mode: '2' }

describe('recommendation counts', () => {
  it.each([
    ['JSON text of a record', JSON.stringify(counts), counts],
    ['a record stored as it is', counts, counts],
    [
      'counts as texts',
      JSON.stringify({ all: '12', nan: 'x', chong: '3' }),
      { all: '12', nan: 0, chong: '3', wen: 0, bao: 0 },
    ],
    ['an empty list as text', '[]', null],
    ['an empty list', [], null],
    ['broken JSON', '{"all":', null],
    ['a record without a total', JSON.stringify({ nan: 1 }), null],
    ['a number', 12, null],
    ['nothing', '', null],
  ])('reads the cache when it holds %s', (_, stored, expected) => {
    setStorageSync('recommendNumber', stored)
    expect(readCachedCounts()).toEqual(expected)
  })

  it('takes an empty answer list as zero schools and caches counts as JSON text', () => {
    const zero = countsFromAnswer([])!
    expect(zero).toEqual({ all: 0, nan: 0, chong: 0, wen: 0, bao: 0, volunteer_mode: 1 })
    cacheCounts(zero)
    expect(getStorageSync('recommendNumber')).toBe(JSON.stringify(zero))
    // Only an empty list stands for zero; a list with entries has no total to read and is refused,
    // as null is.
    expect(countsFromAnswer([1])).toBeNull()
    expect(countsFromAnswer(null)).toBeNull()
  })
})
