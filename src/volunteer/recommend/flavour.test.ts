/*
 * Pins the major rows and score panel the general flavour picks for each requestType;
 * toMatchObject leaves the other edition fields unchecked.
 */
import { describe, expect, it } from 'vitest'
import { generalFlavour } from './flavour'

describe('general list flavour', () => {
  it.each([
    ['gaokao', 'general', false],
    ['normal', 'general', false],
    ['art', 'plain', true],
    ['single', 'plain', false],
  ])('for %s draws %s major rows, the score panel %s', (requestType, majorRows, scorePanel) => {
    expect(generalFlavour.edition(requestType)).toMatchObject({ majorRows, scorePanel })
  })
})
