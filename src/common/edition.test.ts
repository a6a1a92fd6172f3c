// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pageEdition } from './edition'

describe('the edition as page code reads it', () => {
  // Only the exact text "normal" is translated; the match is case-sensitive, so "Normal" passes
  // through unchanged.
  it.each([
    ['normal', 'gaokao'],
    ['gaokao', 'gaokao'],
    ['art', 'art'],
    ['single', 'single'],
    ['vesto', 'vesto'],
    ['', ''],
    ['Normal', 'Normal'],
  ])('%j is %j', (edition, read) => {
    expect(pageEdition(edition)).toBe(read)
  })
})
