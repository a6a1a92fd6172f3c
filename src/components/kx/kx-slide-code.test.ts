/*
 * Drives the slide puzzle through pointer events with a fake service and fake timers. Each case
 * opens the overlay, which requests a puzzle, then drags the piece and looks at the check request,
 * the status text and the piece's position. The delays of 300, 700 and 3500 ms are part of the
 * behaviour, so the cases step the clock to those moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import KxSlideCode from './kx-slide-code.vue'
import { getStorageSync, removeStorageSync } from '@/shell/storage'
import { useFakeTransport, type FakeService } from '@/test-utils/fakeTransport'

const READY = { code: 200, msg: 'ok', data: null }
const pxOf = (units: number) => (units * window.innerWidth) / 750
/**
 * Repeats the component's scaling from the window width, so the expectations hold at any test
 * window size. At 750 px wide, an offset of 130 gives floor(130 * 679 / 600) = 147.
 */
const sentFor = (screenX: number) => Math.floor((screenX * 679) / pxOf(600))

let service: FakeService
// The fake clock has to be in place before mounting, or the component's delays would run in real
// time.
beforeEach(() => {
  vi.useFakeTimers()
  service = useFakeTransport()
})
afterEach(() => vi.useRealTimers())

/**
 * The first answer goes to the puzzle request made on opening; the answers passed in serve the
 * requests after it, normally the check.
 */
async function open(...answers: unknown[]) {
  service.answer(READY, ...answers)
  const wrapper = mount(KxSlideCode, { props: { modelValue: { show: true, className: 'demo1' } } })
  await flushPromises()
  return wrapper
}

/**
 * Only the difference from the press at 100 matters. A null distance sends no move event, so the
 * piece stays at its rest offset of 10.
 */
async function drag(wrapper: Awaited<ReturnType<typeof open>>, distance: number | null) {
  const piece = wrapper.find('.kx-slide-code__piece')
  await piece.trigger('pointerdown', { clientX: 100, pointerId: 1 })
  if (distance !== null) await piece.trigger('pointermove', { clientX: 100 + distance, pointerId: 1 })
  await piece.trigger('pointerup', { pointerId: 1 })
  await flushPromises()
}

const checks = () => service.requests.filter((r) => r.url.endsWith('/Picyzm/yanzheng'))
const refreshes = () => service.requests.filter((r) => r.url.endsWith('/Picyzm/shengcheng'))
const status = (wrapper: Awaited<ReturnType<typeof open>>) => wrapper.find('.kx-slide-code__status')

describe('slide-puzzle check', () => {
  it('makes a device id when none is stored and loads both pictures of one puzzle', async () => {
    removeStorageSync('UniqueId')
    const wrapper = await open()
    const sessionId = getStorageSync('UniqueId')
    expect(sessionId).toMatch(/^[A-Za-z0-9]{6}_\d+_\d+_/)
    expect(refreshes()[0]).toMatchObject({ method: 'GET', data: { class: 'demo1', session_id: sessionId } })
    const [background, piece] = wrapper.findAll('img').map((img) => new URL(img.attributes('src')!))
    expect(background!.pathname).toBe('//multiappapi/Picyzm/createPic')
    expect(Object.fromEntries(background!.searchParams)).toMatchObject({ agentid: '3', class: 'demo1', session_id: sessionId, type: 'zhutu' })
    expect(piece!.searchParams.get('type')).toBe('futu')
    // Both pictures must carry the same time and session, since they are two halves of one puzzle.
    expect(piece!.searchParams.get('time')).toBe(background!.searchParams.get('time'))
  })

  // The rest offset of 10 is added to the distance, so a drag of 120 sends 130. The far drags are
  // clamped to 0 and to the track's end at 521 layout units.
  it.each([
    ['a drag to the far left', -10_000, 0],
    ['a drag beyond the right end', 10_000, sentFor(pxOf(521))],
    ['a touch without moving', null, sentFor(10)],
    ['a drag of 120 pixels', 120, sentFor(130)],
  ])('%s sends its offset in picture pixels', async (_, distance, sent) => {
    const wrapper = await open({ code: 200, msg: '', data: { code: 500, msg: '位置不对', error_cishu: 2 } })
    await drag(wrapper, distance)
    expect(checks()[0]!.data).toMatchObject({ class: 'demo1', x: sent })
  })

  // Without a picture there is nothing to check, so releasing the piece returns it to 10 px and
  // sends no request.
  it('snaps back without asking when the puzzle did not load, and shows why after 300 ms', async () => {
    service.answer({ code: 400, msg: '生成失败', data: null })
    const wrapper = mount(KxSlideCode, { props: { modelValue: { show: true, className: 'demo1' } } })
    await flushPromises()
    expect(wrapper.find('.kx-slide-code__loading').text()).toBe('加载中')
    await vi.advanceTimersByTimeAsync(300)
    expect(wrapper.find('.kx-slide-code__loading').text()).toBe('生成失败')
    await drag(wrapper, 50)
    expect(checks()).toHaveLength(0)
    expect(wrapper.find('.kx-slide-code__piece').attributes('style')).toContain('left: 10px')
  })

  it('hands on the captcha string and closes 300 ms after it is accepted', async () => {
    const wrapper = await open({ code: 200, msg: '', data: { code: 200, msg: '验证成功', data: 'pass-1' } })
    await drag(wrapper, 200)
    expect(wrapper.emitted('success')).toEqual([['pass-1']])
    expect(status(wrapper).text()).toBe('验证成功')
    // Stepping to 299 ms and then one more proves the overlay stays open for the full delay,
    // although `success` was emitted at once.
    vi.advanceTimersByTime(299)
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('update:modelValue')).toEqual([[{ show: false, className: 'demo1' }]])
  })

  // With 2 tries left the puzzle stays; with 0, or no count at all, a second one is requested.
  it.each([
    [2, 1],
    [0, 2],
    [undefined, 2],
  ])('after a refusal with error_cishu %s the piece rests at 700 ms with %i puzzle(s) loaded', async (left, loaded) => {
    const wrapper = await open({ code: 200, msg: '', data: { code: 500, msg: '位置不对', error_cishu: left } })
    await drag(wrapper, 200)
    expect(status(wrapper).text()).toBe('位置不对')
    expect(status(wrapper).classes()).toContain('is-refused')
    // the piece is away from rest: no second drag while the answer plays out
    await drag(wrapper, 50)
    expect(checks()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(700)
    expect(wrapper.find('.kx-slide-code__piece').attributes('style')).toContain('left: 10px')
    expect(refreshes()).toHaveLength(loaded)
    // 700 + 2800 = 3500 ms after the refusal, when the status text returns to idle.
    await vi.advanceTimersByTimeAsync(2800)
    expect(status(wrapper).text()).toBe('安全验证')
  })

  // A failed request carries no verdict, so it costs no puzzle: after the shake the refresh count
  // is still 1 and the same puzzle can be dragged again.
  it('lets the user try again when the check got no answer', async () => {
    const wrapper = await open()
    service.fail()
    await drag(wrapper, 80)
    await vi.advanceTimersByTimeAsync(700)
    expect(refreshes()).toHaveLength(1)
    service.answer({ code: 200, msg: '', data: { code: 200, data: 'pass-2' } })
    await drag(wrapper, 80)
    expect(wrapper.emitted('success')).toEqual([['pass-2']])
  })
})
