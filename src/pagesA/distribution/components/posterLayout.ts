/** Poster size in rpx, the unit the designs are made for. */
export const POSTER_WIDTH = 414
export const POSTER_HEIGHT = 736
/** The affiliate's code is a square this wide, kept this far from the poster's edges. */
export const CODE_SIZE = 100
const CODE_MARGIN = 15

/** One rectangle of the poster, in rpx: its fill colour, with the picture at `image` over it (if any). */
export interface PosterRect {
  image: string
  x: number
  y: number
  width: number
  height: number
  background: string
}

export type PosterBuilder = (size: { width: number; height: number }) => PosterRect[]

export interface PosterItem {
  image: string
  /** "左下", "居中" or "右下" */
  position: string
}

export interface Point {
  x: number
  y: number
}

/** Top-left corner of the code on a poster `width` × `height`; none for a position the service did not define. */
export function codePlace(position: string, width: number, height: number): Point | undefined {
  const y = height - CODE_SIZE - CODE_MARGIN
  switch (position) {
    case '左下':
      return { x: CODE_MARGIN, y }
    case '居中':
      return { x: width / 2 - CODE_SIZE / 2, y }
    case '右下':
      return { x: width - CODE_SIZE - CODE_MARGIN, y }
    default:
      return undefined
  }
}

/** Offset of slide `index` from the current one on a ring of `count` slides: -1, 0, 1, or beyond. */
export function ringOffset(index: number, current: number, count: number): number {
  const ahead = (((index - current) % count) + count) % count
  return ahead > count / 2 ? ahead - count : ahead
}

/** The poster design over the whole area, then the affiliate's code where the design wants it. */
export function posterBuilder(poster: PosterItem, codeUrl: string): PosterBuilder {
  return ({ width, height }) => {
    const design: PosterRect = { image: poster.image, x: 0, y: 0, width, height, background: '#ffffff' }
    const place = codePlace(poster.position, width, height)
    // a design whose place is unknown gets no code rather than a guessed one
    if (!place) return [design]
    return [design, { image: codeUrl, ...place, width: CODE_SIZE, height: CODE_SIZE, background: '#FFF' }]
  }
}
