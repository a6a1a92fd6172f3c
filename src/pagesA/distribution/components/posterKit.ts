import { POSTER_HEIGHT, POSTER_WIDTH, type PosterBuilder, type PosterRect } from './posterLayout'

/** Pixels of the exported picture per rpx of the design: sharp on a 2× phone screen. */
export const POSTER_SCALE = 2
const BACKGROUND = '#FFF'

export type PosterResult = { success: true; picture: Blob } | { success: false; reason: unknown }

/** The slice of a 2D context the poster needs, so that a recording stand-in can take its place. */
export type PosterContext = Pick<CanvasRenderingContext2D, 'fillStyle' | 'fillRect' | 'drawImage' | 'setTransform'>

// The service's pictures come from another origin; without CORS they would taint the canvas and block the export.
function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.crossOrigin = 'anonymous'
    picture.onload = () => resolve(picture)
    picture.onerror = () => reject(new Error(`picture not loaded: ${url}`))
    picture.src = url
  })
}

/** Paints the rectangles in order; a rectangle without a picture keeps only its fill. */
export function paintPoster(
  context: PosterContext,
  rects: PosterRect[],
  pictures: (CanvasImageSource | undefined)[],
): void {
  context.setTransform(POSTER_SCALE, 0, 0, POSTER_SCALE, 0, 0)
  context.fillStyle = BACKGROUND
  context.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  rects.forEach((rect, index) => {
    context.fillStyle = rect.background
    context.fillRect(rect.x, rect.y, rect.width, rect.height)
    const picture = pictures[index]
    if (picture) context.drawImage(picture, rect.x, rect.y, rect.width, rect.height)
  })
}

function exportPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas not exported'))), 'image/png')
  })
}

export interface PosterKit {
  /** Draws the rectangles the builder returns over the white background and exports the canvas as PNG. */
  create(builder: PosterBuilder): Promise<PosterResult>
}

/** Poster drawing on a page's canvas, sized to the design at `POSTER_SCALE`. */
export function createPosterKit(canvas: HTMLCanvasElement): PosterKit {
  canvas.width = POSTER_WIDTH * POSTER_SCALE
  canvas.height = POSTER_HEIGHT * POSTER_SCALE
  const context = canvas.getContext('2d')
  if (context) paintPoster(context, [], [])
  return {
    async create(builder) {
      try {
        if (!context) throw new Error('canvas not available')
        const rects = builder({ width: POSTER_WIDTH, height: POSTER_HEIGHT })
        const pictures = await Promise.all(rects.map((rect) => (rect.image ? loadPicture(rect.image) : undefined)))
        paintPoster(context, rects, pictures)
        return { success: true, picture: await exportPng(canvas) }
      } catch (reason) {
        return { success: false, reason }
      }
    },
  }
}
