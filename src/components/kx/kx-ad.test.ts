/*
 * Walks the ad pop-up through its queue on a fake clock. The routed service supplies the ads at
 * creation, closing one records it in storage according to its mode, and the next appears after a
 * pause. Mounting the component again over the same storage stands for a later visit, which shows
 * what each record holds back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import KxAd from './kx-ad.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedAnswer, type RoutedService } from '@/test-utils/routedTransport'
import { getStorageSync, setStorageSync } from '@/shell/storage'
import * as toUrl from '@/app/toUrl'
import { DAY_MS } from './kx-ad'

/**
 * The modes choose the record: A goes into the lasting once-list, B into the daily window, and C
 * into neither, so C returns on each visit.
 */
const A = { id: 'A', image: 'a.png', url: '/pages/my/my', mode: '只显示一次' }
const B = { id: 'B', image: 'b.png', url: '', mode: '每天显示一次' }
const C = { id: 'C', image: 'c.png', url: '', mode: '' }
const START = new Date('2027-03-01T08:00:00Z').getTime()

let service: RoutedService
beforeEach(() => {
  // Date is faked with the timers because the daily window compares stored expiry times with the
  // current time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  vi.setSystemTime(START)
  service = useRoutedTransport({ '/index/adwindow': ok([A, B, C]) })
})
afterEach(() => vi.useRealTimers())

async function create(): Promise<VueWrapper> {
  const { wrapper } = await mountPage(KxAd)
  await flushPromises()
  return wrapper
}

/** The picture on screen, or null while the pop-up is closed. */
function onScreen(wrapper: VueWrapper): string | null {
  const popup = wrapper.find('.van-popup')
  return popup.exists() && popup.isVisible() ? wrapper.find('.kx-ad__image').attributes('src')! : null
}

async function close(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('.kx-ad__close').trigger('click')
}

/**
 * Closes each ad and waits out the 1300 ms pause until no picture follows. The clock moves too:
 * three ads take 3900 ms.
 */
async function shownInTurn(wrapper: VueWrapper): Promise<string[]> {
  const seen: string[] = []
  for (let shown = onScreen(wrapper); shown; shown = onScreen(wrapper)) {
    seen.push(shown)
    await close(wrapper)
    await vi.advanceTimersByTimeAsync(1300)
  }
  return seen
}

describe('ad window', () => {
  it('shows the ads one after another, 1300 ms apart, recording each by its rule', async () => {
    const wrapper = await create()
    expect(onScreen(wrapper)).toBe('a.png')
    await close(wrapper)
    expect(getStorageSync('adwindowIds')).toBe('["A"]')
    await vi.advanceTimersByTimeAsync(1299)
    expect(onScreen(wrapper)).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(onScreen(wrapper)).toBe('b.png')
    await close(wrapper)
    // B is closed 1300 ms after the start, yet the window ends one day after START: it counts from
    // creation, not from the closing.
    expect(getStorageSync('adwindowTodaysIds')).toEqual({ ids: ['B'], expires: START + DAY_MS })
    await vi.advanceTimersByTimeAsync(1300)
    expect(onScreen(wrapper)).toBe('c.png')
    await close(wrapper)
    expect(getStorageSync('adwindowIds')).toBe('["A"]')
  })

  it('shows the daily ad again only after its window, the one-time ad never again', async () => {
    expect(await shownInTurn(await create())).toEqual(['a.png', 'b.png', 'c.png'])
    // One millisecond before its end the window still holds B back; at the exact end, below, B is
    // shown again.
    vi.setSystemTime(START + DAY_MS - 1)
    expect(await shownInTurn(await create())).toEqual(['c.png'])
    vi.setSystemTime(START + DAY_MS)
    expect(await shownInTurn(await create())).toEqual(['b.png', 'c.png'])
    // The renewed window runs from the creation at START + DAY_MS, hence two days in all.
    expect(getStorageSync('adwindowTodaysIds')).toEqual({ ids: ['B'], expires: START + 2 * DAY_MS })
  })

  it('restarts an empty window at creation and drops an ended one', async () => {
    // This window has 1000 ms left but holds no ads, so creation moves its end to a full day from
    // now.
    setStorageSync('adwindowTodaysIds', { ids: [], expires: START + 1000 })
    await create()
    expect(getStorageSync('adwindowTodaysIds')).toEqual({ ids: [], expires: START + DAY_MS })

    setStorageSync('adwindowTodaysIds', { ids: ['B'], expires: START - 1 })
    // A returns as well, since the previous visit was never closed and so recorded nothing.
    expect(await shownInTurn(await create())).toEqual(['a.png', 'b.png', 'c.png'])
  })

  it('adds a daily ad closed after its window to the ended record, so it shows again next time', async () => {
    service.route('/index/adwindow', ok([B]))
    const wrapper = await create()
    // The window runs out while the ad is open. Closing keeps the old expiry, so the next creation
    // finds the record ended and drops it.
    vi.setSystemTime(START + DAY_MS + 5)
    await close(wrapper)
    expect(getStorageSync('adwindowTodaysIds')).toEqual({ ids: ['B'], expires: START + DAY_MS })
    expect(await shownInTurn(await create())).toEqual(['b.png'])
  })

  it('reads a broken once-list as empty and opens the picture’s link on a tap', async () => {
    setStorageSync('adwindowIds', 'not json')
    const open = vi.spyOn(toUrl, '$toUrl').mockImplementation(() => undefined)
    const wrapper = await create()
    await wrapper.find('.kx-ad__image').trigger('click')
    expect(open).toHaveBeenCalledWith('/pages/my/my')
    // A tap counts as a closing: the pop-up goes away and A is recorded, replacing the unreadable
    // list.
    expect(onScreen(wrapper)).toBeNull()
    expect(getStorageSync('adwindowIds')).toBe('["A"]')
  })

  // The refusal carries an ad in its data, so the code has to be checked and not just the list.
  it.each<[string, RoutedAnswer]>([
    ['an empty list', ok([])],
    ['a refusal', { code: 400, msg: 'no', data: [A] }],
    ['no answer', 'fail'],
  ])('shows nothing and starts no timer after %s', async (_, answer) => {
    service.route('/index/adwindow', answer)
    const wrapper = await create()
    expect(onScreen(wrapper)).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
    expect(getStorageSync('adwindowIds')).toBe('')
  })
})
