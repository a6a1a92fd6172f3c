// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { drawGaugeFrame, gaugeGeometry, modeTexts, runGauge, type GaugeFrame } from './gauge'

/**
 * Drives runGauge with a plain queue instead of animation frames, so the whole count-up runs
 * synchronously in the node environment, which has no requestAnimationFrame.
 */
function allFrames(total: number): GaugeFrame[] {
  const frames: GaugeFrame[] = []
  const queue: (() => void)[] = []
  runGauge(
    total,
    (frame) => frames.push(frame),
    (next) => {
      queue.push(next)
      return () => undefined
    },
  )
  // Frame 0 is drawn inside runGauge itself; each callback taken here draws one frame and queues
  // the next. Frame 100 schedules nothing, which ends the loop.
  while (queue.length) queue.shift()!()
  return frames
}

describe('gauge frames', () => {
  it('draws 101 frames, from no band to the full half ring', () => {
    const frames = allFrames(125)
    expect(frames).toHaveLength(101)
    expect(frames[0]!.progress).toBe(0)
    expect(frames[1]!.progress).toBeCloseTo(0.01)
    expect(frames[100]!.progress).toBe(1)
    // Equal to its own sorted copy means the band never shrinks from one frame to the next.
    expect(frames.map((f) => f.progress)).toEqual([...frames.map((f) => f.progress)].sort((a, b) => a - b))
  })

  // The first text is one step of total / 100, rounded: 51 gives 0.51 and so 001, 1234 gives 12.34
  // and so 012. Padding only fills up to three digits, so 1234 keeps its four.
  it.each([
    [0, '000', '000'],
    [51, '001', '051'],
    [125, '001', '125'],
    [1234, '012', '1234'],
  ])('counts up to %i: first %s, last %s, never beyond', (total, first, last) => {
    const frames = allFrames(total)
    expect(frames[0]!.number).toBe(first)
    expect(frames[100]!.number).toBe(last)
    // At k = 100 the uncapped count for 125 would be 101 × 1.25 = 126.25; the cap at the total
    // holds it at 125.
    expect(frames.every((f) => Number(f.number) <= total)).toBe(true)
    // the count reaches the total one frame before the band is full
    expect(frames[99]!.number).toBe(last)
  })

  it('schedules each frame only after the previous one and stops when told', () => {
    const scheduled: (() => void)[] = []
    let drawn = 0
    const stop = runGauge(
      10,
      () => drawn++,
      (next) => {
        scheduled.push(next)
        return () => scheduled.splice(scheduled.indexOf(next), 1)
      },
    )
    expect([drawn, scheduled.length]).toEqual([1, 1])
    scheduled.shift()!()
    expect([drawn, scheduled.length]).toEqual([2, 1])
    // The stop has to use the cancel of the latest scheduled frame, since the first callback has
    // already run.
    stop()
    expect(scheduled).toEqual([])
  })

  it.each([
    [1, { unit: '所', caption: '查看推荐填报院校' }],
    ['2', { unit: '个', caption: '查看推荐填报专业' }],
    ['3', { unit: '组', caption: '查看推荐填报专业组' }],
    [4, null],
    [undefined, null],
  ])('mode %s reads %o', (mode, texts) => {
    expect(modeTexts(mode)).toEqual(texts)
  })
})

describe('drawing a frame', () => {
  // Records method calls and property writes in one list, so their order can be checked. Reading
  // any property gives a recording function.
  function recorder() {
    const calls: string[] = []
    const ctx = new Proxy({} as Record<string, unknown>, {
      get:
        (_, name: string) =>
        (...args: unknown[]) =>
          calls.push(`${name}(${args.map(String).join(',')})`),
      set: (_, name: string, value) => {
        // A set trap must return true, or the assignment throws in strict mode.
        calls.push(`${name}=${value}`)
        return true
      },
    })
    return { calls, ctx: ctx as unknown as CanvasRenderingContext2D }
  }

  it('clears, then strokes track, texts, band and outer line in the ring colour’s shades', () => {
    const { calls, ctx } = recorder()
    // At a window width of 750 one rpx is one px, so the expected numbers are those written in
    // gaugeGeometry.
    const g = gaugeGeometry(750)
    drawGaugeFrame(ctx, g, { progress: 0.5, number: '064' }, '#00bf67', 3)
    expect(calls[0]).toBe('clearRect(0,0,460,230)')
    const strokes = calls.filter((c) => c.startsWith('strokeStyle='))
    expect(strokes).toEqual([
      'strokeStyle=rgba(0, 191, 103, 0.01)',
      'strokeStyle=rgba(0, 191, 103, 0.5)',
      'strokeStyle=rgba(0, 191, 103, 0.8)',
    ])
    // Progress 0.5 ends the arc at (1 + 0.5) × π, halfway round the upper half ring that starts at
    // π.
    expect(calls).toContain(`arc(230,230,204,${Math.PI},${1.5 * Math.PI})`)
    expect(calls).toContain(`arc(230,230,227,${Math.PI},${1.5 * Math.PI})`)
    expect(calls.filter((c) => c.startsWith('fillText'))).toEqual([
      'fillText(064,205,183)',
      'fillText(组,286,183)',
      'fillText(查看推荐填报专业组,110,224)',
    ])
    expect(calls.find((c) => c.startsWith('font='))).toMatch(/^font=100px Bebas/)
  })

  it('writes neither unit nor caption for an unknown mode', () => {
    const { calls, ctx } = recorder()
    drawGaugeFrame(ctx, gaugeGeometry(750), { progress: 0, number: '000' }, '#00bf67', 4)
    expect(calls.filter((c) => c.startsWith('fillText'))).toEqual(['fillText(000,205,183)'])
  })
})
