import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import KxMenu from './kx-menu.vue'
import KxBanner from './kx-banner.vue'
import KxNoticeBar from './kx-notice-bar.vue'
import KxService from './kx-service.vue'
import KxProject from './kx-project.vue'
import KxTopNav from './kx-top-nav.vue'
import KxBox from './kx-box.vue'
import { menuPages } from './kx-menu'
import { mountPage } from '@/test-utils/mountPage'
import { ok, useRoutedTransport } from '@/test-utils/routedTransport'
import { useConfigStore } from '@/stores/config'
import { buildConfig } from '@/buildConfig'
import * as toUrl from '@/app/toUrl'
import * as navigation from '@/shell/navigation'
import * as linkOpener from '@/app/linkOpener'

const icons = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ name: `图标${i}`, image: `${i}.png`, url: `/p/${i}` }))
let opened: string[]
beforeEach(() => {
  opened = []
  vi.spyOn(toUrl, '$toUrl').mockImplementation((target) => void opened.push(target))
})

describe('icon menu', () => {
  it.each([
    [5, 1, 5, '172'],
    [6, 1, 6, '344'],
    [21, 3, 1, '344'],
  ])('%i icons: %i page(s), %i icon(s) on the last, %s rpx high', async (count, pages, onLast, height) => {
    const { wrapper } = await mountPage(KxMenu, { props: { list: icons(count), type: 'art' } })
    const shownPages = wrapper.findAll('.kx-menu__page')
    expect(shownPages).toHaveLength(pages)
    const last = shownPages[pages - 1]!
    expect(last.findAll('.kx-menu__icon')).toHaveLength(10)
    expect(last.findAll('.kx-menu__icon:not(.kx-menu__icon--blank)')).toHaveLength(onLast)
    expect(wrapper.findAll('.kx-menu__indicator')).toHaveLength(pages)
    expect(wrapper.find('.kx-menu__swipe').attributes('style')).toContain(`calc(${height} * var(--rpx))`)
  })

  it('has no pages and no indicator for an empty list', async () => {
    expect(menuPages([])).toEqual([])
    const { wrapper } = await mountPage(KxMenu, { props: { list: [] } })
    expect(wrapper.find('.kx-menu').exists()).toBe(false)
  })

  it('adds requestType after "?" or "&", and a blank does nothing', async () => {
    const list = [
      { name: '查院校', image: 'a.png', url: '/pages/school/list' },
      { name: '工具', image: 'b.png', url: '/pages/tools?x=1' },
    ]
    const { wrapper } = await mountPage(KxMenu, { props: { list, type: 'art' } })
    const buttons = wrapper.findAll('.kx-menu__icon')
    await buttons[0]!.trigger('click')
    await buttons[1]!.trigger('click')
    await buttons[2]!.trigger('click')
    expect(opened).toEqual(['/pages/school/list?requestType=art', '/pages/tools?x=1&requestType=art'])
  })
})

describe('banner', () => {
  async function loaded(image: Element, width: number, height: number) {
    Object.defineProperty(image, 'naturalWidth', { value: width })
    Object.defineProperty(image, 'naturalHeight', { value: height })
    image.dispatchEvent(new Event('load'))
    await flushPromises()
  }

  it.each([
    [
      [670, 200],
      [1340, 800],
    ],
    [
      [1340, 800],
      [670, 200],
    ],
  ])('ends as tall as its tallest slide at 670 rpx, whichever loads first (%o, %o)', async (first, second) => {
    const list = [
      { image: '1.png', url: '' },
      { image: '2.png', url: '/pages/my/my' },
    ]
    const { wrapper } = await mountPage(KxBanner, { props: { list } })
    expect(wrapper.find('.kx-banner').attributes('style')).toContain('calc(124 * var(--rpx))')
    const images = wrapper.findAll('.kx-banner__image').map((w) => w.element)
    await loaded(images[0]!, first[0]!, first[1]!)
    await loaded(images[1]!, second[0]!, second[1]!)
    expect(wrapper.find('.kx-banner').attributes('style')).toContain('calc(400 * var(--rpx))')
  })
})

describe('notice bar', () => {
  it.each([
    ['art', '/pages/index/articleDetail?id=7&type=4&requestType=art'],
    ['', '/pages/index/articleDetail?id=7&type=4'],
  ])('with type "%s" opens %s', async (type, target) => {
    const { wrapper } = await mountPage(KxNoticeBar, { props: { list: [{ id: 7, title: '示例公告' }], type } })
    expect(wrapper.text()).toContain('资讯')
    await wrapper.find('.kx-notice-bar__item').trigger('click')
    expect(opened).toEqual([target])
  })
})

describe('service button', () => {
  it.each([
    [{ id: 5, jump_type: 3 }, true, ['/pagesTools/tools/addWx?id=5']],
    [{ id: 6, jump_type: 2, jump_url: 'https://example.com/kf' }, true, ['https://example.com/kf']],
    [{ id: 7, jump_type: 9 }, true, []],
    [{ jump_type: 1 }, false, []],
  ])('for %o shows: %s, opens %o', async (entry, shown, targets) => {
    vi.mocked(toUrl.$toUrl).mockRestore()
    const links: string[] = []
    vi.spyOn(linkOpener, 'openLink').mockImplementation((target) => void links.push(target))
    useRoutedTransport({ '/Service/index': ok(entry) })
    const { wrapper } = await mountPage(KxService)
    await flushPromises()
    expect(wrapper.find('.kx-service').exists()).toBe(shown)
    if (shown) await wrapper.find('.kx-service').trigger('click')
    await flushPromises()
    expect(links).toEqual(targets)
  })

  it('shows nothing when the request fails', async () => {
    useRoutedTransport({ '/Service/index': 'fail' })
    const { wrapper } = await mountPage(KxService)
    await flushPromises()
    expect(wrapper.find('.kx-service').exists()).toBe(false)
  })
})

describe('career panel', () => {
  const type = buildConfig.sysTemType
  afterEach(() => {
    buildConfig.sysTemType = type
  })

  it('opens its steps directly in an art build', async () => {
    const push = vi.spyOn(navigation, 'navigateTo').mockResolvedValue()
    buildConfig.sysTemType = 'art'
    const { wrapper } = await mountPage(KxProject)
    const steps = wrapper.findAll('.kx-project__step')
    expect(steps.map((s) => s.find('.kx-project__name').text())).toContain('志愿模拟')
    await steps[6]!.trigger('click')
    expect(push).toHaveBeenCalledWith({ url: '/pages/school/fav' })
    expect(opened).toEqual([])
  })

  it('shows nothing in another build', async () => {
    buildConfig.sysTemType = 'normal'
    const { wrapper } = await mountPage(KxProject)
    expect(wrapper.find('.kx-project').exists()).toBe(false)
  })
})

describe('top navigation and box', () => {
  it('writes dark text until the start colour changes, then a readable one', async () => {
    const pinia = createPinia()
    setActivePinia(pinia)
    useConfigStore().updateConfig({ system_name: '示例志愿', gradient_color_start: '#ffffff' })
    const { wrapper } = await mountPage(KxTopNav, { pinia })
    expect(wrapper.text()).toContain('示例志愿')
    expect(wrapper.attributes('style')).toContain('color: #333')
    useConfigStore().updateConfig({ gradient_color_start: '#000000' })
    await flushPromises()
    expect(wrapper.attributes('style')).toContain('color: #ffffff')
  })

  it('emits more only from its icon, shown when asked', async () => {
    const { wrapper } = await mountPage(KxBox, { props: { title: '热门头条', hasMore: true } })
    await wrapper.find('.kx-box__more').trigger('click')
    expect(wrapper.emitted('more')).toHaveLength(1)
    const plain = await mountPage(KxBox, { props: { title: '一分一段' } })
    expect(plain.wrapper.find('.kx-box__more').exists()).toBe(false)
  })
})
