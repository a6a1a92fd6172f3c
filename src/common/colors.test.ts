// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { generateRgbaValues, getContrastingColor, hexToRGBA, primaryColorWithOpacity } from './colors'

describe('colour helpers', () => {
  it('writes a six-digit colour as rgba with a comma and a blank between the parts', () => {
    // The pairs 2D, 59 and EB are read as hexadecimal: 45, 89 and 235.
    expect(hexToRGBA('#2D59EB', 0.1)).toBe('rgba(45, 89, 235, 0.1)')
    expect(generateRgbaValues('#00bf67')).toEqual({
      light: 'rgba(0, 191, 103, 0.01)',
      medium: 'rgba(0, 191, 103, 0.5)',
      dark: 'rgba(0, 191, 103, 0.8)',
    })
  })

  it.each([
    ['#2D59EB', 'rgba(45, 89, 235, 0.15)'],
    [undefined, '#FFF'],
    ['', '#FFF'],
  ])('tints the primary colour %s', (primary, tint) => {
    expect(primaryColorWithOpacity(primary, 0.15)).toBe(tint)
  })

  // The brightness weights add up to 1000, so a grey's brightness equals its channel: #808080
  // gives 128, which is not below the limit and takes dark text, while #7F7F7F gives 127 and takes
  // white. Short or malformed colours do not match the pattern and count as light.
  it.each([
    ['#000000', '#ffffff'],
    ['#808080', '#333'],
    ['#7F7F7F', '#ffffff'],
    ['#ffffff', '#333'],
    ['', '#333'],
    [undefined, '#333'],
    ['#FFF', '#333'],
    ['#00G000', '#333'],
  ])('picks the text colour on %s: %s', (background, text) => {
    expect(getContrastingColor(background)).toBe(text)
  })
})
