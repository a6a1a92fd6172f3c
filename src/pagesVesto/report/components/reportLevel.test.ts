/*
 * Checks the score bands at their edges, where 68, 60 and 52 each open a higher level, and which
 * texts count as a total.
 */
import { describe, expect, it } from 'vitest'
import { reportLevel, reportScore } from './reportLevel'

describe('assessment report level', () => {
  it.each([
    ['75', '竞争力突出'],
    ['68', '竞争力突出'],
    ['67', '竞争力较强'],
    ['60', '竞争力较强'],
    ['59', '竞争力中等'],
    ['52', '竞争力中等'],
    ['48', '竞争力有待提升'],
  ])('a total of %s reads %s', (text, title) => {
    expect(reportLevel(reportScore(text)!).title).toBe(title)
  })

  // A point or a sign fails the digits-only test; 76 passes it but exceeds the top of 75.
  it.each(['', 'abc', '62.5', '-3', '76'])('%j is no total', (text) => {
    expect(reportScore(text)).toBeNull()
  })
})
