/*
 * Checks the code's corner and the slide offsets against worked numbers.
 */
import { describe, expect, it } from 'vitest'
import { POSTER_HEIGHT, POSTER_WIDTH, codePlace, ringOffset } from './posterLayout'

describe('poster layout', () => {
  it.each([
    ['左下', { x: 15, y: 621 }],
    ['居中', { x: 157, y: 621 }],
    ['右下', { x: 299, y: 621 }],
    ['右上', undefined],
    ['', undefined],
  ])('puts the code for %s at %o', (position, place) => {
    expect(codePlace(position, POSTER_WIDTH, POSTER_HEIGHT)).toEqual(place)
  })

  it('follows the size the drawing area reports', () => {
    // Margin and code take 115 from each side: 828 - 115 = 713, 1472 - 115 = 1357.
    expect(codePlace('右下', 828, 1472)).toEqual({ x: 713, y: 1357 })
  })

  // Slide 3 of 5 is 3 ahead, more than 2.5, so it becomes -2; slide 1 of 2 is exactly half and
  // stays 1.
  it.each([
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1],
    [0, 2, 3, 1],
    [1, 0, 2, 1],
    [3, 0, 5, -2],
    [0, 0, 1, 0],
  ])('places slide %i beside current %i of %i at %i', (index, current, count, offset) => {
    expect(ringOffset(index, current, count)).toBe(offset)
  })
})
