/*
 * Mounts the multi-agent home page with a given top menu and checks which template stands below
 * the header, and at what moment it appears. Menus go through the config store into the page,
 * while a routed transport answers the requests and records them for the assertions. Timeouts are
 * faked before each test, so a test has to move the clock through settle before it can expect a
 * delayed template.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import HomeIndex from './index.vue'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport, type RoutedService } from '@/test-utils/routedTransport'
import { useConfigStore } from '@/stores/config'
import type { TopMenuItem } from '@/api/types/config'
import * as fontFace from './components/fontFace'
// loaded ahead, so that the tabs' lazy templates resolve without waiting for a transform
import './default.vue'
import './single.vue'
import './components/FollowTab.vue'

const FOLLOW: TopMenuItem = { id: 1, name: '关注', type: 'art', template_name: 'follow', bg_color: '#2D59EB' }
const ART: TopMenuItem = { id: 2, name: '艺考', type: 'art', template_name: 'default', bg_color: '#FFF' }
const NORMAL: TopMenuItem = { id: 3, name: '普高', type: 'normal', template_name: 'single', bg_color: '#FFF' }

let service: RoutedService
beforeEach(() => {
  // Just these two functions are faked, so a delay passes when a test advances the clock and
  // everything else keeps its real behaviour.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.spyOn(fontFace, 'loadFontFace').mockResolvedValue(false)
  service = useRoutedTransport({
    '/index/sysConfig': ok({ base_config: { open_multi_app: 1, system_name: '示例' } }),
    '/toutiao/classList': ok([]),
    '/multiappapi/school/favSchoolList': ok([]),
  })
})
afterEach(() => vi.useRealTimers())

/**
 * Runs the timers due within ms, then lets pending promises finish, so that the DOM can be read
 * afterwards.
 */
async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

async function openHome(menu: TopMenuItem[]): Promise<VueWrapper> {
  const pinia = createPinia()
  setActivePinia(pinia)
  // The menu goes into the same pinia that is handed to the mount, so the page finds its tabs from
  // the start.
  useConfigStore().SET_TOP_MENU(menu)
  const { wrapper } = await mountPage(HomeIndex, { route: 'pages/home/index', pinia })
  await settle()
  return wrapper
}

/**
 * Gives the first of the three selectors that is present, or null while no template is built.
 */
const shownTemplate = (wrapper: VueWrapper) =>
  ['.home-default', '.home-single', '.follow-tab'].find((selector) => wrapper.find(selector).exists()) ?? null

describe('multi-agent home', () => {
  it('opens on the second tab and sends that tab’s edition', async () => {
    const wrapper = await openHome([FOLLOW, ART, NORMAL])
    expect(wrapper.find('.home-multi__tab--chosen').text()).toBe('艺考')
    expect(shownTemplate(wrapper)).toBe('.home-default')
    expect(service.sent('/index/sysConfig')[0]!.data.requestType).toBe('art')
    expect(wrapper.find('.home-multi__header--alternate').exists()).toBe(true)
  })

  it('removes the template at once on a tab change and builds the chosen one 300 ms after measuring', async () => {
    const wrapper = await openHome([FOLLOW, ART, NORMAL])
    // Lets timers left from opening run out, so that they cannot mix with the 300 ms counted after
    // the click.
    await settle(1400)
    await wrapper.findAll('.home-multi__tab')[0]!.trigger('click')
    expect(shownTemplate(wrapper)).toBeNull()
    // 299 ms plus the 1 ms below pins the boundary: nothing at 299, the template at 300.
    await settle(299)
    expect(shownTemplate(wrapper)).toBeNull()
    await settle(1)
    expect(shownTemplate(wrapper)).toBe('.follow-tab')
    expect(wrapper.find('.home-multi__header--alternate').exists()).toBe(false)

    await wrapper.findAll('.home-multi__tab')[2]!.trigger('click')
    await settle(300)
    expect(shownTemplate(wrapper)).toBe('.home-single')
    expect(service.sent('/index/sysConfig').at(-1)!.data.requestType).toBe('normal')
  })

  it('shows the only tab of a one-tab menu at once', async () => {
    // With no second tab to open on, the first is taken, and no time is advanced here, so the
    // template may not wait for the delay.
    const wrapper = await openHome([NORMAL])
    expect(shownTemplate(wrapper)).toBe('.home-single')
  })

  it.each([
    ['an empty type', { ...ART, type: '' as TopMenuItem['type'] }],
    ['an unknown template', { ...ART, template_name: 'lumora' as TopMenuItem['template_name'] }],
  ])('shows nothing below the header for a tab with %s', async (_, tab) => {
    // The odd tab stands second, which is the one the page opens on, so no click is needed.
    const wrapper = await openHome([FOLLOW, tab])
    expect(shownTemplate(wrapper)).toBeNull()
    expect(wrapper.find('.home-multi__header').exists()).toBe(true)
  })

  it('builds a tab without id afresh on every return', async () => {
    const wrapper = await openHome([FOLLOW, { ...ART, id: '' }])
    await settle(1400)
    const first = wrapper.find('.home-default').element
    await wrapper.findAll('.home-multi__tab')[0]!.trigger('click')
    await settle(300)
    await wrapper.findAll('.home-multi__tab')[1]!.trigger('click')
    await settle(300)
    expect(wrapper.find('.home-default').exists()).toBe(true)
    // toBe compares node identity, so a template kept from the first visit would fail here even
    // with equal markup.
    expect(wrapper.find('.home-default').element).not.toBe(first)
  })
})
