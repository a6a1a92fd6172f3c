import { generateRgbaValues } from '@/common/colors'
import { rpxToPx } from '@/components/kx/rpx'
import { NUMBER_FONT } from '@/app/numberFont'

export const GAUGE_FRAMES = 101
export const DEFAULT_RING_COLOR = '#00bf67'

/** What one frame shows: how much of the half ring is filled (0 to 1) and the number text. */
export interface GaugeFrame {
  progress: number
  number: string
}

/** Frame k of the count-up to `total`: the first frame shows no band, the last the full half ring. */
export function gaugeFrame(k: number, total: number): GaugeFrame {
  const step = total / 100
  const n = Math.min(total, (k + 1) * step)
  return { progress: k / 100, number: String(Math.round(n)).padStart(3, '0') }
}

const UNITS: Partial<Record<string, string>> = { '1': '所', '2': '个', '3': '组' }
const CAPTIONS: Partial<Record<string, string>> = {
  '1': '查看推荐填报院校',
  '2': '查看推荐填报专业',
  '3': '查看推荐填报专业组',
}

/** Unit and caption of what the counts count; the mode may come as a number or as text. */
export function modeTexts(mode: unknown): { unit: string; caption: string } | null {
  const key = String(mode)
  const unit = UNITS[key]
  const caption = CAPTIONS[key]
  return unit && caption ? { unit, caption } : null
}

/** The gauge's geometry in px, converted once from rpx. */
export function gaugeGeometry(windowWidth?: number) {
  const px = (value: number) => rpxToPx(value, windowWidth)
  return {
    width: px(460),
    height: px(230),
    centre: px(230),
    inner: { radius: px(204), lineWidth: px(42) },
    outer: { radius: px(227), lineWidth: px(6) },
    number: { size: px(100), x: px(205), y: px(183) },
    unit: { size: px(28), x: px(286), y: px(183) },
    caption: { size: px(28), x: px(110), y: px(224) },
  }
}

export type GaugeGeometry = ReturnType<typeof gaugeGeometry>

const TEXT_COLOUR = 'rgb(51,51,51)'

function arc(
  ctx: CanvasRenderingContext2D,
  g: GaugeGeometry,
  ring: { radius: number; lineWidth: number },
  end: number,
  colour: string,
) {
  ctx.beginPath()
  ctx.arc(g.centre, g.centre, ring.radius, Math.PI, end)
  ctx.strokeStyle = colour
  ctx.lineWidth = ring.lineWidth
  ctx.stroke()
}

/** Draws one whole frame: track, number, unit and caption, band, outer line. */
export function drawGaugeFrame(
  ctx: CanvasRenderingContext2D,
  g: GaugeGeometry,
  frame: GaugeFrame,
  ringColor: string,
  mode: unknown,
): void {
  const shades = generateRgbaValues(ringColor)
  ctx.clearRect(0, 0, g.width, g.height)
  arc(ctx, g, g.inner, 0, shades.light)
  ctx.fillStyle = TEXT_COLOUR
  ctx.font = `${g.number.size}px ${NUMBER_FONT}, "Arial Narrow", sans-serif`
  ctx.textAlign = 'center'
  ctx.fillText(frame.number, g.number.x, g.number.y)
  const texts = modeTexts(mode)
  if (texts) {
    ctx.font = `${g.unit.size}px sans-serif`
    ctx.textAlign = 'left'
    ctx.fillText(texts.unit, g.unit.x, g.unit.y)
    ctx.fillText(texts.caption, g.caption.x, g.caption.y)
  }
  const end = (1 + frame.progress) * Math.PI
  arc(ctx, g, g.inner, end, shades.medium)
  arc(ctx, g, g.outer, end, shades.dark)
}

export type FrameScheduler = (callback: () => void) => () => void

/** Each frame on the display's next animation frame; returns a cancel. */
export const animationFrames: FrameScheduler = (callback) => {
  const handle = requestAnimationFrame(callback)
  return () => cancelAnimationFrame(handle)
}

/** Runs the 101 frames, each scheduling its successor, so frames never overlap; returns a stop. */
export function runGauge(total: number, draw: (frame: GaugeFrame) => void, schedule = animationFrames): () => void {
  let cancel: (() => void) | undefined
  let k = 0
  const tick = () => {
    draw(gaugeFrame(k, total))
    k += 1
    cancel = k < GAUGE_FRAMES ? schedule(tick) : undefined
  }
  tick()
  return () => cancel?.()
}
