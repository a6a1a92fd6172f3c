// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { editionWord, expertiseLine } from './consultants'

describe('consultant words', () => {
  it.each([
    ['single', '教研团'],
    ['art', '咨询师'],
    ['normal', '咨询师'],
  ] as const)('a %s build speaks of %s', (type, word) => {
    expect(editionWord(type)).toBe(word)
  })

  // The blank at the end belongs to the expected text, even for a single field; joining with " /"
  // would lose it.
  it.each([
    [['艺术', '美术', '设计'], '艺术 /美术 /设计 '],
    [['艺术'], '艺术 '],
    [undefined, ''],
  ])('joins %j as %j', (fields, line) => {
    expect(expertiseLine(fields)).toBe(line)
  })
})
