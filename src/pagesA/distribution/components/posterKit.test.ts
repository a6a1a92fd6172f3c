/*
 * Checks the order and coordinates of what paintPoster draws, using a context that records calls
 * instead of painting. Strings take the place of pictures, since they are merely passed through to
 * drawImage.
 */
import { describe, expect, it } from 'vitest'
import { POSTER_SCALE, paintPoster, type PosterContext } from './posterKit'
import { posterBuilder, type PosterRect } from './posterLayout'

/**
 * The fill colour is copied into the record at each fillRect, because paintPoster changes it
 * between calls. Of the transform just the horizontal scale is kept.
 */
function recorder() {
  const calls: unknown[][] = []
  const context: PosterContext = {
    fillStyle: '',
    setTransform: (...args: unknown[]) => void calls.push(['scale', args[0]]),
    fillRect: (x: number, y: number, width: number, height: number) =>
      void calls.push(['fill', context.fillStyle, x, y, width, height]),
    drawImage: (picture: unknown, x: number, y: number, width: number, height: number) =>
      void calls.push(['draw', picture, x, y, width, height]),
  } as PosterContext
  return { context, calls }
}

describe('poster painting', () => {
  it('paints the white ground, the design over it, then the code square at its place', () => {
    const { context, calls } = recorder()
    const rects = posterBuilder({ image: 'design.svg', position: '居中' }, 'code.svg')({ width: 414, height: 736 })
    paintPoster(context, rects, ['design' as unknown as CanvasImageSource, 'code' as unknown as CanvasImageSource])
    // Later calls cover earlier ones, so the order matters. The code sits at x = 414 / 2 - 100 / 2
    // = 157 and y = 736 - 100 - 15 = 621.
    expect(calls).toEqual([
      ['scale', POSTER_SCALE],
      ['fill', '#FFF', 0, 0, 414, 736],
      ['fill', '#ffffff', 0, 0, 414, 736],
      ['draw', 'design', 0, 0, 414, 736],
      ['fill', '#FFF', 157, 621, 100, 100],
      ['draw', 'code', 157, 621, 100, 100],
    ])
  })

  it('keeps only the fill of a rectangle whose picture is missing', () => {
    const { context, calls } = recorder()
    const rect: PosterRect = { image: '', x: 299, y: 621, width: 100, height: 100, background: '#FFF' }
    paintPoster(context, [rect], [undefined])
    // The fill being the last call proves that no draw followed it.
    expect(calls.at(-1)).toEqual(['fill', '#FFF', 299, 621, 100, 100])
  })

  it('gives a design of unknown place no code', () => {
    expect(
      posterBuilder({ image: 'design.svg', position: '顶部' }, 'code.svg')({ width: 414, height: 736 }),
    ).toHaveLength(1)
  })
})
