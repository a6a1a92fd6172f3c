/*
 * Checks that a text, a list and unusable values all come out as an array of tags.
 */
import { describe, expect, it } from 'vitest'
import { renderSchoolLevel } from './schoolLevels'

describe('school levels', () => {
  it.each([
    ['本科,省重点', ['本科', '省重点']],
    ['', []],
    [['本科', '双高'], ['本科', '双高']],
    [undefined, []],
    [3, []],
  ])('%o gives %o', (value, tags) => {
    expect(renderSchoolLevel(value)).toEqual(tags)
  })
})
