/*
 * Checks the recommendation switches first on their own and then through the page that shows them.
 * Storage is the only link between visits: each `visit` starts with everything off and loads what
 * earlier ones wrote, so the order of visits within a test matters. Loading can itself write, but
 * only where the computed value differs from the one in memory, and several tests turn on that
 * difference.
 */
import { describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import IndividuationPage from './individuation.vue'
import { useRecommendationSwitches, type SwitchKey } from './preferences'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/shell/storage'
import { mountPage } from '@/test-utils/mountPage'
import type { PageInstance } from '@/shell/navigation/page'
import { callHooks } from '@/shell/navigation/page'

const KEYS: SwitchKey[] = ['character', 'position', 'notes', 'tabulation']
/**
 * A key never written comes back as an empty string, so these snapshots tell "never written" from
 * "stored off".
 */
const stored = () => Object.fromEntries(KEYS.map((key) => [key, getStorageSync(key)]))
/**
 * Copies the values out of the reactive object into a plain one for the comparison.
 */
const shown = (state: Record<SwitchKey, boolean>) => ({ ...state })

/** One visit of the page: a fresh set of switches, loaded as a show does. */
function visit() {
  const switches = useRecommendationSwitches()
  switches.load()
  return switches
}

describe('recommendation switches', () => {
  it('on a first visit shows everything off and writes nothing', () => {
    const { state } = visit()
    expect(shown(state)).toEqual({ character: false, position: false, notes: false, tabulation: false })
    // Loading computes false for every switch, which equals the starting state, so `change`
    // returns before it writes.
    expect(stored()).toEqual({ character: '', position: '', notes: '', tabulation: '' })
  })

  it.each([true, false])('the main switch turned %s carries all four keys', (value) => {
    visit().flipMain(true)
    // Turning off needs something that is on, since a flip from off to off writes nothing. The
    // second visit loads four true values and stores false over each.
    if (!value) visit().flipMain(false)
    expect(stored()).toEqual({ character: value, position: value, notes: value, tabulation: value })
    expect(shown(visit().state)).toEqual({ character: value, position: value, notes: value, tabulation: value })
  })

  it('keeps the main switch on when both visible preferences are turned off, through the hidden one', () => {
    const first = visit()
    first.flipMain(true)
    first.setPreference('position', false)
    first.setPreference('notes', false)
    expect(first.state.character).toBe(true)
    // `tabulation` is still stored on, and one such preference is enough for the next load to keep
    // the main switch on.
    expect(shown(visit().state)).toEqual({ character: true, position: false, notes: false, tabulation: true })
  })

  it('turns the main switch on with one preference and leaves the others off', () => {
    const { state, setPreference } = visit()
    setPreference('notes', true)
    expect(shown(state)).toEqual({ character: true, position: false, notes: true, tabulation: false })
    // Only `notes` and the main switch it pulls along were written; the other two keys stay
    // unwritten, not false.
    expect(stored()).toEqual({ character: true, position: '', notes: true, tabulation: '' })
  })

  it('a preference on and off again: on for this visit, all off on the next, "character" left stored on', () => {
    const first = visit()
    first.setPreference('notes', true)
    first.setPreference('notes', false)
    expect(first.state.character).toBe(true)
    // No preference is stored on, so the load computes false for the main switch. The fresh state
    // is already false, so nothing is written and the old true remains in storage.
    expect(shown(visit().state)).toEqual({ character: false, position: false, notes: false, tabulation: false })
    expect(getStorageSync('character')).toBe(true)
  })

  it('a preference stored on counts only while the main switch is stored on', () => {
    setStorageSync('position', true)
    // The main switch was never stored, so the load takes `position` as off; this matches the
    // starting state and leaves the stored true untouched.
    expect(visit().state.position).toBe(false)
    expect(getStorageSync('position')).toBe(true)
  })

  it('a show while open recomputes the main switch from the stored preferences', () => {
    const open = visit()
    open.setPreference('notes', true)
    open.setPreference('notes', false)
    open.load()
    expect(open.state.character).toBe(false)
    // Unlike on a fresh visit, the main switch is still on in memory here, so the load sees a
    // change and writes false.
    expect(getStorageSync('character')).toBe(false)
  })
})

describe('switch page', () => {
  async function openPage(): Promise<{ page: PageInstance; switches: () => HTMLElement[]; titles: () => string[] }> {
    const { wrapper, page } = await mountPage(IndividuationPage, { route: 'pages/individuation/individuation', pinia: createPinia() })
    return {
      page,
      // Queried on each call; the order is main switch, position, notes, and `tabulation` has no
      // switch on the page.
      switches: () => wrapper.findAll('.van-switch').map((w) => w.element as HTMLElement),
      titles: () => wrapper.findAll('.individuation__title--off').map((w) => w.text()),
    }
  }

  it('flips all preferences with the main switch and greys the titles of those off', async () => {
    const { switches, titles } = await openPage()
    expect(titles()).toEqual(['基于所在位置个性化推荐', '基于搜索记录个性化推荐'])
    switches()[0]!.click()
    // Storage is written at once, but Vue renders in a microtask, so the titles need this wait.
    await Promise.resolve()
    expect(stored()).toEqual({ character: true, position: true, notes: true, tabulation: true })
    expect(titles()).toEqual([])
    switches()[1]!.click()
    await Promise.resolve()
    expect(titles()).toEqual(['基于所在位置个性化推荐'])
    // Turning a preference off does not touch the main switch until the next load.
    expect(switches()[0]!.getAttribute('aria-checked')).toBe('true')
  })

  it('reloads the stored values on every show', async () => {
    const { page, switches } = await openPage()
    setStorageSync('character', true)
    setStorageSync('notes', true)
    removeStorageSync('position')
    // Runs the show hooks on the page already mounted, which is what makes it read the values
    // stored since.
    callHooks(page.hooks.show)
    await Promise.resolve()
    expect(switches().map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true'])
  })
})
