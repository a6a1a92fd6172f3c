/*
 * Checks `pictureTypeOf` on the leading bytes of accepted pictures, of other formats and of input
 * cut short.
 */
import { describe, expect, it } from 'vitest'
import { pictureTypeOf } from './pictureType'

/**
 * A string part gives one byte per ASCII character; a number array goes in as it is.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)))

describe('pictureTypeOf', () => {
  // The short PNG fails because reading past its end gives undefined, which equals no signature
  // byte.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a GIF', bytes('GIF89a'), null],
    ['a PDF', bytes('%PDF-1.7'), null],
    ['an SVG', bytes('<svg xmlns='), null],
    ['a PNG cut short', bytes([0x89], 'PNG'), null],
    ['a RIFF sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVE'), null],
    ['nothing', bytes(), null],
  ])('%s: %s', (_, head, type) => {
    expect(pictureTypeOf(head)).toBe(type)
  })
})
