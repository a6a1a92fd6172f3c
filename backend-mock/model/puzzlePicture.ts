import type { Puzzle } from './loginState'

/** The app scales offsets to pictures of this width; the height keeps the app's 600 : 338 area. */
export const PICTURE_WIDTH = 679
export const PICTURE_HEIGHT = 382
/** the piece picture fills the app's strip of 79.63 of 600 units */
const STRIP_WIDTH = 90
const SIDE = 60
const KNOB = 10
/** the shape starts this far into its strip, so its outline is not cut off */
const INSET = 2
export const PIECE_SIZE = SIDE + KNOB + INSET

/** Small deterministic generator, so that a puzzle draws the same scene each time it is asked. */
function generator(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = Math.imul(a ^ (a >>> 15), a | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** A square with a knob on its top and one on its right, its top-left corner at (left, top). */
function piecePath(left: number, top: number): string {
  const y = top + KNOB
  const half = SIDE / 2
  return [
    `M${left},${y}`,
    `H${left + half - KNOB}`,
    `A${KNOB},${KNOB} 0 1 1 ${left + half + KNOB},${y}`,
    `H${left + SIDE}`,
    `V${y + half - KNOB}`,
    `A${KNOB},${KNOB} 0 1 1 ${left + SIDE},${y + half + KNOB}`,
    `V${y + SIDE}`,
    `H${left}`,
    'Z',
  ].join(' ')
}

function ridge(random: () => number, base: number, colour: string): string {
  const points = [`0,${PICTURE_HEIGHT}`]
  for (let x = 0; x <= PICTURE_WIDTH; x += 97) points.push(`${x},${Math.round(base - random() * 90)}`)
  points.push(`${PICTURE_WIDTH},${PICTURE_HEIGHT}`)
  return `<polygon points="${points.join(' ')}" fill="${colour}"/>`
}

function scene(seed: number): string {
  const random = generator(seed)
  const hue = Math.floor(random() * 360)
  const clouds = Array.from({ length: 4 }, () => {
    const cx = Math.round(random() * PICTURE_WIDTH)
    const cy = Math.round(30 + random() * 100)
    return `<ellipse cx="${cx}" cy="${cy}" rx="${40 + Math.round(random() * 40)}" ry="14" fill="#fff" opacity="0.7"/>`
  })
  return [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0" stop-color="hsl(${hue},70%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,90%)"/>`,
    `</linearGradient></defs>`,
    `<rect width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" fill="url(#sky)"/>`,
    `<circle cx="${Math.round(80 + random() * 500)}" cy="90" r="42" fill="hsl(${(hue + 180) % 360},90%,70%)"/>`,
    ...clouds,
    ridge(random, 260, `hsl(${(hue + 120) % 360},35%,55%)`),
    ridge(random, 320, `hsl(${(hue + 150) % 360},40%,40%)`),
    ridge(random, 370, `hsl(${(hue + 170) % 360},45%,28%)`),
    `<text x="${PICTURE_WIDTH - 70}" y="${PICTURE_HEIGHT - 14}" font-size="18" fill="#fff" opacity="0.6">示例</text>`,
  ].join('')
}

function svg(width: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${width} ${PICTURE_HEIGHT}">${body}</svg>`
}

/** The background, with the piece's place darkened. */
export function backgroundPicture(puzzle: Puzzle): string {
  const hole = piecePath(puzzle.x + INSET, puzzle.y)
  return svg(
    PICTURE_WIDTH,
    `${scene(puzzle.seed)}<path d="${hole}" fill="#000" fill-opacity="0.45" stroke="#fff" stroke-width="2"/>`,
  )
}

/** The piece: the scene cut out where the hole is, at the left of a strip as high as the background. */
export function piecePicture(puzzle: Puzzle): string {
  const outline = piecePath(INSET, puzzle.y)
  return svg(
    STRIP_WIDTH,
    `<defs><clipPath id="piece"><path d="${outline}"/></clipPath></defs>` +
      `<g clip-path="url(#piece)"><g transform="translate(${-puzzle.x} 0)">${scene(puzzle.seed)}</g></g>` +
      `<path d="${outline}" fill="none" stroke="#fff" stroke-width="2"/>`,
  )
}
